// Imported by index.ts: expo-task-manager needs the task defined when the bundle loads, also when the system
// starts the app in the background only to deliver positions.
import type { LocationObject } from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { BackgroundLocationCallbackHandler } from './background_location_service';
import { LOCATION_TASK, trackedPositionOf } from './location_platform';

TaskManager.defineTask<{ locations: LocationObject[] }>(LOCATION_TASK, async ({ data, error }) => {
  if (error || !data) return;
  for (const location of data.locations) {
    await BackgroundLocationCallbackHandler.callback(trackedPositionOf(location));
  }
});
