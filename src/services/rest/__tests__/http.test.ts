/*
 * Sends requests through Http to a server started on this machine and checks both ends: what the
 * server received, and what the caller gets back, has thrown at it or finds on the console. The
 * tests share one server, so beforeEach resets it, removes the stored token and silences
 * console.log first. A test plans an answer where it needs a particular one, makes the call, then
 * reads server.received[0] or the console spy. The tests of long answers also spy on pause and
 * JSON.parse to record the order of the reading steps.
 */
import { startLocalServer, type LocalServer } from '../../../test_support/local_server';
import { withRealHttp } from '../../../test_support/real_http';
import * as delay from '../../../utils/delay';
import { JsonReal } from '../../../utils/json';
import { SecureStore } from '../../device/storage/secure_store';
import type { AnswerText } from '../answer_text';
import { Http } from '../http';

withRealHttp();

let server: LocalServer;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  await SecureStore.remove('accessToken');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const ours = new Set(['accept', 'authorization', 'content-type']);
/**
 * Looks at the first request since the reset and gives an empty list if none arrived. Headers the
 * transport adds itself, such as Host, are dropped, so they cannot upset an exact comparison.
 * Names are lowered only for the lookup; order and spelling stay as received.
 */
function sentHeaders(): [string, string][] {
  return (server.received[0]?.headers ?? []).filter(([name]) => ours.has(name.toLowerCase()));
}

describe('request headers', () => {
  const bearer: [string, string] = ['Authorization', 'Bearer token-1'];
  const json: [string, string] = ['Content-Type', 'application/json; charset=utf-8'];
  const accept: [string, string] = ['accept', 'application/json'];

  // The rows differ in where accept stands: first for get and del, last for post and put. Arrays
  // are compared, so a header that moved fails just as a missing one does.
  it.each<[string, (url: string) => Promise<unknown>, [string, string][]]>([
    ['get', (url) => Http.get(url), [accept, bearer]],
    ['del', (url) => Http.del(url), [accept, bearer]],
    ['post', (url) => Http.post(url), [bearer, json, accept]],
    ['post without auth', (url) => Http.post(url, { withAuth: false }), [json, accept]],
    ['put', (url) => Http.put(url), [bearer, json, accept]],
  ])('%s sends its headers in order', async (_name, call, expected) => {
    await SecureStore.write('accessToken', 'token-1');
    await call(`${server.baseUrl}/api/v1/x`);
    expect(sentHeaders()).toEqual(expected);
  });

  it('sends "Bearer null" when no token is stored', async () => {
    await Http.get(`${server.baseUrl}/api/v1/x`);
    expect(sentHeaders()).toContainEqual(['Authorization', 'Bearer null']);
  });

  it('reads the token afresh, so a request right after an unawaited write carries it', async () => {
    // Not awaited, so the write may still be under way when get starts. The header can say fresh
    // only if get reads the store after that write.
    void SecureStore.write('accessToken', 'fresh');
    await Http.get(`${server.baseUrl}/api/v1/x`);
    expect(sentHeaders()).toContainEqual(['Authorization', 'Bearer fresh']);
  });
});

describe('request body', () => {
  it.each<[string, (url: string) => Promise<unknown>]>([
    ['post', (url) => Http.post(url)],
    ['put', (url) => Http.put(url)],
  ])('%s without a body sends the JSON text null', async (_name, call) => {
    await call(`${server.baseUrl}/api/v1/x`);
    expect(server.received[0]?.body).toBe('null');
  });

  it('sends the body as UTF-8 JSON with reals kept as reals', async () => {
    await Http.post(`${server.baseUrl}/api/v1/x`, {
      body: { amount: new JsonReal(100), bank_id: 'ธนาคาร', count: 2 },
    });
    expect(server.received[0]?.body).toBe('{"amount":100.0,"bank_id":"ธนาคาร","count":2}');
  });
});

describe('an answer', () => {
  // A row such as job-6999 is 41 characters long, so all 7,000 joined come to a little under
  // 300,000.
  const jobs = Array.from(
    { length: 7000 },
    (_, index) => `{"id":"job-${index}","credit":250.0,"n":${index}}`,
  );

  // Each step is logged: a break is a task boundary, where a tap gets its turn.
  function stepsOfReading(): { steps: string[]; restore: () => void } {
    const steps: string[] = [];
    const pause = jest.spyOn(delay, 'pause').mockImplementation(async (ms) => {
      steps.push(`break ${ms}`);
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
    const realParse = JSON.parse;
    const parse = jest.spyOn(JSON, 'parse').mockImplementation((text: string) => {
      steps.push('parse');
      return realParse(text) as unknown;
    });
    // Callers restore in a finally block, because a failed expectation would otherwise leave
    // JSON.parse replaced for the tests that follow.
    return { steps, restore: () => (pause.mockRestore(), parse.mockRestore()) };
  }

  // Plans a body with the first jobCount jobs, fetches it and returns the last of them. With 30
  // that is index 29, so an answer cut short shows up as a wrong object.
  async function lastJob(jobCount: number): Promise<unknown> {
    server.plan({ status: 200, body: `{"orders":[${jobs.slice(0, jobCount).join(',')}]}` });
    const answer = (await Http.get(`${server.baseUrl}/api/v1/x`)) as { orders: unknown[] };
    return answer.orders[jobCount - 1];
  }

  it('of 7,000 jobs is marked, parsed and handed on in tasks of their own', async () => {
    const { steps, restore } = stepsOfReading();
    try {
      expect(await lastJob(7000)).toEqual({ id: 'job-6999', credit: new JsonReal(250), n: 6999 });
      const parse = steps.indexOf('parse');
      expect(steps.slice(0, 1)).toEqual(['break 0']);
      // indexOf finds the first parse, and the slice runs from one step before it to one after. A
      // break on either side means the parse shares its task with neither the marking nor the
      // handing on.
      expect(steps.slice(parse - 1, parse + 2)).toEqual(['break 0', 'parse', 'break 0']);
      expect(steps.at(-1)).toBe('break 0');
    } finally {
      restore();
    }
  });

  it('of 30 jobs is read in one go', async () => {
    const { steps, restore } = stepsOfReading();
    try {
      expect(await lastJob(30)).toEqual({ id: 'job-29', credit: new JsonReal(250), n: 29 });
      expect(steps).toEqual(['parse']);
    } finally {
      restore();
    }
  });
});

describe('postReading', () => {
  const url = () => `${server.baseUrl}/api/v1/x`;
  const reader = jest.fn(async (answer: AnswerText) => ({ text: answer.text, json: await answer.json() }));
  // mockClear forgets earlier calls but keeps the implementation, which mockReset would drop.
  // Without it the not-called check below would count the call of the test before.
  beforeEach(() => reader.mockClear());

  it('posts as post does and hands the decoded text to the reader, which may read it as JSON', async () => {
    await SecureStore.write('accessToken', 'token-1');
    server.plan({ body: '{"rate":3.0,"name":"ร้าน"}' });
    await expect(Http.postReading(url(), { body: { n: 1 } }, reader)).resolves.toEqual({
      text: '{"rate":3.0,"name":"ร้าน"}',
      json: { rate: new JsonReal(3), name: 'ร้าน' },
    });
    expect(sentHeaders()).toEqual([
      ['Authorization', 'Bearer token-1'],
      ['Content-Type', 'application/json; charset=utf-8'],
      ['accept', 'application/json'],
    ]);
    expect(server.received[0]?.body).toBe('{"n":1}');
  });

  it('throws an error answer with its status and never hands it to the reader', async () => {
    server.plan({ status: 500, body: '{"code":500,"message":"down"}' });
    await expect(Http.postReading(url(), {}, reader)).rejects.toMatchObject({ status: 500 });
    expect(reader).not.toHaveBeenCalled();
  });

  it("reads a text that is not JSON with the parser's SyntaxError", async () => {
    server.plan({ body: '<html>' });
    // The error arises inside the reader, and postReading lets it through as its own rejection.
    await expect(Http.postReading(url(), {}, (answer) => answer.json())).rejects.toThrow(SyntaxError);
  });
});

describe('answer status', () => {
  // Success ends just below 400, so 302 and 399 still return the decoded body. In that body 3
  // stays a number while 3.0 becomes a JsonReal.
  it.each([200, 201, 302, 399])('%i succeeds with the decoded answer', async (status) => {
    server.plan({ status, body: '{"total":3,"rate":3.0}' });
    await expect(Http.get(`${server.baseUrl}/api/v1/x`)).resolves.toEqual({
      total: 3,
      rate: new JsonReal(3),
    });
    expect(log).not.toHaveBeenCalled();
  });

  it.each([400, 401, 404, 500, 599])(
    '%i throws the decoded body with its status and writes one console line',
    async (status) => {
      // The body says code 401 in each row, so the status has to come from the response itself:
      // the row for 500 throws status 500 with body.code 401.
      server.plan({ status, body: '{"code":401,"message":"เข้าสู่ระบบที่อื่น"}' });
      const url = `${server.baseUrl}/api/v1/order/7?page=1`;
      await expect(Http.get(url)).rejects.toMatchObject({
        status,
        body: { code: 401, message: 'เข้าสู่ระบบที่อื่น' },
      });
      expect(log.mock.calls).toEqual([[`${url} => error ${status}:: เข้าสู่ระบบที่อื่น`]]);
    },
  );

  // A message is logged only when it is a string field of a JSON object; otherwise the line ends
  // after the two colons and a space. The echoed 13.7563 therefore stays off the console in all
  // four rows.
  it.each([
    [
      'an answer that echoes the position sent',
      '{"code":422,"message":"bad","input":{"latitude":13.7563}}',
      'bad',
    ],
    ['a list', '[13.7563]', ''],
    ['a text', '"13.7563"', ''],
    ['a message that is no text', '{"code":422,"message":13.7563}', ''],
  ])('logs only the status and the message of %s', async (_name, body, message) => {
    server.plan({ status: 422, body });
    const url = `${server.baseUrl}/api/v1/rider/loc`;
    await expect(Http.put(url, { body: { latitude: new JsonReal(13.7563) } })).rejects.toBeDefined();
    expect(log.mock.calls).toEqual([[`${url} => error 422:: ${message}`]]);
  });

  it('never logs the push token of the registration path', async () => {
    server.plan({ status: 500, body: '{"code":500,"message":"x"}' });
    const url = `${server.baseUrl}/api/v1/fcm/register/abc:APA91b-secret`;
    await expect(Http.get(url)).rejects.toMatchObject({ status: 500 });
    expect(log.mock.calls).toEqual([[`${server.baseUrl}/api/v1/fcm/register/*** => error 500:: x`]]);
  });

  it('does not log the request body', async () => {
    server.plan({ status: 400, body: '{"code":400,"message":"bad"}' });
    await expect(
      Http.post(`${server.baseUrl}/api/v1/user/login`, { body: { password: 'hunter2' }, withAuth: false }),
    ).rejects.toMatchObject({ status: 400, body: { code: 400, message: 'bad' } });
    // String flattens the nested call arguments into one text, so the password is looked for
    // anywhere in what was logged.
    expect(String(log.mock.calls)).not.toContain('hunter2');
  });

  it('a refused connection throws the transport error and logs nothing', async () => {
    // Starting a server and closing it again yields an address where nothing listens, so the
    // connection is refused while the shared server stays up.
    const closed = await startLocalServer();
    await closed.close();
    await expect(Http.get(`${closed.baseUrl}/api/v1/x`)).rejects.toEqual(
      new TypeError('Network request failed'),
    );
    expect(log).not.toHaveBeenCalled();
  });
});
