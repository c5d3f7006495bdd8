import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

/** A small RGB picture: `paint` gives the colour of each pixel. */
export function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) rows.set(paint(x, y), row + 1 + x * 3);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ (c.codePointAt(0) ?? 0), 16777619);
  return h >>> 0;
}

/**
 * The picture of a stored path: a tile in a colour of its own with a lighter cross, so that two pictures on
 * a page are told apart in a screenshot; the placeholder is plain light grey with a darker frame.
 */
export function pictureFor(storedPath: string): Buffer {
  if (storedPath === 'public/image/no-img.png') {
    return png(48, 48, (x, y) => (x < 2 || y < 2 || x > 45 || y > 45 ? [190, 190, 190] : [230, 230, 230]));
  }
  // A signature is drawn on the whole screen, so it comes far larger than its thumbnail on the job detail.
  if (storedPath.startsWith('public/signature/')) {
    return png(320, 480, (x, y) =>
      Math.abs(y - 240 - 80 * Math.sin(x / 30)) < 5 ? [30, 30, 60] : [226, 236, 250],
    );
  }
  const h = hash(storedPath);
  const base: Rgb = [64 + (h & 0x7f), 64 + ((h >>> 8) & 0x7f), 64 + ((h >>> 16) & 0x7f)];
  const light: Rgb = [base[0] + 60, base[1] + 60, base[2] + 60];
  return png(64, 64, (x, y) => (Math.abs(x - 31.5) < 4 || Math.abs(y - 31.5) < 4 ? light : base));
}

/** A square of noise, as large as a photo of as many pixels: no compression makes it smaller. */
export function noisePng(side: number): Buffer {
  let seed = 7;
  const noise = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 24;
  return png(side, side, () => [noise(), noise(), noise()]);
}
