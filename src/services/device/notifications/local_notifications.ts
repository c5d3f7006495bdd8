/*
 * Shows local notifications through expo-notifications and passes the payload of a tapped one back
 * to the app. `initialize` stores the iOS defaults, installs the foreground handler and the tap
 * listener, then asks for permission; `show` makes sure the Android channel exists and schedules
 * the notification for immediate delivery. The payload travels in the notification's data and is
 * read from there on a tap. The stored defaults and the tap subscription are module state,
 * replaced by each `initialize`.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  AndroidNotificationDetails,
  LocalNotifications,
  LocalNotificationSettings,
} from './notification_details';

export * from './notification_details';

// Shown in the foreground as well; on iOS as the initialisation's defaults say.
let presentation: LocalNotificationSettings['ios'] | null = null;
/**
 * Kept so that a repeated `initialize` can detach the previous listener.
 */
let tapSubscription: { remove(): void } | null = null;

/**
 * Anything but a string gives null, so a notification shown with a null payload reaches the tap
 * handler as null.
 */
function payloadOf(response: Notifications.NotificationResponse): string | null {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

async function ensureChannel(details: AndroidNotificationDetails): Promise<void> {
  // An existing channel is left untouched, so changed details under the same channel id have no
  // effect on a device that already has it.
  if (await Notifications.getNotificationChannelAsync(details.channelId)) return;
  await Notifications.setNotificationChannelAsync(details.channelId, {
    name: details.channelName,
    description: details.channelDescription,
    importance: Notifications.AndroidImportance.MAX,
    sound: details.playSound ? 'default' : null,
    enableVibrate: details.enableVibration,
    enableLights: details.enableLights,
    showBadge: details.channelShowBadge,
  });
}

/** Local notifications through expo-notifications; the notification id is its identifier. */
export const localNotifications: LocalNotifications = {
  async initialize(settings, onTap) {
    // Null on Android, which turns each `??` in the handler into true. With `defaultPresentAlert`
    // false, iOS would hide both banner and list, while Android would still show them.
    presentation = Platform.OS === 'ios' ? settings.ios : null;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentation?.defaultPresentAlert ?? true,
        shouldShowList: presentation?.defaultPresentAlert ?? true,
        shouldPlaySound: presentation?.defaultPresentSound ?? true,
        shouldSetBadge: presentation?.defaultPresentBadge ?? true,
      }),
    });
    // Without this, a tap after a second `initialize` would reach the old handler as well as the
    // new one.
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener(
      (response) => void onTap(payloadOf(response)),
    );
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: settings.ios.requestAlertPermission,
          allowSound: settings.ios.requestSoundPermission,
          allowBadge: settings.ios.requestBadgePermission,
        },
      });
    } else {
      // Android 13 and later show no notification of an app that has not asked for the right to.
      await Notifications.requestPermissionsAsync();
    }
  },

  async show(id, title, body, details, payload) {
    const android = Platform.OS !== 'ios';
    // Must finish before scheduling, because Android 8 and later drop a notification whose channel
    // does not exist.
    if (android) await ensureChannel(details.android);
    const sound = android ? details.android.playSound : (presentation?.defaultPresentSound ?? true);
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { payload },
        sound: sound ? (details.iOS.sound ?? 'default') : false,
        badge: details.iOS.badgeNumber ?? undefined,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: details.android.autoCancel,
      },
      trigger: android ? { channelId: details.android.channelId } : null,
    });
  },
};
