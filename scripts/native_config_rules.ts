// What the native projects made by `expo prebuild` must hold. Each failure names the key it is about.
import type { AndroidConfig } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** iOS usage texts the app needs: the camera and photos for pictures, the location for tracking. */
export const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
] as const;

/**
 * Compared in both directions by checkInfoPlist: a missing mode and an extra one are both
 * failures.
 */
export const IOS_BACKGROUND_MODES = ['location', 'remote-notification'] as const;

/** Every permission the app's own manifest may grant; anything else is one the app does not use. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.CAMERA',
  // The camera of the image picker writes its picture to shared storage on Android 9 and older.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // The sound player sets the audio route.
  'android.permission.MODIFY_AUDIO_SETTINGS',
] as const;

/** Removed for good, also from the libraries' manifests. */
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
] as const;

export const LOCATION_SERVICE = 'expo.modules.location.services.LocationTaskService';
export const GOOGLE_MAPS_PACKAGE = 'com.google.android.apps.maps';
export const NOTIFICATION_ICON = '@drawable/notification_icon';
export const NOTIFICATION_COLOR = '@color/notification_icon_color';
export const BRAND_YELLOW = '#FFDF3D';
export const IOS_FOREGROUND_PRESENTATION = ['banner', 'list', 'sound', 'badge'] as const;
/** The app is drawn for a light interface only; expo-system-ui applies it on Android. */
export const IOS_USER_INTERFACE_STYLE = 'Light';
export const ANDROID_USER_INTERFACE_STYLE = 'light';

const THAI = /[\u0E00-\u0E7F]/;
const LATIN = /[A-Za-z]/;

/**
 * Needs at least one Thai character and no Latin letter at all; digits, spaces and punctuation are
 * ignored. An English default text fails, and so does a Thai sentence with one English word in it,
 * or an empty string.
 */
function isThai(text: unknown): boolean {
  return typeof text === 'string' && THAI.test(text) && !LATIN.test(text);
}

/**
 * Anything but an array becomes an empty list, so an absent or malformed key is reported as
 * missing entries instead of throwing.
 */
function stringList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

export function checkInfoPlist(plist: Record<string, unknown>): string[] {
  const failures: string[] = [];
  for (const key of IOS_USAGE_KEYS) {
    if (plist[key] === undefined) failures.push(`Info.plist ${key}: missing`);
    else if (!isThai(plist[key])) failures.push(`Info.plist ${key}: not in Thai: ${String(plist[key])}`);
  }
  const needed: readonly string[] = IOS_USAGE_KEYS;
  for (const key of Object.keys(plist)) {
    if (key.endsWith('UsageDescription') && !needed.includes(key)) {
      failures.push(`Info.plist ${key}: asks for a permission the app does not use`);
    }
  }
  const modes = stringList(plist.UIBackgroundModes);
  for (const mode of IOS_BACKGROUND_MODES) {
    if (!modes.includes(mode)) failures.push(`Info.plist UIBackgroundModes: ${mode} missing`);
  }
  const wanted: readonly string[] = IOS_BACKGROUND_MODES;
  for (const mode of modes) {
    if (!wanted.includes(mode)) failures.push(`Info.plist UIBackgroundModes: ${mode} not used by the app`);
  }
  if (!stringList(plist.LSApplicationQueriesSchemes).includes('comgooglemaps')) {
    failures.push('Info.plist LSApplicationQueriesSchemes: comgooglemaps missing');
  }
  if (plist.UIUserInterfaceStyle !== IOS_USER_INTERFACE_STYLE) {
    failures.push(`Info.plist UIUserInterfaceStyle: not ${IOS_USER_INTERFACE_STYLE}`);
  }
  return failures;
}

/**
 * Undefined when there is no such entry, and also when the entry carries an android:value instead
 * of a resource; the caller reports both as a mismatch.
 */
function metaData(manifest: AndroidManifest, name: string): string | undefined {
  const items = manifest.manifest.application?.[0]?.['meta-data'] ?? [];
  return items.find((item) => item.$['android:name'] === name)?.$['android:resource'];
}

/**
 * Splits the uses-permission entries into granted and blocked before comparing, since both kinds
 * are written with the same element.
 */
export function checkAndroidManifest(manifest: AndroidManifest): string[] {
  const failures: string[] = [];
  const entries = manifest.manifest['uses-permission'] ?? [];
  // tools:node="remove" tells the manifest merger to drop the permission, so such an entry is the
  // opposite of a grant. The cast is there to read an attribute outside the declared type.
  const removed = (entry: (typeof entries)[number]) =>
    (entry.$ as Record<string, string | undefined>)['tools:node'] === 'remove';
  const granted = entries.filter((entry) => !removed(entry)).map((entry) => entry.$['android:name']);
  const blocked = entries.filter(removed).map((entry) => entry.$['android:name']);

  const allowed: readonly string[] = ANDROID_PERMISSIONS;
  for (const name of granted) {
    if (!allowed.includes(name))
      failures.push(`AndroidManifest.xml uses-permission ${name}: not used by the app`);
  }
  for (const name of ANDROID_PERMISSIONS) {
    if (!granted.includes(name)) failures.push(`AndroidManifest.xml uses-permission ${name}: missing`);
  }
  // Absence is not enough here: a library's manifest could still add the permission during the
  // merge. RECORD_AUDIO without the remove marker gives two failures, "not used by the app" above
  // and "not blocked" here.
  for (const name of ANDROID_BLOCKED_PERMISSIONS) {
    if (!blocked.includes(name)) failures.push(`AndroidManifest.xml uses-permission ${name}: not blocked`);
  }

  const services = manifest.manifest.application?.[0]?.service ?? [];
  const tracking = services.find((service) => service.$['android:name'] === LOCATION_SERVICE);
  const serviceType = (tracking?.$ as Record<string, string | undefined> | undefined)?.[
    'android:foregroundServiceType'
  ];
  // A missing service leaves the type undefined and gets the same message as a wrong one. The
  // comparison is exact, so a combined value such as "location|camera" fails too.
  if (serviceType !== 'location') {
    failures.push(`AndroidManifest.xml service ${LOCATION_SERVICE} foregroundServiceType: not location`);
  }

  // There may be several queries elements, each with several packages or none, so they are
  // flattened into one list. From Android 11 on, an app sees another package only if it is
  // declared or visible by default.
  const queries = (manifest.manifest.queries ?? []) as { package?: { $: { 'android:name': string } }[] }[];
  const packages = queries.flatMap((query) => query.package ?? []).map((entry) => entry.$['android:name']);
  if (!packages.includes(GOOGLE_MAPS_PACKAGE)) {
    failures.push(`AndroidManifest.xml queries package ${GOOGLE_MAPS_PACKAGE}: missing`);
  }

  // Expo and Firebase each read their own key, so icon and colour must be set under both names.
  const notificationResources = [
    ['expo.modules.notifications.default_notification_icon', NOTIFICATION_ICON],
    ['com.google.firebase.messaging.default_notification_icon', NOTIFICATION_ICON],
    ['expo.modules.notifications.default_notification_color', NOTIFICATION_COLOR],
    ['com.google.firebase.messaging.default_notification_color', NOTIFICATION_COLOR],
  ] as const;
  for (const [name, resource] of notificationResources) {
    if (metaData(manifest, name) !== resource) {
      failures.push(`AndroidManifest.xml meta-data ${name}: not ${resource}`);
    }
  }
  return failures;
}

/** The colour resource behind the notification icon's tint, from res/values/colors.xml. */
export function checkNotificationColor(colorsXml: string): string[] {
  // The letter case of the value does not matter: #ffdf3d passes. The same colour with an alpha
  // part, #FFFFDF3D, fails, and so does a missing entry.
  const match = /<color name="notification_icon_color">([^<]*)<\/color>/.exec(colorsXml);
  return match?.[1]?.toUpperCase() === BRAND_YELLOW
    ? []
    : [`colors.xml notification_icon_color: not ${BRAND_YELLOW}`];
}

/** The interface style expo-system-ui reads at start-up, from res/values/strings.xml. */
export function checkUserInterfaceStyle(stringsXml: string): string[] {
  const match = /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/.exec(stringsXml);
  return match?.[1] === ANDROID_USER_INTERFACE_STYLE
    ? []
    : [`strings.xml expo_system_ui_user_interface_style: not ${ANDROID_USER_INTERFACE_STYLE}`];
}

// A prebuild warning is a setting the native projects do not get as written: each one is a failure.
const PREBUILD_WARNING = /^» (android|ios): (.*)$/;
const ANSI_COLOUR = /\u001b\[[0-9;]*m/g;

/** Every warning line in the output of `expo prebuild`. */
export function prebuildWarnings(output: string): string[] {
  return output
    .replace(ANSI_COLOUR, '')
    .split(/\r?\n/)
    .flatMap((line) => {
      const match = PREBUILD_WARNING.exec(line.trim());
      return match ? [`prebuild ${match[1]}: warns: ${match[2]}`] : [];
    });
}

/**
 * With the push client installed, its notification-centre delegate answers the foreground presentation
 * of every notification, the app's local ones included, from these options alone.
 */
export function checkFirebaseJson(json: unknown): string[] {
  // A file holding null or lacking the section gives an empty list, and so one failure for each of
  // the four options. Options beyond those are not reported.
  const root = (json as { 'react-native'?: Record<string, unknown> } | null)?.['react-native'];
  const options = stringList(root?.messaging_ios_foreground_presentation_options);
  return IOS_FOREGROUND_PRESENTATION.filter((option) => !options.includes(option)).map(
    (option) => `firebase.json messaging_ios_foreground_presentation_options: ${option} missing`,
  );
}
