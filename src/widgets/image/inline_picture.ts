// Pictures that come inline as standard Base64 (RFC 4648), shown through a data URL.
const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

// The decoders sniff the bytes anyway; the type only has to be a picture's.
const SIGNATURES: readonly (readonly [string, string])[] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['Qk', 'image/bmp'],
];

/** A data URL for Base64 picture bytes, or null when the text is not standard Base64. */
export function inlinePictureUri(base64: string): string | null {
  if (base64 === '' || !STANDARD_BASE64.test(base64)) return null;
  const type = SIGNATURES.find(([start]) => base64.startsWith(start))?.[1] ?? 'image/png';
  return `data:${type};base64,${base64}`;
}
