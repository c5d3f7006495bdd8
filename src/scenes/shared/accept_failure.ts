import type { JobFailure } from '../../flows/jobs';
import { logLine } from '../../utils/log';
import type { DialogKey } from '../../widgets/dialog/dialog_key';
import { showFailure, showWarning } from '../../widgets/dialog/feedback';
import { serverFailureText } from '../../widgets/dialog/server_failure';

import { ACCEPT_NOT_KNOWN_TEXT } from './job_action_texts';

/**
 * An accept the server may have taken: the job may now be the rider's, so it is never called refused; the
 * rider is told where to look. Each page then asks the server again in its own way.
 */
export async function warnAcceptNotKnown(alert: DialogKey, outcome: JobFailure): Promise<void> {
  logLine('The accept may have been taken: no readable answer from the server', outcome.error);
  await showWarning(alert, ACCEPT_NOT_KNOWN_TEXT);
}

/**
 * An accept the server did not take, or that never went out: the server's message, or the connection text
 * when it gave none, so that no accept ends without a word.
 */
export async function tellAcceptNotTaken(alert: DialogKey, outcome: JobFailure): Promise<void> {
  logLine('The accept was not taken', outcome.error);
  await showFailure(alert, serverFailureText(outcome.error));
}
