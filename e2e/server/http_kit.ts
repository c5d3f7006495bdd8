import type { IncomingMessage, ServerResponse } from 'node:http';

import { isObject, parseJson, writeJson, type Json, type JsonObject } from './fake_json';

export interface ApiRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly bodyText: string;
  /** Path parameters named `:name` in the route's pattern, decoded. */
  readonly params: Readonly<Record<string, string>>;
}

export interface ApiAnswer {
  readonly status: number;
  /** Written as JSON (reals keep their fraction) unless `rawBody` is given. */
  readonly body?: unknown;
  readonly rawBody?: string | Buffer;
  readonly contentType?: string;
}

export function json(body: unknown, status = 200): ApiAnswer {
  return { status, body };
}

export function failure(status: number, message: string): ApiAnswer {
  return { status, body: { code: status, message } };
}

/** The answer of a call whose answer the app does not read; still JSON, and an object for `Http.put`. */
export function done(): ApiAnswer {
  return json({ code: 200, message: 'success' });
}

export function html(page: string, status = 200): ApiAnswer {
  return { status, rawBody: page, contentType: 'text/html; charset=utf-8' };
}

/** A refusal in the operator's error form; a handler throws it, the server answers it. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }

  get answer(): ApiAnswer {
    return failure(this.status, this.message);
  }
}

export function refuse(status: number, message: string): never {
  throw new ApiFailure(status, message);
}

/** The request's JSON body; an empty body counts as null. Refuses text that is not JSON. */
export function bodyOf(request: ApiRequest): Json {
  if (request.bodyText.trim() === '') return null;
  try {
    return parseJson(request.bodyText);
  } catch {
    return refuse(400, 'รูปแบบข้อมูลไม่ถูกต้อง');
  }
}

/** The request's body, which must be a JSON object. */
export function objectBody(request: ApiRequest): JsonObject {
  const body = bodyOf(request);
  return isObject(body) ? body : refuse(400, 'รูปแบบข้อมูลไม่ถูกต้อง');
}

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export function send(response: ServerResponse, answer: ApiAnswer): void {
  const text = answer.rawBody ?? writeJson(answer.body ?? null);
  response.writeHead(answer.status, {
    'Content-Type': answer.contentType ?? 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(text);
}
