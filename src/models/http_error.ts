import { readInt, readText, type JsonMap, type JsonObject } from '../utils/json';

import type { Fields } from './fields';

/** The error body of a failed request; code 401 means the sign-in is no longer valid. */
export class HttpError {
  code: number | null = null;
  message: string | null = null;

  static fromJson(map: JsonObject): HttpError {
    return Object.assign(new HttpError(), {
      code: readInt(map, 'code'),
      message: readText(map, 'message'),
    } satisfies Fields<HttpError>);
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      message: this.message,
    };
  }
}
