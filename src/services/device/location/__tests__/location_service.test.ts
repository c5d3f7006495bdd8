/*
 * Checks the permission flows of both platforms and the reading of the current position, with
 * expo-location mocked. The iOS flow starts from the foreground permission and is content with use
 * while the app is open, whereas the Android flow starts from the background permission and needs
 * it granted. Most cases run through the real `locationPlatform`, so its translation of expo's
 * answers is tested along with the flows; one table passes a hand-made platform instead.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { androidPermission, iosPermission, type AndroidPermissionStatus } from '../location_permission';
import { locationPlatform } from '../location_platform';
import { LocationService } from '../location_service';

const location = jest.mocked(Location);

type Answer = {
  status: 'granted' | 'undetermined' | 'denied';
  canAskAgain: boolean;
  scope?: 'whenInUse' | 'always';
};

/**
 * `granted` is derived from the status so the two cannot disagree, and the iOS part is present
 * only when a scope is given.
 */
function response({ status, canAskAgain, scope }: Answer): Location.LocationPermissionResponse {
  return {
    status: status as Location.PermissionStatus,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    ios: scope ? { scope, accuracy: 'full' } : undefined,
  };
}

const undecided: Answer = { status: 'undetermined', canAskAgain: true };
const refusedOnce: Answer = { status: 'denied', canAskAgain: true };
/**
 * Differs from `refusedOnce` only in `canAskAgain`, which is how expo tells a final refusal from
 * one that may be asked again.
 */
const refusedForever: Answer = { status: 'denied', canAskAgain: false };
const whileInUse: Answer = { status: 'granted', canAskAgain: true, scope: 'whenInUse' };
const always: Answer = { status: 'granted', canAskAgain: true, scope: 'always' };

describe('the iOS flow', () => {
  // The columns are the permission now, the answer to the prompt, and the result. A null answer
  // means that no prompt may be shown.
  it.each<[string, Answer, Answer | null, boolean]>([
    ['not decided yet, the rider allows while in use', undecided, whileInUse, true],
    ['not decided yet, the rider allows always', undecided, always, true],
    ['not decided yet, the rider refuses', undecided, refusedForever, false],
    ['denied for ever (also restricted)', refusedForever, null, false],
    ['while in use', whileInUse, null, true],
    ['always', always, null, true],
  ])('%s', async (_case, current, prompted, expected) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(response(current));
    location.requestForegroundPermissionsAsync.mockResolvedValue(response(prompted ?? current));

    await expect(iosPermission(locationPlatform)).resolves.toBe(expected);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });
});

describe('the Android flow', () => {
  // The columns are the background permission now, the answers to the foreground and background
  // prompts, and the result; null means that prompt may not appear. In the second row the rider
  // allows use while open but refuses the background, so the result is false. In the third the
  // first refusal ends the flow and the background is not asked for.
  it.each<[string, Answer, Answer | null, Answer | null, boolean]>([
    ['undetermined, the rider allows all the time', undecided, whileInUse, always, true],
    ['undetermined, the rider allows while in use only', undecided, whileInUse, refusedOnce, false],
    ['undetermined, the rider refuses the location', undecided, refusedOnce, null, false],
    ['denied before', refusedOnce, null, null, false],
    ['denied for ever', refusedForever, null, null, false],
    ['granted', always, null, null, true],
  ])('%s', async (_case, current, foreground, background, expected) => {
    location.getBackgroundPermissionsAsync.mockResolvedValue(response(current));
    if (foreground) location.requestForegroundPermissionsAsync.mockResolvedValue(response(foreground));
    if (background) location.requestBackgroundPermissionsAsync.mockResolvedValue(response(background));

    await expect(androidPermission(locationPlatform)).resolves.toBe(expected);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(foreground ? 1 : 0);
    expect(location.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(background ? 1 : 0);
  });

  // Feeds statuses straight into the flow, which also covers `restricted`, a status the table
  // above does not name. Only `restricted` and `undetermined` lead to prompts.
  it.each<[AndroidPermissionStatus, boolean]>([
    ['restricted', true],
    ['undetermined', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['granted', false],
  ])('status %s: prompts = %p, while in use first, then all the time', async (status, prompts) => {
    const asked: string[] = [];
    const platform = {
      backgroundStatus: async () => status,
      // The comma expression notes the prompt and then yields the answer, so `asked` keeps the
      // order of the prompts.
      requestForeground: async () => (asked.push('foreground'), 'granted' as const),
      requestBackground: async () => (asked.push('background'), 'granted' as const),
    };

    await expect(androidPermission(platform)).resolves.toBe(prompts || status === 'granted');
    expect(asked).toEqual(prompts ? ['foreground', 'background'] : []);
  });

  it('fails when the permission service fails', async () => {
    location.getBackgroundPermissionsAsync.mockRejectedValue(new Error('no permission module'));
    // The error reaches the caller; it is not turned into a refusal.
    await expect(androidPermission(locationPlatform)).rejects.toThrow('no permission module');
  });
});

describe('LocationService', () => {
  it('is one instance', () => {
    expect(LocationService()).toBe(LocationService());
  });

  it('takes the flow of the platform it runs on', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(response(whileInUse));
    // With these two answers the iOS flow gives true and the Android flow false, so the result
    // shows which flow ran.
    location.getBackgroundPermissionsAsync.mockResolvedValue(response(refusedOnce));

    // While in use is enough on iOS; Android needs the location all the time.
    await expect(LocationService().checkLocationPermission()).resolves.toBe(Platform.OS === 'ios');
  });

  it('gives the current position at medium accuracy as a coordinate pair', async () => {
    // Both coordinates are out of range on purpose. Latitude 91 is held at the limit of 90, while
    // longitude 190 wraps round to 190 - 360 = -170.
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: {
        latitude: 91,
        longitude: 190,
        altitude: null,
        accuracy: 5,
        altitudeAccuracy: null,
        heading: 0,
        speed: 0,
      },
      timestamp: 0,
    });

    const pair = await LocationService().getLocation();

    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    expect([pair.latitude, pair.longitude]).toEqual([90, -170]);
  });

  it('gives (0, 0) and one log line when there is no position', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));

    const pair = await LocationService().getLocation();

    // The failure does not reach the caller, who gets a pair that looks like a real position at
    // (0, 0); only the log tells them apart.
    expect([pair.latitude, pair.longitude]).toEqual([0, 0]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Could not get location: Error: Location services are disabled');
  });
});

afterEach(() => {
  // Answers set with `mockResolvedValue` last beyond one call, so they are reset or they would
  // leak into the next test. The hook covers the whole file although it stands last.
  jest.resetAllMocks();
  jest.restoreAllMocks();
});
