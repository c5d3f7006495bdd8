import {
  createImagePicker,
  readFileAsBase64,
  requestCameraAccess,
  type CameraAccess,
  type ImagePickerService,
  type ImageSource,
} from './image_picker_service';

/** A picture picked on the phone: a local file known by its path. */
export class PickedFile {
  constructor(readonly path: string) {}

  /** The file's bytes as standard Base64, as the server takes pictures. */
  readAsBase64(): Promise<string> {
    return readFileAsBase64(this.path);
  }
}

/** Thrown for a pick that brought no picture: cancelled, or the picker failed (`cause`). */
export class ImagePickError extends Error {
  constructor(
    readonly source: ImageSource,
    override readonly cause: unknown,
  ) {
    super(cause === null ? `No picture picked from the ${source}` : `The ${source} picker failed`);
    this.name = 'ImagePickError';
  }
}

/** The cause of a camera pick that the rider's refusal of the camera permission stopped. */
export class CameraAccessRefused extends Error {
  constructor(readonly access: Exclude<CameraAccess, 'granted'>) {
    super(access === 'blocked' ? 'Camera access is off in the settings' : 'Camera access refused');
    this.name = 'CameraAccessRefused';
  }
}

/** How the camera permission stopped a pick, or null when something else did. */
export function refusedCameraAccess(error: unknown): CameraAccessRefused['access'] | null {
  return error instanceof ImagePickError && error.cause instanceof CameraAccessRefused
    ? error.cause.access
    : null;
}

/** One pick on a picker instance; null when the rider cancels. */
export async function pickFile(picker: ImagePickerService, source: ImageSource): Promise<PickedFile | null> {
  const path = await picker.pickImage(source);
  return path === null ? null : new PickedFile(path);
}

async function ensureCameraAccess(): Promise<void> {
  const access = await requestCameraAccess();
  if (access !== 'granted') throw new CameraAccessRefused(access);
}

async function takeImage(source: ImageSource): Promise<PickedFile> {
  let file: PickedFile | null;
  try {
    if (source === 'camera') await ensureCameraAccess();
    file = await pickFile(createImagePicker(), source);
  } catch (error) {
    throw new ImagePickError(source, error);
  }
  if (!file) throw new ImagePickError(source, null);
  return file;
}

/** A picture from the camera (the rear one, the picker's default); fails when none comes back. */
export function getImageFromCamera(): Promise<PickedFile> {
  return takeImage('camera');
}

/** A picture from the gallery; fails when none comes back. */
export function getImageFromGallery(): Promise<PickedFile> {
  return takeImage('gallery');
}

export { createImagePicker, type ImagePickerService, type ImageSource };
