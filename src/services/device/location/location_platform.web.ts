// Browser-test fake of the phone's position service and background location updates.
import { e2eHooks } from '../../test_hooks/e2e_hooks.web';

import type { AndroidPermissionStatus, IosLocationStatus } from './location_permission';
import { TrackedPosition, type TrackedPositionFields } from './tracked_position';

/** The location permission the fake holds: undecided, granted while in use or always, refused. */
export type FakeLocationPermission = 'undetermined' | 'whileInUse' | 'always' | 'denied' | 'deniedForever';

declare module '../../test_hooks/e2e_hooks.web' {
  interface E2EHooks {
    location: {
      /** Grants the permission now and as the answer to any later prompt. */
      grant(kind?: 'whileInUse' | 'always'): void;
      /** Refuses the permission now and at any later prompt; `forever` as when the rider ticked "don't ask". */
      refuse(forever?: boolean): void;
      /** What a prompt answers while the permission is undecided (default: always). */
      answerPromptWith(answer: FakeLocationPermission): void;
      permission(): FakeLocationPermission;
      /** How many system prompts were shown. */
      prompts(): number;
      /** The phone's current position (default: central Bangkok), or null for "no position". */
      moveTo(position: { latitude: number; longitude: number } | null): void;
      tracking(): boolean;
      /** Delivers one background position; false (dropped) while tracking does not run. */
      post(position: Partial<TrackedPositionFields>): boolean;
    };
  }
}

type PositionConsumer = (position: TrackedPosition) => Promise<void>;

interface FakeState {
  permission: FakeLocationPermission;
  answer: FakeLocationPermission;
  prompts: number;
  position: { latitude: number; longitude: number } | null;
  tracking: boolean;
  consumer: PositionConsumer | null;
}

const state: FakeState = {
  permission: 'undetermined',
  answer: 'always',
  prompts: 0,
  position: { latitude: 13.7563, longitude: 100.5018 },
  tracking: false,
  consumer: null,
};

e2eHooks().location = {
  grant: (kind = 'always') => {
    state.permission = kind;
    state.answer = kind;
  },
  refuse: (forever = false) => {
    state.permission = forever ? 'deniedForever' : 'denied';
    state.answer = state.permission;
  },
  answerPromptWith: (answer) => {
    state.answer = answer;
  },
  permission: () => state.permission,
  prompts: () => state.prompts,
  moveTo: (position) => {
    state.position = position;
  },
  tracking: () => state.tracking,
  post: (position) => {
    if (!state.tracking || !state.consumer) return false;
    void state.consumer(new TrackedPosition({ isMocked: false, time: Date.now(), ...position }));
    return true;
  },
};

function prompt(): void {
  if (state.permission !== 'undetermined') return;
  state.prompts += 1;
  state.permission = state.answer;
}

function foreground(): AndroidPermissionStatus {
  switch (state.permission) {
    case 'whileInUse':
    case 'always':
      return 'granted';
    case 'deniedForever':
      return 'permanentlyDenied';
    default:
      return state.permission;
  }
}

function background(): AndroidPermissionStatus {
  // Granting while in use only is refusing location at all times.
  return state.permission === 'whileInUse' ? 'denied' : foreground();
}

function ios(): IosLocationStatus {
  if (state.permission === 'undetermined') return 'notDetermined';
  if (state.permission === 'denied') return 'deniedForever';
  return state.permission;
}

/** Hands background positions to the tracking entry point, as the location task does on the phone. */
export function consumeTrackedPositions(consumer: PositionConsumer): void {
  state.consumer = consumer;
}

export const locationPlatform = {
  async currentPosition(): Promise<{ latitude: number; longitude: number }> {
    if (foreground() !== 'granted') throw new Error('Location permission not granted');
    if (!state.position) throw new Error('Current location is unavailable');
    return { ...state.position };
  },

  iosStatus: async (): Promise<IosLocationStatus> => ios(),
  requestIos: async (): Promise<IosLocationStatus> => {
    prompt();
    return ios();
  },

  backgroundStatus: async (): Promise<AndroidPermissionStatus> => background(),
  requestForeground: async (): Promise<AndroidPermissionStatus> => {
    prompt();
    return foreground();
  },
  requestBackground: async (): Promise<AndroidPermissionStatus> => background(),

  async initialize(): Promise<void> {
    if (!state.consumer) throw new Error('The location task is not defined');
  },
  async startUpdates(): Promise<void> {
    if (foreground() !== 'granted') throw new Error('Location permission not granted');
    state.tracking = true;
  },
  hasStartedUpdates: async (): Promise<boolean> => state.tracking,
  async stopUpdates(): Promise<void> {
    state.tracking = false;
  },
};
