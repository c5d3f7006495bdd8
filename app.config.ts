import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Firebase project files are settings of the build; the committed placeholders only let prebuild run.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './config/firebase/google-services.json';
const googleServiceInfoPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST ?? './config/firebase/GoogleService-Info.plist';

const GOOGLE_MAPS_PACKAGE = 'com.google.android.apps.maps';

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

export default ({ config }: ConfigContext): ExpoConfig =>
  withGoogleMapsQuery({
    ...config,
    name: 'Varlio Delivery',
    slug: 'varlio-rider',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    primaryColor: '#FFDF3D',
    androidStatusBar: { backgroundColor: '#FFDF3D' },
    ios: {
      bundleIdentifier: 'com.varlio.rider',
      googleServicesFile: googleServiceInfoPlist,
      infoPlist: {
        UIBackgroundModes: ['location', 'fetch', 'remote-notification'],
        LSApplicationQueriesSchemes: ['comgooglemaps'],
        NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to use your location while you work.',
        NSLocationAlwaysAndWhenInUseUsageDescription:
          'Allow $(PRODUCT_NAME) to use your location in the background while you are available.',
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
    },
    web: { output: 'single', name: 'Varlio Delivery', themeColor: '#FFDF3D' },
    plugins: [
      'expo-asset',
      'expo-font',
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
          locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to use your location while you work.',
          locationAlwaysAndWhenInUsePermission:
            'Allow $(PRODUCT_NAME) to use your location in the background while you are available.',
          isAndroidBackgroundLocationEnabled: true,
          isAndroidForegroundServiceEnabled: true,
        },
      ],
      'expo-task-manager',
      ['expo-notifications', { color: '#ffffff' }],
      'expo-secure-store',
      [
        'expo-image-picker',
        {
          photosPermission: 'Allow $(PRODUCT_NAME) to attach photos.',
          cameraPermission: 'Allow $(PRODUCT_NAME) to take photos.',
        },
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
  });
