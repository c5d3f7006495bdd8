/** The Android part of a local notification: its channel and how it shows. */
export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'max';
  priority: 'high';
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  channelShowBadge: boolean;
  autoCancel: boolean;
  showWhen: boolean;
}

/** The iOS part of a local notification: nothing of its own, the presentation follows the initialisation. */
export interface IOSNotificationDetails {
  sound: string | null;
  badgeNumber: number | null;
}

export interface NotificationDetails {
  android: AndroidNotificationDetails;
  iOS: IOSNotificationDetails;
}

export const androidPlatformChannelSpecifics: AndroidNotificationDetails = {
  channelId: '10000',
  channelName: 'การแจ้งเตือน',
  channelDescription: 'แจ้งเตือนงานและข้อความแชท',
  importance: 'max',
  priority: 'high',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  channelShowBadge: true,
  autoCancel: true,
  showWhen: true,
};

export const iOSPlatformChannelSpecifics: IOSNotificationDetails = { sound: null, badgeNumber: null };

/** The details under which every local notification of the app is shown. */
export const platformChannelSpecifics: NotificationDetails = {
  android: androidPlatformChannelSpecifics,
  iOS: iOSPlatformChannelSpecifics,
};

export interface LocalNotificationSettings {
  /** The small icon of Android notifications, a resource name such as "@mipmap/ic_launcher". */
  androidIcon: string;
  ios: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
    defaultPresentAlert: boolean;
    defaultPresentSound: boolean;
    defaultPresentBadge: boolean;
  };
}

/** Receives the payload text of the tapped notification. */
export type NotificationTapHandler = (payload: string | null) => void | Promise<void>;

export interface LocalNotifications {
  /** Sets the presentation and the tap handler, replacing those of an earlier call. */
  initialize(settings: LocalNotificationSettings, onTap: NotificationTapHandler): Promise<void>;
  /** Shows a notification now; one with the id of a notification already shown replaces it. */
  show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
    payload: string | null,
  ): Promise<void>;
}
