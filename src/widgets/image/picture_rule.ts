import { PickedFile } from '../../services/device/image_picker/image_picker';

import type { PictureValue } from './app_file_input';

/**
 * A picture as the server takes it back: a picked file as the Base64 of its bytes, read whole just now;
 * a path the server stored, unchanged; nothing as "".
 */
export async function encodePicture(picture: PictureValue): Promise<string> {
  if (picture instanceof PickedFile) return picture.readAsBase64();
  return picture ?? '';
}

/** A picked picture whose file could not be read (moved, deleted, no longer allowed). */
export class UnreadablePicture extends Error {
  constructor(
    /** What the rider calls the picture: "รูปถ่าย", "รูปบัตรประชาชน". */
    readonly picture: string,
    override readonly cause: unknown,
  ) {
    super(`ไม่สามารถอ่าน${picture}ได้ กรุณาเลือกรูปใหม่อีกครั้ง`);
    this.name = 'UnreadablePicture';
  }
}

/** Encodes a picture, failing with an `UnreadablePicture` that names it when its file cannot be read. */
export async function readPicture(name: string, picture: PictureValue): Promise<string> {
  try {
    return await encodePicture(picture);
  } catch (error) {
    throw new UnreadablePicture(name, error);
  }
}
