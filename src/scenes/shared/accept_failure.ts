import { mayHaveBeenTaken, readFailure } from '../../services/rest/failure';
import { logLine } from '../../utils/log';
import type { ActionKeys } from '../../widgets/dialog/dialog_key';
import { showFailure, showWarning } from '../../widgets/dialog/feedback';
import { serverFailureText } from '../../widgets/dialog/server_failure';

import { ACCEPT_NOT_KNOWN_TEXT } from './job_action_texts';

/**
 * What a failed accept leaves the rider with: a job that may now be theirs, because the server may have
 * taken the accept (`notKnownYet`), or a job that is not theirs, because the server refused it or nothing
 * went out (`notTaken`).
 */
export type AcceptFailure = 'notKnownYet' | 'notTaken';

export function readAcceptFailure(error: unknown): AcceptFailure {
  return mayHaveBeenTaken(readFailure(error)) ? 'notKnownYet' : 'notTaken';
}

/**
 * Tells the rider how the accept failed and resolves which it was; each page then does its own follow-up.
 * A job that may now be the rider's is never called refused: the rider is told where to look. A failure
 * without the server's message still says something, so that no accept ends without a word.
 */
export async function tellAcceptFailure(keys: ActionKeys, error: unknown): Promise<AcceptFailure> {
  const outcome = readAcceptFailure(error);
  if (outcome === 'notKnownYet') {
    logLine('The accept may have been taken: no readable answer from the server', error);
    await showWarning(keys.alert, ACCEPT_NOT_KNOWN_TEXT);
  } else {
    logLine('The accept was not taken', error);
    await showFailure(keys.alert, serverFailureText(error));
  }
  return outcome;
}
