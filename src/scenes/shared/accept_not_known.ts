import { RequestTimeoutError } from '../../services/rest/request_timeout_error';
import { logLine } from '../../utils/log';
import type { ActionKeys } from '../../widgets/dialog/dialog_key';
import { showWarning } from '../../widgets/dialog/feedback';

import { ACCEPT_NOT_KNOWN_TEXT } from './job_action_texts';

/**
 * An accept that got no answer in time may still have reached the server, and the job may now be the
 * rider's: the rider is told so, and where to look. Resolves false, showing nothing, for any other failure.
 */
export async function acceptNotKnownYet(keys: ActionKeys, error: unknown): Promise<boolean> {
  if (!(error instanceof RequestTimeoutError)) return false;
  logLine('The accept may have been sent: the server did not answer in time');
  await showWarning(keys.alert, ACCEPT_NOT_KNOWN_TEXT);
  return true;
}
