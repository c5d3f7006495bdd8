import { selectBadge } from '../../redux/selectors';
import type { AppStore } from '../../redux/store';

import { createPushHandling } from './push_handling';

/** What the main shell shows of the store (the unread count on the mailbox tab), and its push handling. */
export class LauncherViewModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): LauncherViewModel {
    return new LauncherViewModel(store);
  }

  get badgeNotification(): number {
    return selectBadge(this.store);
  }

  /** The handling of push messages, which keeps the unread count and the chat rooms of the store up to date. */
  pushHandling(): ReturnType<typeof createPushHandling> {
    return createPushHandling(this.store);
  }
}
