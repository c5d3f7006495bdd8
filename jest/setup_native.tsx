/* Mocks of the native modules that jest-expo does not fake. Each device service tests its own use of them. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// jest-expo's secure store answers undefined; this one keeps the Keychain's rules (cleared per test file).
jest.mock('expo-secure-store', () => require('./keychain_mock'));

// The image picker enforces the camera permission as the native modules do.
jest.mock('expo-image-picker', () => require('./expo_image_picker_mock'));
beforeEach(() => require('./expo_image_picker_mock').imagePickerMock.reset());

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  default: { app: jest.fn(() => ({ name: '[DEFAULT]' })) },
}));

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {};
  return {
    getMessaging: jest.fn(() => messaging),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'fake-fcm-token'),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    onMessage: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  };
});

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/database', () => {
  const snapshot = { val: () => null, exists: () => false };
  const refObj = { once: jest.fn(async () => snapshot), on: jest.fn(), off: jest.fn() };
  return {
    getDatabase: jest.fn(() => ({})),
    ref: jest.fn(() => refObj),
    set: jest.fn(async () => undefined),
    update: jest.fn(async () => undefined),
    onValue: jest.fn(() => () => undefined),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

jest.mock('expo-audio', () => {
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
    replace: jest.fn(),
  };
  return {
    useAudioPlayer: jest.fn(() => player),
    createAudioPlayer: jest.fn(() => player),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

// expo-notifications cannot be imported on the jest Android platform: jest-expo fakes an `ExpoGo` module
// (so it throws "removed from Expo Go") and has no mock for 'ExpoTopicSubscriptionModule'. Mock its JS API.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  setNotificationChannelAsync: jest.fn(async () => null),
  getNotificationChannelAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
}));

// The phone grants the location at all times and stands in central Bangkok; no background tracking runs.
jest.mock('expo-location', () => {
  const granted = {
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    ios: { scope: 'always' },
  };
  return {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: {
        latitude: 13.7563,
        longitude: 100.5018,
        altitude: null,
        accuracy: 5,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 0,
    })),
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    getBackgroundPermissionsAsync: jest.fn(async () => granted),
    requestBackgroundPermissionsAsync: jest.fn(async () => granted),
    startLocationUpdatesAsync: jest.fn(async () => undefined),
    hasStartedLocationUpdatesAsync: jest.fn(async () => false),
    stopLocationUpdatesAsync: jest.fn(async () => undefined),
  };
});

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn(), isTaskDefined: jest.fn(() => true) }));
