// Browser-test fake of the system's notifications: it keeps those on screen, and a test taps them.
import { e2eHooks, type E2EHooks } from '../../test_hooks/e2e_hooks.web';

import type { LocalNotifications, NotificationTapHandler } from './notification_details';

export * from './notification_details';

export interface ShownNotification {
  id: number;
  title: string | null;
  body: string | null;
  payload: string | null;
}

declare module '../../test_hooks/e2e_hooks.web' {
  interface E2EHooks {
    notifications: {
      /** The notifications on screen, oldest first. */
      shown: ShownNotification[];
      /** Taps the notification of that id; false when none is shown. */
      tap(id: number): boolean;
    };
  }
}

let onTap: NotificationTapHandler | null = null;

const section: E2EHooks['notifications'] = {
  shown: [],
  tap(id) {
    const notification = section.shown.find((shown) => shown.id === id);
    if (!notification) return false;
    section.shown = section.shown.filter((shown) => shown !== notification);
    void onTap?.(notification.payload);
    return true;
  },
};
e2eHooks().notifications = section;

export const localNotifications: LocalNotifications = {
  async initialize(_settings, handler) {
    onTap = handler;
  },
  async show(id, title, body, _details, payload) {
    section.shown = [...section.shown.filter((shown) => shown.id !== id), { id, title, body, payload }];
  },
};
