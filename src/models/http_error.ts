import { readInt, readText, type JsonMap, type JsonObject } from '../utils/json';

/** The error body of a failed request; code 401 means the sign-in is no longer valid. */
export class HttpError {
  code: number | null = null;
  message: string | null = null;

  static fromJson(map: JsonObject): HttpError {
    const httpError = new HttpError();
    httpError.code = readInt(map, 'code');
    httpError.message = readText(map, 'message');
    return httpError;
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      message: this.message,
    };
  }
}
