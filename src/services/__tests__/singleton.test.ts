/*
 * Pins down when singleton calls its maker: at the first use, once after a success, and again
 * after a throw. Each test counts the calls of a mock maker.
 */
import { singleton } from '../singleton';

describe('singleton', () => {
  it('makes nothing until the first use, then hands out that one value', () => {
    const make = jest.fn(() => ({ made: true }));
    const instance = singleton(make);
    expect(make).not.toHaveBeenCalled();
    const first = instance();
    expect(instance()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  // These values are all falsy, so a holder that tested its stored value for truth would make them
  // twice.
  it.each([null, undefined, 0, ''])('keeps a made value of %p without making it again', (value) => {
    const make = jest.fn(() => value);
    const instance = singleton(make);
    expect([instance(), instance()]).toEqual([value, value]);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('tries again after a make that failed', () => {
    const make = jest
      .fn<{ attempt: number }, []>()
      .mockImplementationOnce(() => {
        throw new Error('not ready');
      })
      .mockImplementation(() => ({ attempt: make.mock.calls.length }));
    // The failed call is counted by the mock too, so the second one sees two calls and gives
    // attempt 2; later uses return that same object and the count stays at 2.
    const instance = singleton(make);
    expect(instance).toThrow('not ready');
    expect(instance()).toEqual({ attempt: 2 });
    expect(instance()).toBe(instance());
    expect(make).toHaveBeenCalledTimes(2);
  });
});
