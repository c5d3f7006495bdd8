import type { AppStore } from '../../redux/store';

/** What the main shell shows of the store: the unread count on the mailbox tab. */
export class LauncherViewModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): LauncherViewModel {
    return new LauncherViewModel(store);
  }

  get badgeNotification(): number {
    return this.store.getState().userState.badgeNotification;
  }
}
