import { startLocalServer, type LocalServer } from '../../../test_support/local_server';
import { withRealHttp } from '../../../test_support/real_http';
import { Http, REQUEST_TIME_LIMIT_MS } from '../http';
import { EXCHANGE_WHOLE_LIMIT_MS, SEEN_UPLOAD_CHARS } from '../http_exchange';
import { RequestTimeoutError } from '../request_timeout_error';

withRealHttp();

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Node's own I/O keeps running on the real clock; only the limit's timer and the server's delay are fake.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

async function untilReceived(count: number): Promise<void> {
  while (server.received.length < count) await realTurn();
}

/** Starts the call, waits until the server holds it, then lets the clock run. */
async function answeredAfter(delayMs: number, call: (url: string) => Promise<unknown>, waitMs: number) {
  server.plan({ delayMs, body: '{"ok":true}' });
  const outcome = call(`${server.baseUrl}/api/v1/x`).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await untilReceived(1);
  await jest.advanceTimersByTimeAsync(waitMs);
  for (let turn = 0; turn < 20; turn += 1) await realTurn();
  return outcome;
}

describe('the time limit of a request', () => {
  it('is one minute', () => {
    expect(REQUEST_TIME_LIMIT_MS).toBe(60_000);
  });

  it.each<[string, (url: string) => Promise<unknown>]>([
    ['get', (url) => Http.get(url)],
    ['post', (url) => Http.post(url, { body: { amount: 1 } })],
    ['put', (url) => Http.put(url)],
    ['del', (url) => Http.del(url)],
  ])('%s answered after 61 seconds fails with the time-out, like a server out of reach', async (_, call) => {
    const outcome = await answeredAfter(61_000, call, REQUEST_TIME_LIMIT_MS);
    expect(outcome).toEqual({ error: expect.any(RequestTimeoutError) });
    // No error answer: the screens read it as a failure without one.
    expect('error' in outcome && outcome.error instanceof Error).toBe(true);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('does not fail a request a moment before the limit', async () => {
    const outcome = await answeredAfter(REQUEST_TIME_LIMIT_MS - 1_000, (url) => Http.get(url), 59_000);
    expect(outcome).toEqual({ value: { ok: true } });
    // The limit's timer goes with the answer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops the connection when time is up', async () => {
    await answeredAfter(61_000, (url) => Http.get(url), REQUEST_TIME_LIMIT_MS);
    jest.useRealTimers();
    // The server closes only once no connection is left open.
    const closed = await Promise.race([
      server.close().then(() => 'closed'),
      new Promise((resolve) => setTimeout(() => resolve('still open'), 1_000)),
    ]);
    expect(closed).toBe('closed');
    server = await startLocalServer();
  });

  it('cuts an upload whose answer trickles once the exchange has run ten minutes', async () => {
    // One character every half minute: never silent for the limit, and 40 characters take twenty minutes.
    server.plan({ trickleMs: 30_000, body: `{"message":"${'x'.repeat(26)}"}` });
    let outcome: unknown = 'still running';
    Http.post(`${server.baseUrl}/api/v1/wallet/deposit`, {
      body: { slip: 'A'.repeat(SEEN_UPLOAD_CHARS) },
    }).then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
    await untilReceived(1);
    for (let elapsed = 0; elapsed < EXCHANGE_WHOLE_LIMIT_MS; elapsed += 30_000) {
      for (let turn = 0; turn < 20; turn += 1) await realTurn();
      await jest.advanceTimersByTimeAsync(30_000);
    }
    for (let turn = 0; turn < 20; turn += 1) await realTurn();
    expect(outcome).toEqual({ error: new RequestTimeoutError(EXCHANGE_WHOLE_LIMIT_MS) });
  });
});
