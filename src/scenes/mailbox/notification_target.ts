import type { Notification } from '../../models/mailbox';
import { DEPOSIT_ACTION_TYPES, WITHDRAWAL_ACTION_TYPES } from '../../models/wallet_action_types';
import { logLine } from '../../utils/log';
import { pushNamed } from '../../utils/navigation';

/**
 * Opens the screen a notification points to, above the mailbox so that back returns to it. Unlike an
 * opened push message, the job opens without its chat, and chat and news notifications open nothing.
 */
export function gotoPage(notification: Notification): void {
  const { type, actionType, actionId } = notification;
  switch (type) {
    case 'order':
      // A job detail cannot open without its id.
      if (actionId === null) logLine('Notification without a job id');
      else pushNamed('/order/description', { orderId: actionId });
      return;
    case 'wallet':
      if (actionType !== null && WITHDRAWAL_ACTION_TYPES.includes(actionType)) {
        pushNamed('/withdrawal/history');
      } else if (actionType !== null && DEPOSIT_ACTION_TYPES.includes(actionType)) {
        pushNamed('/deposit/history');
      } else {
        logLine(`ActionType ${String(actionType)} not found`);
      }
      return;
    default:
      logLine(`Type ${String(type)} not found`);
  }
}
