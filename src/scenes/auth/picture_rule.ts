import { PickedFile } from '../../utils/image_picker';
import type { PictureValue } from '../../widgets/image/app_file_input';

/**
 * A picture as the server takes it back: a picked file as the Base64 of its bytes, read whole just now;
 * a path the server stored, unchanged; nothing as "".
 */
export async function encodePicture(picture: PictureValue): Promise<string> {
  if (picture instanceof PickedFile) return picture.readAsBase64();
  return picture ?? '';
}
