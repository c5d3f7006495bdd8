import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { singleton } from '../../singleton';

/** A push message as a string-keyed map. */
export type PushMessage = Record<string, unknown>;

export type PushListener = (message: PushMessage) => void | Promise<void>;

// On iOS the handlers read the data keys from the message itself, so they are lifted to its top level
// (the "data" map stays as well).
function pushMessageOf(message: RemoteMessage): PushMessage {
  return Platform.OS === 'ios' ? { ...message, ...message.data } : { ...message };
}

function pushClientOf(messaging: Messaging) {
  return {
    /** The notification permission with alert, sound and badge, not provisional; true when granted. */
    async requestPermission(): Promise<boolean> {
      const status = await requestPermission(messaging, {
        alert: true,
        sound: true,
        badge: true,
        provisional: false,
      });
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    },
    async getToken(): Promise<string | null> {
      return (await getToken(messaging)) || null;
    },
    /** A token handed out after the start, as when the phone comes back on line; returns its unsubscribe. */
    onTokenRefresh: (listener: (token: string) => void): (() => void) => onTokenRefresh(messaging, listener),
    subscribeToTopic: (topic: string): Promise<void> => subscribeToTopic(messaging, topic),
    /** Each listener registration returns its own unsubscribe. */
    onMessage: (listener: PushListener): (() => void) =>
      onMessage(messaging, (message) => listener(pushMessageOf(message))),
    onNotificationOpenedApp: (listener: PushListener): (() => void) =>
      onNotificationOpenedApp(messaging, (message) => listener(pushMessageOf(message))),
    async getInitialNotification(): Promise<PushMessage | null> {
      const message = await getInitialNotification(messaging);
      return message ? pushMessageOf(message) : null;
    },
    setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
      setBackgroundMessageHandler(messaging, (message) => handler(pushMessageOf(message)));
    },
  };
}

export type PushClient = ReturnType<typeof pushClientOf>;

/** The push client of Firebase Cloud Messaging, one per application. */
export const pushClient = singleton((): PushClient => pushClientOf(getMessaging()));
