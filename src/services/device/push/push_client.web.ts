// Browser-test fake of Firebase Cloud Messaging: a test sets the token and delivers the messages.
import { e2eHooks, type E2EHooks } from '../../test_hooks/e2e_hooks.web';

import type { PushListener, PushMessage } from './push_client';

export type { PushListener, PushMessage } from './push_client';

declare module '../../test_hooks/e2e_hooks.web' {
  interface E2EHooks {
    push: {
      /** The token the push client hands out; null as when it yields none. */
      token: string | null;
      /** When set, asking for a token fails with this message, as offline or without Google services. */
      tokenFailure: string | null;
      /** A token handed out later; false when nothing listens for one. */
      refreshToken(token: string): boolean;
      /** Whether the rider allows notifications when asked. */
      permission: boolean;
      /** How often the push client was asked for a token. */
      tokenRequests: number;
      /** Topics subscribed to, in order. */
      topics: string[];
      /** The message whose notification "started" the app; read by the launch handler. */
      initial: PushMessage | null;
      /** A message arriving with the app in the foreground; false when no handler is installed. */
      deliver(message: PushMessage): boolean;
      /** A notification opened while the app ran in the background; false when no handler is installed. */
      open(message: PushMessage): boolean;
      /** A message arriving with the app in the background; false when no handler is set. */
      background(message: PushMessage): boolean;
    };
    /** Set by a test before the page loads, for the start's own fetch of the token. */
    pushAtStart: { tokenFailure: string | null };
  }
}

type Listeners = {
  message: Set<PushListener>;
  opened: Set<PushListener>;
  token: Set<(token: string) => void>;
};

const listeners: Listeners = { message: new Set(), opened: new Set(), token: new Set() };
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

function notify(set: Set<PushListener>, message: PushMessage): boolean {
  for (const listener of set) void listener(message);
  return set.size > 0;
}

const section: E2EHooks['push'] = {
  token: 'e2e-fcm-token',
  tokenFailure: e2eHooks().pushAtStart?.tokenFailure ?? null,
  refreshToken: (token) => {
    // A listener may stop listening once it has its token.
    const heard = listeners.token.size > 0;
    for (const listener of [...listeners.token]) listener(token);
    return heard;
  },
  permission: true,
  tokenRequests: 0,
  topics: [],
  initial: null,
  deliver: (message) => notify(listeners.message, message),
  open: (message) => notify(listeners.opened, message),
  background: (message) => {
    if (!backgroundHandler) return false;
    void backgroundHandler(message);
    return true;
  },
};
e2eHooks().push = section;

function listen<Listener>(set: Set<Listener>, listener: Listener): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

const client = {
  requestPermission: async (): Promise<boolean> => section.permission,
  async getToken(): Promise<string | null> {
    section.tokenRequests += 1;
    if (section.tokenFailure !== null) throw new Error(section.tokenFailure);
    return section.token;
  },
  onTokenRefresh: (listener: (token: string) => void): (() => void) => listen(listeners.token, listener),
  async subscribeToTopic(topic: string): Promise<void> {
    section.topics.push(topic);
  },
  onMessage: (listener: PushListener): (() => void) => listen(listeners.message, listener),
  onNotificationOpenedApp: (listener: PushListener): (() => void) => listen(listeners.opened, listener),
  async getInitialNotification(): Promise<PushMessage | null> {
    return section.initial;
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    backgroundHandler = handler;
  },
};

export type PushClient = typeof client;

export function pushClient(): PushClient {
  return client;
}
