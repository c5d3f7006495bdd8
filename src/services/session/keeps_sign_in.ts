import type { Failure, FailureKind } from '../rest/failure';

const KEEPING_SIGN_IN = new Set<FailureKind>(['noAnswer', 'unavailable', 'unreadable', 'locked']);

/**
 * Whether a failed request leaves the sign-in standing: the server said nothing of it (no answer, a server
 * that could not serve, an answer that cannot be read) or the phone could not read it yet (a locked store).
 * The server's word on it (a lost sign-in, a refusal, the refused role) and a fault of the app end it.
 */
export function keepsSignIn(failure: Failure): boolean {
  return KEEPING_SIGN_IN.has(failure.kind);
}
