import { UnreadableEntry } from '../device/storage/unreadable_entry';

import { UnreadableAnswer } from './unreadable_answer';

// What the HTTP layer throws when no answer came: the exchange failed, or the time ran out.
const NO_ANSWER_NAMES = new Set(['NetworkError', 'RequestTimeoutError']);

/**
 * True for a failure that carries no answer of the server: no connection or a lost one (fetch's `TypeError`,
 * an error named "NetworkError"), no answer in time (`RequestTimeoutError`), or a stored entry such as the
 * token that could not be read (`UnreadableEntry`). False for whatever the server answered: its error answer
 * (a thrown decoded JSON value), a body that is not JSON (`SyntaxError`), a record that fails to read
 * (`UnreadableAnswer`, a `TypeError` of its own), a refusal the app makes from an answer (a plain `Error`).
 */
export function failedWithoutAnswer(failure: unknown): boolean {
  if (failure instanceof UnreadableAnswer) return false;
  if (failure instanceof TypeError || failure instanceof UnreadableEntry) return true;
  return failure instanceof Error && NO_ANSWER_NAMES.has(failure.name);
}
