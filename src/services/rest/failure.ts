import { HttpError } from '../../models/http_error';
import type { JsonObject } from '../../utils/json';
import { UnreadableEntry } from '../device/storage/unreadable_entry';

import { ErrorAnswer } from './error_answer';
import { RefusedRole } from './refused_role';
import { RequestTimeoutError } from './request_timeout_error';
import { UnreadableAnswer } from './unreadable_answer';

/**
 * What a failed request was, from what it threw:
 * - `refused`: the server's refusal, an error body with a 4xx status, or the app's refusal of an account
 *   that is not a rider's;
 * - `signedOut`: the sign-in is no longer valid (status 401, or the error body's code 401);
 * - `unavailable`: the server could not answer: any 5xx, whatever its body;
 * - `noAnswer`: no connection, a lost one, the platform's own time-out, the idle limit;
 * - `unreadable`: an answer that cannot be read: a success whose body is not JSON or not the record, or
 *   an error status whose body is not the server's error body (a gateway's page);
 * - `locked`: the secure store could not be read, so nothing was sent;
 * - `local`: anything else the app threw before or after the exchange (an unreadable picture).
 */
export type FailureKind =
  'refused' | 'signedOut' | 'unavailable' | 'noAnswer' | 'unreadable' | 'locked' | 'local';

export interface Failure {
  readonly kind: FailureKind;
  /** The answer's status, or null when no answer came. */
  readonly status: number | null;
  /** The server's error body, whatever the status, or null when the answer carried none. */
  readonly httpError: HttpError | null;
}

const UNAUTHORIZED = 401;

// What the platform throws when the exchange itself failed.
const NO_ANSWER_NAMES = new Set(['NetworkError', 'AbortError', 'TimeoutError']);

export function isErrorBody(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Error);
}

function errorBodyOf(answer: ErrorAnswer): HttpError | null {
  if (!isErrorBody(answer.body)) return null;
  try {
    return HttpError.fromJson(answer.body);
  } catch {
    return null;
  }
}

function answerKind(status: number, httpError: HttpError | null): FailureKind {
  if (status >= 500) return 'unavailable';
  if (status === UNAUTHORIZED || httpError?.code === UNAUTHORIZED) return 'signedOut';
  return httpError ? 'refused' : 'unreadable';
}

function kindWithoutAnswer(thrown: unknown): FailureKind {
  if (thrown instanceof UnreadableAnswer || thrown instanceof SyntaxError) return 'unreadable';
  if (thrown instanceof RequestTimeoutError || thrown instanceof TypeError) return 'noAnswer';
  if (thrown instanceof UnreadableEntry) return 'locked';
  if (thrown instanceof RefusedRole) return 'refused';
  if (thrown instanceof Error && NO_ANSWER_NAMES.has(thrown.name)) return 'noAnswer';
  return 'local';
}

/** The one reading of a failed request. */
export function readFailure(thrown: unknown): Failure {
  if (thrown instanceof ErrorAnswer) {
    const httpError = errorBodyOf(thrown);
    return { kind: answerKind(thrown.status, httpError), status: thrown.status, httpError };
  }
  return { kind: kindWithoutAnswer(thrown), status: null, httpError: null };
}

/** The server's error body of a failure, or null for a failure without one. */
export function readHttpError(thrown: unknown): HttpError | null {
  return readFailure(thrown).httpError;
}

/**
 * True for a failure that may follow a request the server took: nothing came back, the server could not
 * answer, or what came back could not be read.
 */
export function mayHaveBeenTaken(failure: Failure): boolean {
  return failure.kind === 'noAnswer' || failure.kind === 'unavailable' || failure.kind === 'unreadable';
}
