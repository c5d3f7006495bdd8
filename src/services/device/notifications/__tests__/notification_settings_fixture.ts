import type { LocalNotificationSettings } from '../notification_details';

/** The settings the main shell initialises local notifications with. */
export const shellNotificationSettings: LocalNotificationSettings = {
  androidIcon: '@mipmap/ic_launcher',
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    defaultPresentAlert: true,
    defaultPresentSound: true,
    defaultPresentBadge: true,
  },
};
