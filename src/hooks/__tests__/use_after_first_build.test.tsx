/*
 * Mounts the hook with fake timers and follows one page through build, delay, rebuild and close.
 * The helper hands over two different works and a cleanup spy, so the cases can tell which work
 * ran, how often, and whether its cleanup waited for the close. The clock is moved by hand, so the
 * order of the steps in each case matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstBuild } from '../use_after_first_build';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Work = () => void | (() => void);

function mount(delayMs: number | undefined) {
  const close = jest.fn();
  // The first work returns `close` as its cleanup; `later` takes its place only through rerender.
  const first = jest.fn<() => void, []>(() => close);
  const later = jest.fn<void, []>();
  const hook = renderHook(({ run }: { run: Work }) => useAfterFirstBuild(run, { delayMs }), {
    initialProps: { run: first },
  });
  return { ...hook, first, later, close };
}

describe('useAfterFirstBuild', () => {
  it.each([
    { when: 'right after the build', delayMs: undefined, ranAtBuild: 1 },
    { when: 'after a zero delay', delayMs: 0, ranAtBuild: 0 },
    { when: 'after its delay', delayMs: 250, ranAtBuild: 0 },
  ])('runs the first build’s work once, $when, and its cleanup at the close', ({ delayMs, ranAtBuild }) => {
    const { first, later, close, rerender, unmount } = mount(delayMs);
    expect(first).toHaveBeenCalledTimes(ranAtBuild);

    if (delayMs !== undefined && delayMs > 0) {
      // With 250 ms the clock stops at 249, and the single millisecond below completes the delay.
      act(() => jest.advanceTimersByTime(delayMs - 1));
      expect(first).not.toHaveBeenCalled();
    }
    act(() => jest.advanceTimersByTime(1));
    expect(first).toHaveBeenCalledTimes(1);

    // A new function must neither run nor trigger the first one's cleanup, even with all timers
    // run out.
    rerender({ run: later });
    act(() => jest.runAllTimers());
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();

    unmount();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('never runs the work of a page closed before its delay', () => {
    const { first, close, unmount } = mount(250);
    unmount();
    act(() => jest.runAllTimers());
    expect(first).not.toHaveBeenCalled();
    // The work never started, so there is no cleanup to call.
    expect(close).not.toHaveBeenCalled();
  });
});
