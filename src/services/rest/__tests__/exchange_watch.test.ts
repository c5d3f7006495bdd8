/*
 * Drives the watch of one exchange with fake timers and a request that the test controls. The
 * helper starts the watch and returns the controls beside the outcome; a test then moves the
 * clock, signals life or settles the answer, and checks the result, the cut and the timers left.
 * Fake timers have to be installed before the watch starts, or it would wait in real time.
 */
import { watched, type ExchangeLimits } from '../exchange_watch';
import { EXCHANGE_WHOLE_LIMIT_MS } from '../http_exchange';
import { RequestTimeoutError } from '../request_timeout_error';

const limits: ExchangeLimits = { idleMs: 60_000, wholeMs: EXCHANGE_WHOLE_LIMIT_MS };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A request that never answers by itself: the test settles it, or sends signs of life. */
function openRequest() {
  const request = {
    // A placeholder until the watch passes in its own function below.
    alive: () => undefined as void,
    cut: jest.fn(),
    settle: (_value: unknown) => undefined as void,
  };
  const answer = new Promise<unknown>((resolve) => (request.settle = resolve));
  // Both endings become plain values, so a rejection that happens while the clock is being
  // advanced is already handled.
  const outcome = watched(limits, (alive) => {
    request.alive = alive;
    return { answer, cut: request.cut };
  }).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  return { request, outcome };
}

describe('the watch of one exchange', () => {
  it('is ten minutes in all', () => {
    expect(EXCHANGE_WHOLE_LIMIT_MS).toBe(600_000);
  });

  it('cuts a server that trickles, one sign of life after another, once the exchange has run ten minutes', async () => {
    const { request, outcome } = openRequest();
    // 19 signs at 30 s make 570 s, and 29.999 s more make 599.999 s. No gap reaches the idle limit
    // of 60 s, so only the whole limit can cut here.
    for (let sign = 0; sign < 19; sign += 1) {
      await jest.advanceTimersByTimeAsync(30_000);
      request.alive();
    }
    await jest.advanceTimersByTimeAsync(29_999);
    expect(request.cut).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({ error: new RequestTimeoutError(EXCHANGE_WHOLE_LIMIT_MS) });
    expect(request.cut).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cuts a silent one at its idle limit, and each sign of life gives the whole limit again', async () => {
    const { request, outcome } = openRequest();
    await jest.advanceTimersByTimeAsync(59_999);
    request.alive();
    // 119,998 ms have now passed in all, yet only 59,999 since the last sign.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(request.cut).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({ error: new RequestTimeoutError(60_000) });
    expect(request.cut).toHaveBeenCalledTimes(1);
  });

  it('hands over an answer in time and leaves no timer behind; what comes after a cut is dropped', async () => {
    const answered = openRequest();
    await jest.advanceTimersByTimeAsync(59_000);
    answered.request.settle('page');
    expect(await answered.outcome).toEqual({ value: 'page' });
    expect(jest.getTimerCount()).toBe(0);

    const late = openRequest();
    await jest.advanceTimersByTimeAsync(60_000);
    // The outcome was settled by the cut at 60 s, so this answer changes nothing.
    late.request.settle('late');
    expect(await late.outcome).toEqual({ error: new RequestTimeoutError(60_000) });
  });
});
