import type { ApiRouter } from '../api_router';
import type { FakeData } from '../fake_data';
import { refuse } from '../http_kit';
import { pictureFor } from '../png';

const KINDS: [magic: number[], type: string, extension: string][] = [
  [[0x89, 0x50, 0x4e, 0x47], 'image/png', 'png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg', 'jpg'],
  [[0x47, 0x49, 0x46], 'image/gif', 'gif'],
  [[0x52, 0x49, 0x46, 0x46], 'image/webp', 'webp'],
];

/**
 * A picture field of a body: a stored path ("public/...") stays as it is, "" stays empty, and anything else
 * is the picture's bytes in Base64, kept and answered with the path it is stored under.
 */
export function storePicture(data: FakeData, value: string, folder: string): string {
  if (value === '' || value.startsWith('public')) return value;
  const bytes = Buffer.from(value, 'base64');
  if (bytes.length === 0 || !/^[A-Za-z0-9+/=\s]+$/.test(value)) refuse(400, 'รูปภาพไม่ถูกต้อง');
  const kind = KINDS.find(([magic]) => magic.every((byte, i) => bytes[i] === byte));
  const storedPath = `public/${folder}/${data.newId()}.${kind?.[2] ?? 'bin'}`;
  data.pictures.set(storedPath, { bytes, type: kind?.[1] ?? 'application/octet-stream' });
  return storedPath;
}

/** Server pictures at "/api/" + stored path: what the app sent, else a generated tile for any fixture path. */
export function pictureRoutes(router: ApiRouter, data: FakeData): void {
  router.on('GET', '/api/public/*path', (request) => {
    const storedPath = `public/${request.params.path}`;
    const sent = data.pictures.get(storedPath);
    if (sent) return { status: 200, rawBody: sent.bytes, contentType: sent.type };
    return { status: 200, rawBody: pictureFor(storedPath), contentType: 'image/png' };
  });
}
