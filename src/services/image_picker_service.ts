import { File } from 'expo-file-system';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

export type ImageSource = 'camera' | 'gallery';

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

/** The whole file as standard Base64, without a data-URL prefix. */
export function readFileAsBase64(path: string): Promise<string> {
  return new File(path).base64();
}
