import { logLine } from '../../../utils/log';
import { singleton } from '../../singleton';

import { locationPlatform } from './location_platform';
import { LOCATOR_PORT_NAME, PortRegistry } from './port_registry';
import type { LocatorMessage, TrackedPosition } from './tracked_position';

// Looked up for every message, never kept: a newer main shell's port receives the next one.
function postToLocator(message: LocatorMessage): void {
  PortRegistry.lookupPortByName(LOCATOR_PORT_NAME)?.send(message);
}

class BackgroundLocationServiceImpl {
  /** Readies the platform service; the main shell runs it once at its start. */
  initialize(): Promise<void> {
    return locationPlatform.initialize();
  }

  /** Registers background location updates and returns at once; the outcome is not reported. */
  startLocator(): void {
    locationPlatform.startUpdates().then(
      () => BackgroundLocationCallbackHandler.initCallback({}),
      (error: unknown) => logLine(`Could not start location updates: ${String(error)}`),
    );
  }

  isRunningService(): Promise<boolean> {
    return locationPlatform.hasStartedUpdates();
  }

  async unRegisterLocationUpdate(): Promise<void> {
    await locationPlatform.stopUpdates();
    await BackgroundLocationCallbackHandler.disposeCallback();
  }

  // The tracking side, reached only through the entry points below.

  async init(_startData: Record<string, unknown>): Promise<void> {
    logLine('Init callback handler');
    postToLocator(null);
  }

  async dispose(): Promise<void> {
    logLine('Dispose callback handler');
    postToLocator(null);
  }

  async callback(position: TrackedPosition): Promise<void> {
    postToLocator(position);
  }
}

export const BackgroundLocationService = singleton(() => new BackgroundLocationServiceImpl());

/** Plain functions the tracking side calls, bound to no object. */
export const BackgroundLocationCallbackHandler = {
  initCallback: (startData: Record<string, unknown>): Promise<void> =>
    BackgroundLocationService().init(startData),
  disposeCallback: (): Promise<void> => BackgroundLocationService().dispose(),
  callback: (position: TrackedPosition): Promise<void> => BackgroundLocationService().callback(position),
  notificationCallback: async (): Promise<void> => {
    logLine('***notificationCallback');
  },
};
