/*
 * Follows background positions from the task executor to the main shell's port, and checks how
 * tracking starts and stops. Importing location_task defines the task, and the tests call the
 * captured executor as the system would. Positions then pass through the callback handler and the
 * port registry into an array that a test inspects. Ports deliver on a later turn, so tests let
 * pending work settle before they look. The service and the port table outlive a single test,
 * which is why the port name is removed before each one.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { BackgroundLocationCallbackHandler, BackgroundLocationService } from '../background_location_service';
import { LOCATION_TASK } from '../location_platform';
import '../location_task';
import { LOCATOR_PORT_NAME, PortRegistry, ReceivePort } from '../port_registry';
import { TrackedPosition, type LocatorMessage } from '../tracked_position';
import { stopTracking } from '../tracking';

const location = jest.mocked(Location);
// The executor that index.ts defines through location_task when the bundle loads.
const task = jest.mocked(TaskManager.defineTask).mock.calls[0];
/**
 * The executor is defineTask's second argument. It is read while the module loads, because
 * clearing the mocks after a test empties the recorded calls.
 */
const runTask = task?.[1] as (
  body: TaskManager.TaskManagerTaskBody<{ locations: Location.LocationObject[] }>,
) => Promise<void>;

/**
 * Only place and time vary; the fixed readings reappear in the TrackedPosition expected below,
 * with timestamp as time and mocked as isMocked.
 */
function fix(latitude: number, longitude: number, timestamp: number): Location.LocationObject {
  const coords = {
    latitude,
    longitude,
    altitude: 12,
    accuracy: 5,
    altitudeAccuracy: 3,
    heading: 90,
    speed: 8,
  };
  return { coords, timestamp, mocked: false };
}

/**
 * One call is one batch from the system. Its promise covers sending the positions, not the
 * listener's handling of them.
 */
function deliver(...locations: Location.LocationObject[]): Promise<void> {
  return runTask({
    data: { locations },
    error: null,
    executionInfo: { eventId: '1', taskName: LOCATION_TASK },
  });
}

/** The main shell's side: a port under "LocatorIsolate" and what reached it. */
function listenOnLocator(): LocatorMessage[] {
  // The returned array stays live: messages are still added to it after this function returns.
  const received: LocatorMessage[] = [];
  const port = new ReceivePort();
  port.listen((message) => received.push(message));
  PortRegistry.registerPortWithName(port.sendPort, LOCATOR_PORT_NAME);
  return received;
}

/**
 * A zero timeout fires after the queued microtasks, so a port's drain has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The port table is module state; a port left by an earlier test would otherwise still receive
  // messages.
  PortRegistry.removePortNameMapping(LOCATOR_PORT_NAME);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Clearing the calls lets each test count from zero, and restoring puts the real console.log back.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the location task', () => {
  it('is defined under the task that tracking registers', () => {
    expect(task?.[0]).toBe(LOCATION_TASK);
  });

  it('drops a position while no port is registered', async () => {
    // The lookup gives null and the send is skipped, so the task still resolves.
    await expect(deliver(fix(13.7, 100.5, 1))).resolves.toBeUndefined();
  });

  it('hands every position to the registered port, in order, as a TrackedPosition', async () => {
    const received = listenOnLocator();

    // Two batches, the first with two positions, check the order both within a batch and across
    // batches.
    await deliver(fix(13.1, 100.1, 1000), fix(13.2, 100.2, 2000));
    await deliver(fix(13.3, 100.3, 3000));
    await settle();

    expect(received.map((m) => m?.latitude)).toEqual([13.1, 13.2, 13.3]);
    expect(received[0]).toEqual(
      new TrackedPosition({
        latitude: 13.1,
        longitude: 100.1,
        accuracy: 5,
        altitude: 12,
        speed: 8,
        speedAccuracy: null,
        heading: 90,
        time: 1000,
        isMocked: false,
      }),
    );
  });

  it('reaches only the port registered last', async () => {
    const first = listenOnLocator();
    const second = listenOnLocator();

    await deliver(fix(1, 2, 1));
    await settle();

    // Registering under the same name replaces the earlier port, so a restarted shell takes over
    // from the old one.
    expect(first).toEqual([]);
    expect(second).toHaveLength(1);
  });

  it('ignores a delivery that carries an error', async () => {
    const received = listenOnLocator();
    // The data holds a usable position, so only the error can be what stops it.
    await runTask({
      data: { locations: [fix(1, 2, 3)] },
      error: { code: 1, message: 'denied' },
      executionInfo: { eventId: '1', taskName: LOCATION_TASK },
    });
    await settle();
    expect(received).toEqual([]);
  });
});

describe('BackgroundLocationService', () => {
  it('is one instance', () => {
    expect(BackgroundLocationService()).toBe(BackgroundLocationService());
  });

  it('registers the updates with the tracking settings and returns before they are registered', async () => {
    const received = listenOnLocator();
    let register: () => void = () => undefined;
    // Keeps the registration pending until the test calls register.
    location.startLocationUpdatesAsync.mockReturnValueOnce(new Promise((resolve) => (register = resolve)));

    expect(BackgroundLocationService().startLocator()).toBeUndefined();
    await settle();
    // Nothing is posted while registration is pending, because the init callback runs only once it
    // succeeds.
    expect(received).toEqual([]);

    register();
    await settle();
    // The null is the init callback's message, which carries no position.
    expect(received).toEqual([null]);
    expect(location.startLocationUpdatesAsync).toHaveBeenCalledWith(LOCATION_TASK, {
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
        notificationColor: '#9E9E9E',
        killServiceOnDestroy: false,
      },
    });
  });

  it('does not fail its caller when the registration fails', async () => {
    const received = listenOnLocator();
    // A rejected registration takes the logging branch instead of the init callback, so no null
    // reaches the port.
    location.startLocationUpdatesAsync.mockRejectedValueOnce(
      new Error('Foreground service cannot be started'),
    );

    expect(() => BackgroundLocationService().startLocator()).not.toThrow();
    await settle();

    expect(received).toEqual([]);
  });

  it('posts null when tracking stops', async () => {
    const received = listenOnLocator();
    await BackgroundLocationService().unRegisterLocationUpdate();
    await settle();
    expect(location.stopLocationUpdatesAsync).toHaveBeenCalledWith(LOCATION_TASK);
    // Stopping posts the same null as starting; the message alone does not tell the two apart.
    expect(received).toEqual([null]);
  });

  it('writes the start and stop of tracking and the notification tap to the log', async () => {
    // No port is registered here, so the nulls that init and dispose post are dropped and only the
    // log lines remain.
    await BackgroundLocationCallbackHandler.initCallback({});
    await BackgroundLocationCallbackHandler.disposeCallback();
    await BackgroundLocationCallbackHandler.notificationCallback();
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['Init callback handler'],
      ['Dispose callback handler'],
      ['***notificationCallback'],
    ]);
  });

  it('fails initialising when the location task was never defined', async () => {
    // The override lasts for one call: the first initialize fails with the task name in its
    // message, and the second succeeds, so a failure is not remembered.
    jest.mocked(TaskManager.isTaskDefined).mockReturnValueOnce(false);
    await expect(BackgroundLocationService().initialize()).rejects.toThrow(LOCATION_TASK);
    await expect(BackgroundLocationService().initialize()).resolves.toBeUndefined();
  });
});

describe('stopTracking', () => {
  it('unregisters nothing while tracking does not run, and says it stopped nothing', async () => {
    location.hasStartedLocationUpdatesAsync.mockResolvedValueOnce(false);
    await expect(stopTracking()).resolves.toBe(false);
    expect(location.stopLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  it('unregisters while tracking runs, without waiting for it', async () => {
    location.hasStartedLocationUpdatesAsync.mockResolvedValueOnce(true);
    // This promise never settles; if stopTracking waited for it, the test would time out.
    location.stopLocationUpdatesAsync.mockReturnValueOnce(new Promise(() => undefined));

    await expect(stopTracking()).resolves.toBe(true);

    expect(location.stopLocationUpdatesAsync).toHaveBeenCalledWith(LOCATION_TASK);
  });

  // The result depends on where the failure falls: true when tracking was running and
  // unregistering failed, false when the running check itself failed.
  it('never fails: a failure is logged', async () => {
    location.hasStartedLocationUpdatesAsync.mockResolvedValueOnce(true);
    location.stopLocationUpdatesAsync.mockRejectedValueOnce(new Error('gone'));
    await expect(stopTracking()).resolves.toBe(true);
    location.hasStartedLocationUpdatesAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(stopTracking()).resolves.toBe(false);
    // Unregistering is not awaited, so its failure may be logged only after stopTracking has
    // resolved.
    await settle();
    expect(console.log).toHaveBeenCalledWith('Could not stop tracking: Error: gone');
    expect(console.log).toHaveBeenCalledWith('Could not stop tracking: Error: no module');
  });
});
