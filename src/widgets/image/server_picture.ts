import { API_BASE_URL } from '../../constants/config';
import { pathSegment } from '../../utils/url_path';

/** The stored path of the picture shown for a missing one. */
export const NO_IMAGE_PATH = 'public/image/no-img.png';

/** A picture stored on the server, by its stored path ("public/..."); each segment is escaped on its own. */
export function serverPictureUrl(storedPath: string): string {
  return `${API_BASE_URL}/api/${storedPath.split('/').map(pathSegment).join('/')}`;
}
