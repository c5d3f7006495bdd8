import { File } from 'expo-file-system';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

export type ImageSource = 'camera' | 'gallery';

/** The camera permission after asking: granted, refused (the app may ask again), or refused for good. */
export type CameraAccess = 'granted' | 'refused' | 'blocked';

/** The platform's image picker: one picture, taken as the picker gives it. */
export interface ImagePickerService {
  /** The path of the picked picture, or null when the rider cancels. */
  pickImage(source: ImageSource): Promise<string | null>;
}

export function createImagePicker(): ImagePickerService {
  return {
    async pickImage(source) {
      // No width, height or quality options: the picture is sent as it was taken.
      const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
      const result = await launch({ mediaTypes: 'images' });
      if (result.canceled) return null;
      return result.assets[0]?.uri ?? null;
    },
  };
}

/**
 * Asks for the camera permission, with the system's prompt when it is still undecided. iOS opens the camera
 * only once it is granted; after one refusal there only the settings can turn it on.
 */
export async function requestCameraAccess(): Promise<CameraAccess> {
  const permission = await requestCameraPermissionsAsync();
  if (permission.granted) return 'granted';
  return permission.canAskAgain ? 'refused' : 'blocked';
}

/** The whole file as standard Base64, without a data-URL prefix. */
export function readFileAsBase64(path: string): Promise<string> {
  return new File(path).base64();
}
