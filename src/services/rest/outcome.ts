import { logLine } from '../../utils/log';

import { readFailure, type Failure } from './failure';

/** What a flow tells its page: it went through with a value, or the failure read once. */
export type Outcome<T = void> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly failure: Failure; readonly error: unknown };

/** Runs a call and reads its failure; nothing is shown and nothing thrown. */
export async function attempt<T>(call: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await call() };
  } catch (error) {
    return { ok: false, failure: readFailure(error), error };
  }
}

/** Runs a call whose failure changes nothing on the page: it is only logged. */
export async function logged<T>(call: () => Promise<T>): Promise<Outcome<T>> {
  const outcome = await attempt(call);
  if (!outcome.ok) logLine(outcome.error);
  return outcome;
}

/** The value, or the failure thrown again as it came: for the kit's pages that show a failure themselves. */
export function unwrap<T>(outcome: Outcome<T>): T {
  if (outcome.ok) return outcome.value;
  throw outcome.error;
}
