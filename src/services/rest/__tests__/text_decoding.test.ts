// The phone has Expo's TextDecoder, which knows UTF-8 alone; node's knows every label, so it is swapped here.
import { TextDecoder as ExpoTextDecoder } from 'expo/src/winter/TextDecoder';

import { decodeBody } from '../text_decoding';

const runtime = globalThis as { TextDecoder: unknown };
const ownDecoder = runtime.TextDecoder;

beforeAll(() => {
  runtime.TextDecoder = ExpoTextDecoder;
});

afterAll(() => {
  runtime.TextDecoder = ownDecoder;
});

const utf8 = (text: string) => new TextEncoder().encode(text);
const bytes = (...values: number[]) => Uint8Array.from(values);

describe('decodeBody with the phone runtime’s decoder', () => {
  it.each<[string, Uint8Array, string | null, string]>([
    [
      'UTF-8',
      utf8('{"name":"งาน ฿1,250.00"}'),
      'application/json; charset=utf-8',
      '{"name":"งาน ฿1,250.00"}',
    ],
    ['a quoted, upper-case UTF-8', utf8('ไทย'), 'application/json; Charset="UTF-8"', 'ไทย'],
    [
      'UTF-8 after a byte-order mark',
      bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d),
      'application/json;charset=utf8',
      '{}',
    ],
    // 0x80-0x9F are Latin-1's control characters, not windows-1252's euro sign and quotes.
    [
      'Latin-1',
      bytes(0x63, 0x61, 0x66, 0xe9, 0x80, 0x9f),
      'text/plain; charset=ISO-8859-1',
      'caf\u00e9\u0080\u009f',
    ],
    ['no charset as Latin-1', bytes(0xe0, 0xb8, 0x87), 'application/json', '\u00e0\u00b8\u0087'],
    ['no Content-Type as Latin-1', bytes(0x41, 0xff), null, 'A\u00ff'],
    // windows-874's 0xA1 is "ก"; with no decoder for it the byte is read as Latin-1.
    [
      'a charset it has no decoder for as Latin-1',
      bytes(0xa1, 0x41),
      'text/html; charset=windows-874',
      '\u00a1A',
    ],
  ])('reads %s', (_case, body, contentType, text) => {
    expect(decodeBody(body, contentType)).toBe(text);
  });

  it('refuses bytes that are not UTF-8 when the answer says UTF-8', () => {
    expect(() => decodeBody(bytes(0x7b, 0xc3, 0x28, 0x7d), 'application/json; charset=utf-8')).toThrow(
      TypeError,
    );
  });

  it('reads a Latin-1 body longer than one chunk of character codes whole and in order', () => {
    const body = Uint8Array.from({ length: 20_000 }, (_, at) => at % 256);
    const text = decodeBody(body, null);
    expect(text).toHaveLength(body.length);
    expect([8191, 8192, 8193, 19_999].map((at) => text.charCodeAt(at))).toEqual([255, 0, 1, 31]);
  });
});
