/*
 * Plays a faked pan gesture on DraggableSheet and checks which releases close it. openSheet mounts
 * the sheet and feeds it a layout by hand, because the release rule needs its height; dragDown
 * then sends the gesture and runs the release animation out on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DraggableSheet } from '../sheet_drag';

const HEIGHT = 300;

function openSheet() {
  const onClose = jest.fn();
  render(
    <DraggableSheet testID="sheet" onClose={onClose}>
      <Text>sheet</Text>
    </DraggableSheet>,
  );
  fireEvent(screen.getByTestId('sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: HEIGHT } },
  });
  return onClose;
}

function dragDown(translationY: number, velocityY = 0, last: State = State.END) {
  act(() => {
    fireGestureHandler(getByGestureTestId('sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY, velocityY },
      { state: last, translationY, velocityY },
    ]);
  });
  // onClose runs when the 180 ms slide ends, so the clock has to pass that before a test looks.
  act(() => jest.advanceTimersByTime(2000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DraggableSheet', () => {
  it('closes once a drag past half its height has slid it away', () => {
    const onClose = openSheet();
    dragDown(HEIGHT * 0.6);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a short downward flick', () => {
    const onClose = openSheet();
    // 40 of 300 is a short way down, so it is the speed of 1500 that closes the sheet.
    dragDown(40, 1500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The cancelled drag covers the full 300, so distance alone would close it; its unsuccessful end
  // sends it back.
  it.each([
    ['a short drag', 60, State.END],
    ['a long drag that the system cancelled', HEIGHT, State.CANCELLED],
  ])('springs back after %s', (_case, translationY, last) => {
    const onClose = openSheet();
    dragDown(translationY, 0, last);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet')).toHaveStyle({ transform: [{ translateY: 0 }] });
  });
});
