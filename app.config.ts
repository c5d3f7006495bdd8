import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

// Firebase project files are settings of the build; the committed placeholders only let prebuild run.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './config/firebase/google-services.json';
const googleServiceInfoPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST ?? './config/firebase/GoogleService-Info.plist';

const GOOGLE_MAPS_PACKAGE = 'com.google.android.apps.maps';
const BRAND_YELLOW = '#FFDF3D';

// The texts iOS shows when it asks the rider; Thai, as the app speaks.
const CAMERA_USAGE = 'ใช้กล้องเพื่อถ่ายรูปโปรไฟล์และรูปสลิปการโอนเงิน';
const PHOTOS_USAGE = 'ใช้รูปภาพในเครื่องเพื่อแนบรูปโปรไฟล์ บัตรประชาชน ใบขับขี่ และสลิปการโอนเงิน';
const LOCATION_WHEN_IN_USE_USAGE = 'ใช้ตำแหน่งของคุณระหว่างทำงาน เพื่อหางานใกล้คุณและนำทางไปยังจุดหมาย';
const LOCATION_ALWAYS_USAGE = 'ใช้ตำแหน่งของคุณแม้ปิดแอปหรือไม่ได้ใช้งาน ตลอดเวลาที่คุณเปิดรับงาน เพื่อหางานใหม่ใกล้คุณ';

// Nothing records sound or draws over other apps: keep these out even when a library asks for them.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

// Android 14 starts the tracking service only as a declared location foreground service; the app states it
// itself rather than trusting the library's manifest to keep saying so.
const LOCATION_SERVICE = 'expo.modules.location.services.LocationTaskService';

// Android 11+ hides other apps from the "is Google Maps installed" check unless the manifest names them.
const withGoogleMapsQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { package?: { $: { 'android:name': string } }[] }[];
    };
    const queries = manifest.queries ?? [{}];
    const first = queries[0] ?? {};
    const packages = first.package ?? [];
    if (!packages.some((p) => p.$['android:name'] === GOOGLE_MAPS_PACKAGE)) {
      packages.push({ $: { 'android:name': GOOGLE_MAPS_PACKAGE } });
    }
    first.package = packages;
    queries[0] = first;
    manifest.queries = queries;
    return mod;
  });

const withLocationServiceType: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) return mod;
    const services = application.service ?? [];
    const declared = services.find((service) => service.$['android:name'] === LOCATION_SERVICE);
    const attributes = {
      'android:name': LOCATION_SERVICE,
      'android:exported': 'false' as const,
      'android:foregroundServiceType': 'location',
    };
    if (declared) Object.assign(declared.$, attributes);
    else services.push({ $: attributes });
    application.service = services;
    return mod;
  });

// expo-task-manager always adds background fetch; the only task here is location, which needs none.
const withoutBackgroundFetch: ConfigPlugin = (config) =>
  withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes;
    if (Array.isArray(modes)) mod.modResults.UIBackgroundModes = modes.filter((mode) => mode !== 'fetch');
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withoutBackgroundFetch(
    withLocationServiceType(
      withGoogleMapsQuery({
        ...config,
        name: 'Varlio Delivery',
        slug: 'varlio-rider',
        version: '1.0.0',
        orientation: 'portrait',
        // Applied on Android by expo-system-ui (below), on iOS through Info.plist.
        userInterfaceStyle: 'light',
        primaryColor: BRAND_YELLOW,
        // No status bar colour: Android draws the app edge to edge, so the bar is transparent over each page's
        // own top (the yellow app bar), and the root view sets the bar's style at run time.
        ios: {
          bundleIdentifier: 'com.varlio.rider',
          googleServicesFile: googleServiceInfoPlist,
          infoPlist: {
            // Tracking while available, and push messages that wake the app; nothing fetches in the background.
            UIBackgroundModes: ['location', 'remote-notification'],
            LSApplicationQueriesSchemes: ['comgooglemaps'],
          },
        },
        android: {
          package: 'com.varlio.rider',
          googleServicesFile,
          permissions: [
            'ACCESS_COARSE_LOCATION',
            'ACCESS_FINE_LOCATION',
            'ACCESS_BACKGROUND_LOCATION',
            'FOREGROUND_SERVICE',
            'FOREGROUND_SERVICE_LOCATION',
            'POST_NOTIFICATIONS',
            'CAMERA',
          ],
          blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
        },
        web: { output: 'single', name: 'Varlio Delivery', themeColor: BRAND_YELLOW },
        plugins: [
          'expo-asset',
          'expo-font',
          'expo-system-ui',
          '@react-native-firebase/app',
          '@react-native-firebase/messaging',
          [
            'expo-build-properties',
            {
              ios: {
                useFrameworks: 'static',
                forceStaticLinking: ['RNFBApp', 'RNFBMessaging', 'RNFBAnalytics', 'RNFBDatabase'],
              },
            },
          ],
          [
            'expo-location',
            {
              locationWhenInUsePermission: LOCATION_WHEN_IN_USE_USAGE,
              locationAlwaysAndWhenInUsePermission: LOCATION_ALWAYS_USAGE,
              locationAlwaysPermission: LOCATION_ALWAYS_USAGE,
              motionUsagePermission: false,
              isAndroidBackgroundLocationEnabled: true,
              isAndroidForegroundServiceEnabled: true,
            },
          ],
          'expo-task-manager',
          // Android draws the small icon from its alpha only; the brand colour tints it.
          [
            'expo-notifications',
            { icon: './assets/notification/notification_icon.png', color: BRAND_YELLOW },
          ],
          // The token is read without Face ID.
          ['expo-secure-store', { faceIDPermission: false }],
          [
            'expo-image-picker',
            { photosPermission: PHOTOS_USAGE, cameraPermission: CAMERA_USAGE, microphonePermission: false },
          ],
          // The new-job chime plays in the foreground only; nothing is recorded.
          [
            'expo-audio',
            { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
          ],
        ],
        extra: {
          apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? null,
          adminBaseUrl: process.env.EXPO_PUBLIC_ADMIN_BASE_URL ?? null,
        },
      }),
    ),
  );
