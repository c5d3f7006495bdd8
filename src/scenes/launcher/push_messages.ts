import { Platform } from 'react-native';

import type { PushMessage } from '../../services/device/push/fcm';

const SEPARATOR = ';;';

/** The keys of a push message: under "data" on Android, at the top level on iOS. */
export function messageKeys(message: PushMessage): Record<string, unknown> {
  if (Platform.OS === 'ios') return message;
  return objectOf(message.data) ?? {};
}

/**
 * On iOS the notification centre presents a message's own notification in the foreground too (the push
 * library answers for every notification with the presentation that shows local ones), and its tap opens
 * the message as one opened from the background; a local notification beside it would show it twice.
 * The library also fills `notification` for a payload with only a badge or a sound, which shows no banner:
 * only a text makes one, given as it stands or as a key of the app's own localised texts, a subtitle
 * included.
 */
export function presentedBySystem(message: PushMessage): boolean {
  if (Platform.OS !== 'ios') return false;
  const notification = objectOf(message.notification) ?? {};
  const ios = objectOf(notification.ios) ?? {};
  return [
    notification.title,
    notification.body,
    notification.titleLocKey,
    notification.bodyLocKey,
    ios.subtitle,
    ios.subtitleLocKey,
  ].some(isFilledText);
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

function isFilledText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export interface NotificationPayload {
  readonly type: string;
  readonly actionType: string;
  readonly actionId: string;
}

/** Type, action type and action id, or null when one of them is missing or not a text. */
export function payloadOf(keys: Record<string, unknown>): NotificationPayload | null {
  const type = textOf(keys.type);
  const actionType = textOf(keys.action_type);
  const actionId = textOf(keys.action_id);
  return type === null || actionType === null || actionId === null ? null : { type, actionType, actionId };
}

export function encodePayload(payload: NotificationPayload): string {
  return [payload.type, payload.actionType, payload.actionId].join(SEPARATOR);
}

export function decodePayload(text: string): string[] {
  return text.split(SEPARATOR);
}
