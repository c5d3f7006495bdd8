// Labels that name ISO-8859-1 (or its ASCII subset). The browser's TextDecoder maps them to windows-1252,
// which reads 0x80-0x9F differently, so they are decoded by hand.
const LATIN1_LABELS = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 8192) {
    text += String.fromCharCode(...bytes.subarray(at, at + 8192));
  }
  return text;
}

function charsetOf(contentType: string | null): string | null {
  const match = contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)"?/i);
  return match?.[1]?.toLowerCase() ?? null;
}

const UTF8_LABELS = new Set(['utf-8', 'utf8']);

/** Whether the Content-Type names UTF-8, the set the operator's server names for Thai texts. */
export function namesUtf8(contentType: string | null): boolean {
  const charset = charsetOf(contentType);
  return charset !== null && UTF8_LABELS.has(charset);
}

function decoderFor(charset: string): TextDecoder | null {
  try {
    return new TextDecoder(charset, { fatal: true });
  } catch {
    return null;
  }
}

/**
 * An answer's text by the character set its Content-Type names; Latin-1 when it names none or one with no
 * decoder. Bytes that the named set cannot decode throw.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null || LATIN1_LABELS.has(charset)) return decodeLatin1(bytes);
  const decoder = decoderFor(charset);
  return decoder === null ? decodeLatin1(bytes) : decoder.decode(bytes);
}
