import { Platform } from 'react-native';

import { logLine } from '../../../utils/log';
import { PushTokenService } from '../../rest/push_token_service';
import { Credentials } from '../../session/credentials';
import { singleton } from '../../singleton';
import { Preferences } from '../storage/preferences';

import { pushClient, type PushClient, type PushListener, type PushMessage } from './push_client';

export type { PushMessage, PushListener } from './push_client';

/** The handlers of push messages that the main shell installs. */
export interface PushHandlers {
  /** A message received while the app is in the foreground. */
  onMessage: PushListener;
  /** The message whose notification started the app. */
  onLaunch: PushListener;
  /** A message whose notification was opened while the app ran in the background. */
  onOpened: PushListener;
  /** A message received while the app is in the background (Android only). */
  onBackgroundMessage?: (message: PushMessage) => Promise<void>;
}

/** Topic subscription and handler installation on the push client. */
export class PushMessaging {
  private unsubscribe: (() => void)[] = [];

  constructor(private readonly client: PushClient) {}

  subscribeToTopic(topic: string): Promise<void> {
    return this.client.subscribeToTopic(topic);
  }

  /** Installs the handlers, replacing those of an earlier installation. */
  installHandlers(handlers: PushHandlers): void {
    for (const stop of this.unsubscribe) stop();
    this.unsubscribe = [
      this.client.onMessage(handlers.onMessage),
      this.client.onNotificationOpenedApp(handlers.onOpened),
    ];
    // A later installation takes over the launch message that has not been read yet.
    const installed = this.unsubscribe;
    void this.client.getInitialNotification().then(
      (message) => {
        if (message && installed === this.unsubscribe) void handlers.onLaunch(message);
      },
      (error: unknown) => logLine(error),
    );
    if (handlers.onBackgroundMessage && Platform.OS !== 'ios') {
      this.client.setBackgroundMessageHandler(handlers.onBackgroundMessage);
    }
  }
}

class FcmImpl {
  /** The push client, for topic subscription and the message handlers. */
  readonly messaging: PushMessaging;
  private stopWaitingForToken: (() => void) | null = null;

  constructor(private readonly client: PushClient) {
    this.messaging = new PushMessaging(client);
  }

  /** iOS asks for the notification permission first and fetches no token when it is refused. */
  async init(): Promise<void> {
    if (Platform.OS === 'ios' && !(await this.client.requestPermission())) return;
    await this.getToken();
  }

  /**
   * Fetches the push token once and keeps it in "fcmToken"; a stored token is never asked for again. A
   * fetch that fails (offline, a phone without Google services) is logged and does not fail the start:
   * the token is kept when the push client hands one out later, or fetched at the next start.
   */
  async getToken(): Promise<void> {
    if (await Preferences.read('fcmToken')) return;
    let token: string | null = null;
    try {
      token = await this.client.getToken();
    } catch (error) {
      logLine('The push token could not be fetched', error);
    }
    if (token) await this.keepToken(token);
    else this.waitForToken();
  }

  /** Registers the stored push token with the server; without one nothing is sent. */
  async registerFcm(): Promise<void> {
    const token = await Preferences.read('fcmToken');
    if (!token) return;
    await PushTokenService.register(token);
  }

  /** Listens for the first token the push client hands out, in place of an earlier start's listener. */
  private waitForToken(): void {
    this.stopWaitingForToken?.();
    const stop = this.client.onTokenRefresh((token) => {
      if (!token) return;
      stop();
      void this.keepToken(token).catch((error: unknown) => logLine(error));
    });
    this.stopWaitingForToken = stop;
  }

  /**
   * Keeps a token got at this start or later. A rider already signed in had none registered at sign-in, so
   * it is registered now, without the start waiting for it; a failed registration is only logged.
   */
  private async keepToken(token: string): Promise<void> {
    if (await Preferences.read('fcmToken')) return;
    await Preferences.write('fcmToken', token);
    void this.registerWhenSignedIn();
  }

  private async registerWhenSignedIn(): Promise<void> {
    try {
      if ((await Credentials.read()) !== null) await this.registerFcm();
    } catch (error) {
      logLine('The push token was not registered', error);
    }
  }
}

export const Fcm = singleton(() => new FcmImpl(pushClient()));
