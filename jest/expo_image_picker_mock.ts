/*
 * expo-image-picker as its native modules behave. iOS opens the camera only when the camera permission was
 * granted before (launchCameraAsync rejects "Missing camera or camera roll permission", ImagePickerModule.swift);
 * Android asks for it itself and rejects "User rejected permissions" on a refusal (ImagePickerModule.kt).
 * iOS asks once: after a refusal the permission can only be turned on in the settings.
 */
import type { ImagePickerResult, PermissionResponse } from 'expo-image-picker';
import { Platform } from 'react-native';

type Status = 'granted' | 'denied' | 'undetermined';

interface CameraPermission {
  status: Status;
  canAskAgain: boolean;
  /** What the rider answers at the next prompt. */
  answer: 'granted' | 'denied' | 'denied for good';
}

const picked = (uri: string): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 1, height: 1 }],
});

const state: { camera: CameraPermission; results: (ImagePickerResult | Error)[]; prompts: number } = {
  camera: { status: 'undetermined', canAskAgain: true, answer: 'granted' },
  results: [],
  prompts: 0,
};

function response(): PermissionResponse {
  const { status, canAskAgain } = state.camera;
  return { status, canAskAgain, granted: status === 'granted', expires: 'never' } as PermissionResponse;
}

function ask(): PermissionResponse {
  const camera = state.camera;
  if (camera.status === 'granted' || !camera.canAskAgain) return response();
  state.prompts += 1;
  camera.status = camera.answer === 'granted' ? 'granted' : 'denied';
  // Android lets the app ask again after a first refusal; iOS never does.
  camera.canAskAgain = camera.answer === 'denied' && Platform.OS !== 'ios';
  return response();
}

function nextResult(): Promise<ImagePickerResult> {
  const next = state.results.shift() ?? { canceled: true, assets: null };
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

export const requestCameraPermissionsAsync = jest.fn(async () => ask());
export const getCameraPermissionsAsync = jest.fn(async () => response());

export const launchCameraAsync = jest.fn(async () => {
  if (Platform.OS === 'ios') {
    if (state.camera.status !== 'granted') throw new Error('Missing camera or camera roll permission');
  } else if (!ask().granted) {
    throw new Error('User rejected permissions');
  }
  return nextResult();
});

// The gallery needs no permission on either platform.
export const launchImageLibraryAsync = jest.fn(async () => nextResult());

/** What a test arranges: the camera permission and the rider's answers, and the picker's next results. */
export const imagePickerMock = {
  get prompts(): number {
    return state.prompts;
  },
  setCamera(camera: Partial<CameraPermission>): void {
    Object.assign(state.camera, camera);
  },
  /** The next pick hands back this path, a cancelled pick (null), or this failure. */
  nextPick(result: string | null | Error): void {
    state.results.push(
      result === null
        ? { canceled: true, assets: null }
        : typeof result === 'string'
          ? picked(result)
          : result,
    );
  },
  reset(): void {
    state.camera = { status: 'undetermined', canAskAgain: true, answer: 'granted' };
    state.results = [];
    state.prompts = 0;
    for (const fn of [
      requestCameraPermissionsAsync,
      getCameraPermissionsAsync,
      launchCameraAsync,
      launchImageLibraryAsync,
    ]) {
      fn.mockClear();
    }
  },
};
