import { readHttpError } from '../../services/rest/failure';
import { logLine } from '../../utils/log';

import type { DialogKey } from './dialog_key';
import { NO_CONNECTION_TEXT } from './failure_texts';
import { showFailure, showWarning } from './feedback';

export { NO_CONNECTION_TEXT };

/**
 * Shows the server's error answer in the failure dialog. A failure without one is only logged: each
 * screen says what, if anything, it shows for those.
 */
export async function showServerFailure(key: DialogKey, error: unknown, title?: string): Promise<void> {
  const httpError = readHttpError(error);
  if (!httpError) {
    logLine('Request failed', error);
    return;
  }
  await showFailure(key, httpError.message ?? '', title);
}

/** The server's message, or the connection text for a failure without an error answer. */
export function serverFailureText(error: unknown): string {
  const httpError = readHttpError(error);
  return httpError ? (httpError.message ?? '') : NO_CONNECTION_TEXT;
}

/** A failed request said under "แจ้งเตือน": the server's message, or the connection text. */
export function warnServerFailure(key: DialogKey, error: unknown): Promise<void> {
  return showWarning(key, serverFailureText(error));
}
