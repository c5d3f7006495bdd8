import { SetBadgeNotificationAction } from '../../redux/actions';
import type { AppStore } from '../../redux/store';

/** What the mailbox reads of the store and dispatches to it: the unread count. */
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
}
