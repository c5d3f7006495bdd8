/*
 * Pins down the timing of OrderPolling on Jest's fake clock, where long waits pass at once. Each
 * test hands a recorder's poll, whose requests take preset times, to a new OrderPolling, moves the
 * clock with advance and compares the recorded start times. The clock has to be faked before a
 * recorder takes its origin, which beforeEach sees to.
 */
import { errorAnswer } from '../../../test_support/error_answer';
import { OrderPolling } from '../order_polling';

/** A poll whose requests take the given times, recording when each started (ms since the test began). */
function recorder(durations: number[], { failAt = -1 } = {}) {
  const origin = Date.now();
  const starts: number[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const poll = async () => {
    const index = starts.length;
    starts.push(Date.now() - origin);
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    // A request beyond the end of the list takes 100 ms, so a test may list only the durations
    // that matter to it.
    await new Promise((resolve) => setTimeout(resolve, durations[index] ?? 100));
    // Counted down before the throw, so a failed request does not stay in flight.
    inFlight -= 1;
    if (index === failAt) throw errorAnswer({ code: 500, message: 'down' });
  };
  // A function, because a plain number would be copied here while still 0; starts is the live
  // array itself.
  return { poll, starts, mostInFlight: () => mostInFlight };
}

/**
 * Goes in steps of at most 100 ms, so 15,050 becomes 150 full steps and one of 50, and promise
 * callbacks get a turn at each await.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await jest.advanceTimersByTimeAsync(Math.min(100, left));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('OrderPolling', () => {
  it('starts the requests five seconds apart, start to start', async () => {
    // The 4900 ms request runs from 10,000 to 14,900, still within its five seconds, so the fourth
    // starts on time at 15,000.
    const requests = recorder([1000, 300, 4900, 100]);
    new OrderPolling({ canPoll: () => true, poll: requests.poll }).start();
    await advance(15_050);
    expect(requests.starts).toEqual([0, 5000, 10_000, 15_000]);
  });

  it('follows a request of seven seconds at once', async () => {
    const requests = recorder([7000, 100]);
    new OrderPolling({ canPoll: () => true, poll: requests.poll }).start();
    await advance(7050);
    expect(requests.starts).toEqual([0, 7000]);
    await advance(5000);
    // The wait counts from the late start, 7000 + 5000, not from a fixed grid, which would give
    // 10,000.
    expect(requests.starts).toEqual([0, 7000, 12_000]);
  });

  it('ends at the first failure', async () => {
    // The second request starts at 5000 and throws at 5100; a chain that went on would start again
    // at 10,000.
    const requests = recorder([100, 100], { failAt: 1 });
    new OrderPolling({ canPoll: () => true, poll: requests.poll }).start();
    await advance(30_000);
    expect(requests.starts).toEqual([0, 5000]);
  });

  it('ends when a poll finds that it may not run, without a request', async () => {
    let available = true;
    const requests = recorder([100, 100, 100]);
    new OrderPolling({ canPoll: () => available, poll: requests.poll }).start();
    await advance(1000);
    // Takes effect at 5000, when the second request would be due.
    available = false;
    await advance(20_000);
    expect(requests.starts).toEqual([0]);
  });

  it('sends nothing more once disposed, also with a request in flight', async () => {
    const requests = recorder([2000, 100]);
    const polling = new OrderPolling({ canPoll: () => true, poll: requests.poll });
    polling.start();
    await advance(1000);
    // The first request runs until 2000, so this falls in the middle of it.
    polling.dispose();
    await advance(20_000);
    expect(requests.starts).toEqual([0]);
  });

  it('joins the running chain when started again, in flight or waiting', async () => {
    const requests = recorder([1000, 1000, 1000]);
    const polling = new OrderPolling({ canPoll: () => true, poll: requests.poll });
    polling.start();
    polling.start();
    await advance(2000);
    // The first request ended at 1000, so this call falls in the wait before 5000; the doubled
    // call above falls during the request.
    polling.start();
    await advance(8100);
    expect(requests.starts).toEqual([0, 5000, 10_000]);
    expect(requests.mostInFlight()).toBe(1);
  });

  it('starts a new chain after the old one has ended', async () => {
    const requests = recorder([100, 100, 100], { failAt: 0 });
    const polling = new OrderPolling({ canPoll: () => true, poll: requests.poll });
    polling.start();
    await advance(1000);
    // The first request failed at 100 and ended the chain, so this call sends at once, at 1000.
    polling.start();
    await advance(100);
    expect(requests.starts).toEqual([0, 1000]);
  });
});
