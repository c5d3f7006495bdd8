// The request layer's rules over an XMLHttpRequest in memory. Written for any engine: only describe, it,
// it.each, expect and beforeEach, no module mocks and no node modules.
import { fakeHttp, type FakeAnswer } from '../../../test_support/fake_http';
import { JsonReal } from '../../../utils/json';
import { SecureStore } from '../../device/storage/secure_store';
import { ErrorAnswer } from '../error_answer';
import { Http } from '../http';
import { SEEN_UPLOAD_CHARS } from '../http_exchange';

const URL = 'https://api.example.test/api/v1/x';
// A body large enough that its upload must be seen, as a slip's picture is.
const UPLOAD = 'A'.repeat(SEEN_UPLOAD_CHARS);

beforeEach(async () => {
  fakeHttp.install();
  await SecureStore.remove('accessToken');
});

/** Runs the call with the console kept: what it wrote, and how it ended. */
async function outcomeOf(
  call: () => Promise<unknown>,
): Promise<{ lines: string[]; value?: unknown; error?: unknown }> {
  const lines: string[] = [];
  const original = console.log;
  // The arguments of one console call are joined by spaces into one entry, so the length of lines
  // is the number of calls.
  console.log = (...values: unknown[]) => void lines.push(values.join(' '));
  try {
    // The await has to stand inside the try: returning the bare promise would put console.log back
    // at once and let a rejection slip past the catch.
    return { lines, value: await call() };
  } catch (error) {
    return { lines, error };
  } finally {
    console.log = original;
  }
}

/**
 * Plans the answer before the call goes out. Without a call of its own it makes a plain get of
 * URL.
 */
async function answered(answer: FakeAnswer, call: () => Promise<unknown> = () => Http.get(URL)) {
  fakeHttp.answer(answer);
  return outcomeOf(call);
}

describe('a request', () => {
  const bearer: [string, string] = ['Authorization', 'Bearer token-1'];
  const json: [string, string] = ['Content-Type', 'application/json; charset=utf-8'];
  const accept: [string, string] = ['accept', 'application/json'];

  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    ['get', () => Http.get(URL), 'GET', [accept, bearer]],
    ['del', () => Http.del(URL), 'DELETE', [accept, bearer]],
    ['post', () => Http.post(URL), 'POST', [bearer, json, accept]],
    ['post without auth', () => Http.post(URL, { withAuth: false }), 'POST', [json, accept]],
    ['put', () => Http.put(URL), 'PUT', [bearer, json, accept]],
  ])('%s sets exactly its headers, in order', async (_name, call, method, headers) => {
    // Stored for the row without auth as well, which shows that withAuth: false leaves out a token
    // that is there.
    await SecureStore.write('accessToken', 'token-1');
    await call();
    // The list holds a single request, so a second one fails the test, as does a header too many
    // or out of place.
    expect(fakeHttp.sent()).toEqual([expect.objectContaining({ method, url: URL, headers })]);
  });

  // What counts is the length of the JSON text. UPLOAD.slice(3) is three characters short and its
  // two quotes bring it to one below SEEN_UPLOAD_CHARS, so it goes by fetch, while a whole UPLOAD
  // inside an object is over the mark.
  it.each<[string, () => Promise<unknown>, string]>([
    ['get', () => Http.get(URL), 'fetch'],
    ['post of a small body', () => Http.post(URL, { body: { page: 1 } }), 'fetch'],
    ['post of a picture', () => Http.post(URL, { body: { slip: UPLOAD } }), 'XMLHttpRequest'],
    ['put of a picture', () => Http.put(URL, { body: { picture: UPLOAD } }), 'XMLHttpRequest'],
    ['put just short of it', () => Http.put(URL, { body: UPLOAD.slice(3) }), 'fetch'],
  ])('%s goes by %s', async (_name, call, road) => {
    await call();
    expect(fakeHttp.sent().map((request) => request.road)).toEqual([road]);
  });

  it('says "Bearer null" when no token is stored', async () => {
    await Http.get(URL);
    expect(fakeHttp.sent()[0]?.headers).toContainEqual(['Authorization', 'Bearer null']);
  });

  // The string 'null' is a body of four characters; the bare null in the row for get means that no
  // body was sent.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['post without a body', () => Http.post(URL), 'null'],
    ['put without a body', () => Http.put(URL), 'null'],
    [
      'post of reals and Thai',
      () => Http.post(URL, { body: { amount: new JsonReal(100), name: 'ธนาคาร' } }),
      '{"amount":100.0,"name":"ธนาคาร"}',
    ],
    ['get', () => Http.get(URL), null],
  ])('%s sends the body %s', async (_name, call, body) => {
    await call();
    expect(fakeHttp.sent()[0]?.body).toBe(body);
  });
});

describe('an answer', () => {
  const thai = '{"name_th":"กรุงเทพมหานคร"}';
  const utf8 = new TextEncoder().encode(thai);

  // UTF-8 has to be named to be used. In the other two rows é goes out as two bytes and comes back
  // as the two letters Ã©, although the bytes would be valid UTF-8.
  it.each<[string, FakeAnswer, unknown]>([
    [
      'named UTF-8',
      { body: utf8, contentType: 'application/json; charset=UTF-8' },
      { name_th: 'กรุงเทพมหานคร' },
    ],
    [
      'naming no charset, read as Latin-1',
      { body: new TextEncoder().encode('{"n":"é"}'), contentType: 'application/json' },
      { n: 'Ã©' },
    ],
    [
      'without a Content-Type, read as Latin-1',
      { body: new TextEncoder().encode('"é"'), contentType: null },
      'Ã©',
    ],
  ])('%s is decoded by its character set', async (_name, answer, value) => {
    expect(await answered(answer)).toEqual({ lines: [], value });
  });

  // Quotes stand around two bytes that cannot occur in UTF-8, so the text is still JSON after
  // replacement: a string of two replacement characters.
  const notUtf8 = { body: new Uint8Array([0x22, 0xff, 0xfe, 0x22]) };

  // The platform's own decoder takes the answers of small requests, and replaces what it cannot read.
  it('of a small request reads bytes that are not the UTF-8 they claim as replacement characters', async () => {
    expect(await answered(notUtf8)).toEqual({ lines: [], value: '\ufffd\ufffd' });
  });

  it('of an upload throws the decoder error for bytes that are not the UTF-8 they claim', async () => {
    // The answer to an upload is decoded strictly, so the same two bytes that a small request
    // turns into a value end here in a TypeError.
    const { error } = await answered(notUtf8, () => Http.post(URL, { body: { slip: UPLOAD } }));
    expect(error).toBeInstanceOf(TypeError);
  });

  // The four statuses sit on either side of both bounds: success runs from 200 to 399, and 199
  // fails as 400 does. The code 7 in the body has no say in it.
  it.each([
    [200, true],
    [399, true],
    [199, false],
    [400, false],
  ])('with status %i succeeds: %s', async (status, succeeds) => {
    const outcome = await answered({ status, body: '{"code":7,"message":"ปฏิเสธ","rate":3.0}' });
    const decoded = { code: 7, message: 'ปฏิเสธ', rate: new JsonReal(3) };
    expect(outcome).toMatchObject(
      succeeds
        ? { lines: [], value: decoded }
        : { lines: [`${URL} => error ${status}:: ปฏิเสธ`], error: { status, body: decoded } },
    );
    // On success error is undefined, which is no ErrorAnswer, so one check serves both outcomes.
    expect(outcome.error instanceof ErrorAnswer).toBe(!succeeds);
  });

  it.each<[string, FakeAnswer]>([
    [
      'an HTML gateway page',
      { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
    ],
    ['an empty 502', { status: 502, body: '', contentType: null }],
    ['a page of a 4xx', { status: 413, body: '<html>Too Large</html>', contentType: 'text/html' }],
  ])(
    'of an error that is not JSON (%s) throws its status without a body and writes no line',
    async (_name, answer) => {
      const { lines, error } = await answered(answer);
      // The caller sees the status and not the parse failure: the gateway page gives 502 with body
      // undefined. The fallback to 0 satisfies the type, where status is optional; the rows all
      // set one.
      expect(error).toEqual(new ErrorAnswer(answer.status ?? 0, undefined));
      expect(error).toMatchObject({ status: answer.status, body: undefined });
      expect(lines).toEqual([]);
    },
  );

  it('of a success that is not JSON throws the format error and writes no line', async () => {
    const { lines, error } = await answered({ status: 200, body: '{' });
    // A success status makes no ErrorAnswer, so the parser's own error is what reaches the caller.
    expect(error).toBeInstanceOf(SyntaxError);
    expect(lines).toEqual([]);
  });

  // JSON null counts as a decoded body, unlike a page that cannot be parsed: body is null rather
  // than undefined, and a line is written. The message part of that line is empty, as it is for
  // the list and the text.
  it.each<[string, string, unknown]>([
    ['a list', '[1,"two"]', [1, 'two']],
    ['a text', '"denied"', 'denied'],
    ['null', 'null', null],
  ])('of an error that is %s is thrown as it is, with its status', async (_name, body, thrown) => {
    const { error, lines } = await answered({ status: 403, body });
    expect(error).toMatchObject({ status: 403, body: thrown });
    expect(lines).toEqual([`${URL} => error 403:: `]);
  });
});

describe('put', () => {
  // Null passes through as a valid result, so callers of put have to be ready for it.
  it.each<[string, unknown]>([
    ['{"ok":true}', { ok: true }],
    ['null', null],
  ])('returns %s as a map or null', async (body, value) => {
    expect(await answered({ body }, () => Http.put(URL))).toEqual({ lines: [], value });
  });

  // All three are valid JSON, yet put rejects them because a list, a text and a number are no map.
  // get makes no such demand: the decoding tests above receive a plain text from it.
  it.each(['[1]', '"ok"', '3'])('fails its map cast for %s', async (body) => {
    const { error } = await answered({ body }, () => Http.put(URL));
    expect(error).toBeInstanceOf(TypeError);
  });
});
