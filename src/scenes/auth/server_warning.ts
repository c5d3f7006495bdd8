import type { DialogKey } from '../../widgets/dialog/dialog_key';
import { showWarning } from '../../widgets/dialog/feedback';
import { authFailureMessage } from './sign_in_failure';

/** The server's message under "แจ้งเตือน", or a plain Thai one for a failure without an error answer. */
export function warnServerFailure(key: DialogKey, error: unknown): Promise<void> {
  return showWarning(key, authFailureMessage(error));
}
