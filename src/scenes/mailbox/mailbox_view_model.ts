/*
 * Binds the mailbox flows to one store, so the scenes call plain functions and leave the store to
 * this class. The flows reach the unread count through the getter and setter here, which is why
 * those that may change it are handed `this`. Page loads and the announcement read get no model
 * and so leave the count alone.
 */
import * as mailbox from '../../flows/mailbox';
import { SetBadgeNotificationAction } from '../../redux/actions';
import { selectBadge } from '../../redux/selectors';
import type { AppStore } from '../../redux/store';

/** What the mailbox reads of the store and dispatches to it: the unread count, also kept fresh by the shell. */
export class MailboxViewModel implements mailbox.BadgeModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): MailboxViewModel {
    return new MailboxViewModel(store);
  }

  getBadgeNotification(): number {
    return selectBadge(this.store);
  }

  setBadgeNotification(count: number | null): void {
    this.store.dispatch(SetBadgeNotificationAction(count));
  }

  /**
   * Arrow fields keep `this` bound, so a scene can pass them around detached.
   */
  readonly refreshBadge = () => mailbox.refreshBadge(this);
  readonly notificationPage = (page: number) => mailbox.notificationPage(page);
  readonly readNotification = (id: string | null) => mailbox.readNotification(this, id);
  readonly removeNotification = (id: string | null) => mailbox.removeNotification(this, id);
  readonly removeAllNotifications = () => mailbox.removeAllNotifications(this);
  readonly announcementPage = (page: number) => mailbox.announcementPage(page);
  readonly readAnnouncement = (id: string | null) => mailbox.readAnnouncement(id);
}
