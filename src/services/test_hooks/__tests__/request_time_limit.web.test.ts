/*
 * Checks which settings on `window.__e2e` replace the request time limit: a positive number does,
 * while a missing, zero, negative or text value leaves the 60,000 passed in.
 */
import { requestTimeLimitMs } from '../request_time_limit';

afterEach(() => {
  // `window` is shared by the tests here, so a setting left behind would change the next one.
  delete window.__e2e;
});

describe('the browser tests’ time limit setting', () => {
  it('keeps the standard limit while no test set one', () => {
    expect(requestTimeLimitMs(60_000)).toBe(60_000);
  });

  it.each<[string, unknown, number]>([
    ['a shorter limit', 1_500, 1_500],
    ['zero', 0, 60_000],
    ['a negative number', -5, 60_000],
    ['a text', '1500', 60_000],
  ])('%s set before the request is read for it', (_, setting, expected) => {
    window.__e2e = { http: { timeLimitMs: setting as number } };
    expect(requestTimeLimitMs(60_000)).toBe(expected);
  });
});
