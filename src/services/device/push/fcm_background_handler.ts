import { Platform } from 'react-native';

import { logLine } from '../../../utils/log';

import { pushClient, type PushMessage } from './push_client';

/** Android runs this in a context of its own while the app is in the background: it only logs. */
export async function fcmBackgroundMessageHandler(message: PushMessage): Promise<void> {
  logLine('========== BackgroundMessageHandler ==========');
  logLine(`_backgroundMessageHandler data: ${JSON.stringify(message)}`);
  if ('data' in message) logLine(`_backgroundMessageHandler data: ${JSON.stringify(message.data)}`);
  if ('notification' in message) {
    logLine(`_backgroundMessageHandler notification: ${JSON.stringify(message.notification)}`);
  }
}

/** Called by index.ts before the app starts, so a message that wakes the app finds its handler. */
export function registerFcmBackgroundHandler(): void {
  if (Platform.OS !== 'ios') pushClient().setBackgroundMessageHandler(fcmBackgroundMessageHandler);
}
