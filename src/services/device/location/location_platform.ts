/*
 * Wraps expo-location for the rest of the app: one-off positions, permission queries and prompts,
 * and the background updates tied to a named task. Permission responses are translated into the
 * status words that the iOS and Android permission flows decide on, and location objects into
 * tracked positions. Nothing is cached here, so each call asks the library again. Errors from the
 * library pass through to the caller as rejections.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { colors } from '../../../constants/colors';

import type { AndroidPermissionStatus, IosLocationStatus } from './location_permission';
import { TrackedPosition } from './tracked_position';

/** The task through which expo-location hands background positions over. */
export const LOCATION_TASK = 'background-location-tracking';

// Navigation accuracy, a position about every 2 seconds whatever the distance moved, and a foreground
// service that outlives the app.
export const TRACKING_OPTIONS: Location.LocationTaskOptions = {
  accuracy: Location.Accuracy.BestForNavigation,
  timeInterval: 2000,
  distanceInterval: 0,
  deferredUpdatesInterval: 0,
  deferredUpdatesDistance: 0,
  pausesUpdatesAutomatically: false,
  showsBackgroundLocationIndicator: false,
  foregroundService: {
    notificationTitle: 'Start Location Tracking',
    notificationBody: 'Track location in the background to find new orders.',
    notificationColor: colors.notificationAccent,
    killServiceOnDestroy: false,
  },
};

/**
 * The order of the checks matters: an undecided permission is not granted either, so it must be
 * recognised before the last line sorts refusals by whether the system would prompt again.
 * `restricted` is never returned from here.
 */
function androidStatus(response: Location.PermissionResponse): AndroidPermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

// iOS reports a restricted location as denied that cannot be asked again.
function iosStatus(response: Location.LocationPermissionResponse): IosLocationStatus {
  // A grant whose scope is missing or anything but `always` counts as while in use, which is
  // enough for the iOS check.
  if (response.granted) return response.ios?.scope === 'always' ? 'always' : 'whileInUse';
  // Only `notDetermined` makes the iOS permission flow prompt, so a response that is not granted
  // but can be asked again leads to a prompt, and one that cannot ends in a plain refusal.
  return response.canAskAgain ? 'notDetermined' : 'deniedForever';
}

/**
 * `speedAccuracy` is not passed, so it stays null in the result. A location without a `mocked`
 * flag gives false, not null.
 */
export function trackedPositionOf(location: Location.LocationObject): TrackedPosition {
  const { coords } = location;
  return new TrackedPosition({
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    speed: coords.speed,
    heading: coords.heading,
    time: location.timestamp,
    isMocked: location.mocked ?? false,
  });
}

/** The position service, the location permissions and background location updates (expo-location). */
export const locationPlatform = {
  async currentPosition(): Promise<{ latitude: number; longitude: number }> {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },

  async iosStatus(): Promise<IosLocationStatus> {
    return iosStatus(await Location.getForegroundPermissionsAsync());
  },
  async requestIos(): Promise<IosLocationStatus> {
    return iosStatus(await Location.requestForegroundPermissionsAsync());
  },

  async backgroundStatus(): Promise<AndroidPermissionStatus> {
    return androidStatus(await Location.getBackgroundPermissionsAsync());
  },
  async requestForeground(): Promise<AndroidPermissionStatus> {
    return androidStatus(await Location.requestForegroundPermissionsAsync());
  },
  async requestBackground(): Promise<AndroidPermissionStatus> {
    return androidStatus(await Location.requestBackgroundPermissionsAsync());
  },

  // Starts nothing, it only checks; being async, it reports a missing task as a rejected promise,
  // not as a synchronous throw.
  async initialize(): Promise<void> {
    // The task must be defined when the bundle loads (index.ts), or positions of a relaunch are lost.
    if (!TaskManager.isTaskDefined(LOCATION_TASK)) throw new Error(`Task "${LOCATION_TASK}" is not defined`);
  },
  // The updates are registered under the task's name, so starting, querying and stopping must all
  // use the same constant as the task's definition.
  startUpdates(): Promise<void> {
    return Location.startLocationUpdatesAsync(LOCATION_TASK, TRACKING_OPTIONS);
  },
  hasStartedUpdates(): Promise<boolean> {
    return Location.hasStartedLocationUpdatesAsync(LOCATION_TASK);
  },
  stopUpdates(): Promise<void> {
    return Location.stopLocationUpdatesAsync(LOCATION_TASK);
  },
};
