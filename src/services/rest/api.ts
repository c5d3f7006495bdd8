import { API_BASE_URL } from '../../constants/config';
import { asMap, asRecordList, isReal, realValue, type JsonObject, type JsonValue } from '../../utils/json';
import { logLine } from '../../utils/log';
import { apiPathValue, queryValue } from '../../utils/url_path';

import { ErrorAnswer } from './error_answer';
import { readingAnswer } from './unreadable_answer';

type Part = string | number;

/**
 * The API address of a path: constant pieces as written, each value encoded as one path segment so that an
 * id from a push message cannot reach another endpoint. A value that cannot be one fails here, so the call
 * that builds the address fails before anything is sent.
 */
export function apiPath(pieces: TemplateStringsArray, ...values: Part[]): string {
  return API_BASE_URL + pieces.reduce((path, piece, at) => path + apiPathValue(values[at - 1] ?? '') + piece);
}

/** The API address of a path with its query values encoded. */
export function apiQuery(path: string, query: Record<string, Part>): string {
  const pairs = Object.entries(query).map(([name, value]) => `${name}=${queryValue(value)}`);
  return `${API_BASE_URL}${path}?${pairs.join('&')}`;
}

// An answer that fails to read fails with an UnreadableAnswer: the server did answer.

/** One record from an answer that must be an object. */
export function readObject<T>(answer: JsonValue, read: (map: JsonObject) => T): T {
  return readingAnswer(() => read(asMap(answer)));
}

/** A list answer; the JSON null fails. */
export function readList<T>(answer: JsonValue, read: (map: JsonObject) => T): T[] {
  return readingAnswer(() => asRecordList(answer, read));
}

/** A list answer whose JSON null means an empty list. */
export function readListOrEmpty<T>(answer: JsonValue, read: (map: JsonObject) => T): T[] {
  return answer === null ? [] : readList(answer, read);
}

/** An answer handed back as a map, or null for the JSON null; anything else fails. */
export function mapOrNull(answer: JsonValue): JsonObject | null {
  return answer === null ? null : readingAnswer(() => asMap(answer));
}

// The server's error body in place of the answer that carried it; the failure itself when it had none.
function answerBodyOf(failure: unknown): unknown {
  return failure instanceof ErrorAnswer && failure.body !== undefined ? failure.body : failure;
}

/** A failure as one line of text: an error's message, or the server's error body as JSON. */
export function errorText(failure: unknown): string {
  const error = answerBodyOf(failure);
  if (error instanceof Error || typeof error !== 'object' || error === null) return String(error);
  return JSON.stringify(error, (_key, value: unknown) => (isReal(value) ? realValue(value) : value));
}

/**
 * A failure as one log line: an error's text, or of the server's error answer only its code and message,
 * since an answer may echo what was sent.
 */
export function failureLogText(failure: unknown): string {
  const error = answerBodyOf(failure);
  if (error instanceof Error || typeof error !== 'object' || error === null) return String(error);
  if (Array.isArray(error)) return 'an error answer without a message';
  const { code, message } = asMap(error);
  return [typeof code === 'number' ? code : '', typeof message === 'string' ? message : ''].join(' ').trim();
}

/** Writes a failure to the console, then passes it on unchanged. */
export async function logFailure<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    logLine(failureLogText(error));
    throw error;
  }
}
