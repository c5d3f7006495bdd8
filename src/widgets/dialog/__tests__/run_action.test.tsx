/*
 * Drives `runAction` through its whole course: checks, confirmation, optional pause, the call
 * under a loading dialog, then success or a failure message. `start` renders a page and launches
 * the flow without awaiting it, `settle` lets it advance to its next dialog, and the test presses
 * buttons or releases the call. The boolean it ends with is true only in the success case here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorAnswer } from '../../../test_support/error_answer';
import { renderWithStore } from '../../../test_support/render_with_store';
import { DialogKey } from '../dialog_key';
import { overlayEntries } from '../overlay_stack';
import { runAction, type ActionFlow } from '../run_action';

const keys = { loading: new DialogKey(), alert: new DialogKey() };

/**
 * Returns a function for the promise rather than the promise itself, because `act` takes a
 * callback, and `act(done)` then waits for the flow's end.
 */
function start(flow: Omit<ActionFlow<string>, 'keys'>) {
  renderWithStore(<Text>form</Text>);
  let done: Promise<boolean> = Promise.resolve(false);
  act(() => {
    done = runAction({ keys, ...flow });
  });
  return () => done;
}

/**
 * An empty async `act` flushes pending promises and the renders they cause.
 */
const settle = () => act(async () => undefined);

describe('runAction', () => {
  it('shows the first failed check under "แจ้งเตือน" and stops there', async () => {
    const call = jest.fn(async () => 'ok');
    // The null passes, the second check's text is shown and ends the flow, so the third check's
    // text must not appear.
    const done = start({
      checks: [() => null, () => 'กรุณากรอกจำนวนเงิน', () => 'second failure'],
      call,
    });
    await settle();
    expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
    expect(screen.getByText('กรุณากรอกจำนวนเงิน')).toBeTruthy();
    expect(screen.queryByText('second failure')).toBeNull();
    fireEvent.press(screen.getByText('ตกลง'));
    await expect(act(done)).resolves.toBe(false);
    expect(call).not.toHaveBeenCalled();
  });

  it('runs nothing when the confirmation is cancelled', async () => {
    const call = jest.fn(async () => 'ok');
    const done = start({ confirm: 'ยืนยันการทำรายการ', call });
    await settle();
    fireEvent.press(screen.getByText('ยกเลิก'));
    await expect(act(done)).resolves.toBe(false);
    expect(call).not.toHaveBeenCalled();
  });

  it('starts the work the given pause after the confirmation', async () => {
    jest.useFakeTimers();
    try {
      const call = jest.fn(async () => 'ok');
      start({ confirm: 'ยืนยันการลบข้อมูล', confirmDelayMs: 500, call });
      // Brings up the confirmation; only its press starts the pause, so the clock is moved after
      // that.
      await settle();
      fireEvent.press(screen.getByText('ตกลง'));
      await settle();
      // 499 ms is one short of the pause of 500, so the call must still be waiting; the next
      // single millisecond completes it.
      await act(async () => jest.advanceTimersByTime(499));
      expect(call).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(call).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('closes the loading dialog before success goes on, and hands on the answer', async () => {
    let release: (value: string) => void = () => undefined;
    const seen: string[] = [];
    const done = start({
      // Keeps the call pending until the test releases it, which holds the loading dialog open
      // long enough to be seen.
      call: () => new Promise<string>((resolve) => (release = resolve)),
      onSuccess: (answer) => {
        // Records the overlay count at the moment of success: "answer, 0 open" shows the loading
        // dialog closed first.
        seen.push(`${answer}, ${overlayEntries().length} open`);
      },
    });
    await settle();
    expect(screen.getByText('Loading....')).toBeTruthy();
    await act(async () => release('answer'));
    await expect(act(done)).resolves.toBe(true);
    expect(seen).toEqual(['answer, 0 open']);
    expect(screen.queryByText('Loading....')).toBeNull();
  });

  it('shows the server message under "ขออภัย" after closing the loading dialog', async () => {
    const done = start({ call: () => Promise.reject(errorAnswer({ code: 400, message: 'x' })) });
    await settle();
    expect(screen.queryByText('Loading....')).toBeNull();
    expect(screen.getByText('ขออภัย')).toBeTruthy();
    expect(screen.getByText('x')).toBeTruthy();
    fireEvent.press(screen.getByText('ตกลง'));
    await expect(act(done)).resolves.toBe(false);
  });

  it('shows nothing for a failure without an error answer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const done = start({ call: () => Promise.reject(new TypeError('Network request failed')) });
    // Resolves without any press, which it could not do if an alert were waiting for its button.
    await expect(act(done)).resolves.toBe(false);
    expect(overlayEntries()).toHaveLength(0);
    // The failure shows no dialog but is still written to the console, which is silenced here by
    // the spy.
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
