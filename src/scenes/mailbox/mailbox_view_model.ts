import { SetBadgeNotificationAction } from '../../redux/actions';
import type { AppStore } from '../../redux/store';
import { NotificationService } from '../../services/rest/notification_service';
import { logLine } from '../../utils/log';

/** What the mailbox reads of the store and dispatches to it: the unread count, also kept fresh by the shell. */
export class MailboxViewModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): MailboxViewModel {
    return new MailboxViewModel(store);
  }

  getBadgeNotification(): number {
    return this.store.getState().userState.badgeNotification;
  }

  setBadgeNotification(count: number | null): void {
    this.store.dispatch(SetBadgeNotificationAction(count));
  }

  /** Reads the unread count again into the store; a failure is only logged and keeps the count shown. */
  async refreshBadge(): Promise<void> {
    try {
      this.setBadgeNotification(await NotificationService.getBadge());
    } catch (error) {
      logLine(error);
    }
  }
}
