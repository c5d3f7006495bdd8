/*
 * Checks the option wheel opened by `AppPicker.generate` and the form row `AppPickerInput` that
 * uses it. The wheel tests open a sheet over a plain form, turn it with synthetic scroll events,
 * close it in one of several ways, then look at the callback and at the overlay stack, which must
 * be empty again. The row tests keep the value in a small stateful parent and read the text the
 * row shows after each change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getHeightDevice } from '../../../constants/device';
import { renderWithStore } from '../../../test_support/render_with_store';
import { overlayEntries } from '../../dialog/overlay_stack';
import { AppPickerInput } from '../../input/app_picker_input';
import type { AppPickerInterface } from '../../input/app_picker_interface';
import { AppPicker } from '../app_picker';
import { WHEEL_ITEM_HEIGHT } from '../wheel';

const options: AppPickerInterface[] = [
  { value: '1', title: 'กรุงเทพ' },
  { value: '2', title: 'เชียงใหม่' },
  { value: '3', title: 'ภูเก็ต' },
];

/**
 * Opens the sheet inside act, so it is already drawn when this returns. `closed` is a function so
 * that it can be passed straight to act, which waits for the sheet to go.
 */
function openWheel(data: readonly AppPickerInterface[], value: string | null) {
  renderWithStore(<Text>form</Text>);
  const onConfirm = jest.fn();
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = AppPicker.generate(data, onConfirm, value);
  });
  return { onConfirm, closed: () => closed };
}

/**
 * Sends only the scroll offset, with no event for coming to rest. A fractional index leaves the
 * wheel between two rows.
 */
const turnWheelTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('picker-wheel'), {
    nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ITEM_HEIGHT } },
  });

/** Drags the sheet down by its header, three quarters of its height, and lets go. */
function dragSheetDown() {
  const sheet = screen.getByTestId('picker-sheet');
  // The test renderer does no layout, so the sheet's height has to be reported by hand; the drag
  // of 225 below is three quarters of this 300.
  fireEvent(sheet, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
  fireGestureHandler(getByGestureTestId('sheet-drag'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 225 },
    { state: State.END, translationY: 225 },
  ]);
}

describe('AppPicker.generate', () => {
  // Null and an unknown value both start the wheel at index 0, so confirming at once reports the
  // first option.
  it.each([
    ["the third option's value", '3', options[2]],
    ['no value', null, options[0]],
    ['a value no option has', '9', options[0]],
  ])('given %s confirms that option without a turn', async (_case, value, expected) => {
    const wheel = openWheel(options, value);
    fireEvent.press(screen.getByText('ตกลง'));
    await act(wheel.closed);
    expect(wheel.onConfirm).toHaveBeenCalledWith(expected);
    expect(overlayEntries()).toHaveLength(0);
  });

  // With no data the centred index finds no option, so the callback is skipped while the sheet
  // still closes.
  it('confirms nothing with no options, and closes', async () => {
    const wheel = openWheel([], null);
    fireEvent.press(screen.getByText('ตกลง'));
    await act(wheel.closed);
    expect(wheel.onConfirm).not.toHaveBeenCalled();
    expect(overlayEntries()).toHaveLength(0);
  });

  it('confirms the centred row while the wheel still turns', async () => {
    const wheel = openWheel(options, null);
    // 1.2 row heights is nearest to row 1, so the second option is expected although the wheel is
    // between rows.
    turnWheelTo(1.2);
    fireEvent.press(screen.getByText('ตกลง'));
    await act(wheel.closed);
    expect(wheel.onConfirm).toHaveBeenCalledWith(options[1]);
  });

  // The wheel is turned to the third option before each way of closing, so the test covers a
  // pending change and not just an untouched wheel.
  it.each([
    ['"ยกเลิก"', () => fireEvent.press(screen.getByText('ยกเลิก'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet-barrier'))],
    ['a drag down', dragSheetDown],
  ])('reports nothing after a turn when closed by %s', async (_case, close) => {
    const wheel = openWheel(options, null);
    turnWheelTo(2);
    close();
    await act(wheel.closed);
    expect(wheel.onConfirm).not.toHaveBeenCalled();
    expect(overlayEntries()).toHaveLength(0);
  });

  it('is as high as a third of the screen plus its 50-high header', () => {
    openWheel(options, null);
    const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
    // Compared approximately, because a third of the screen height need not be a whole number.
    expect(height('picker-sheet-body')).toBeCloseTo(getHeightDevice() / 3);
    // Climbs three parents from the label to reach the header, so wrapping the button in another
    // view, or removing one, breaks this lookup.
    expect(StyleSheet.flatten(screen.getByText('ยกเลิก').parent?.parent?.parent?.props.style).height).toBe(50);
  });
});

describe('AppPickerInput', () => {
  // Plays the part of a screen that owns the value. The two extra texts change the value from
  // outside, without going through the wheel.
  function Form({
    items,
    initial,
  }: {
    readonly items: AppPickerInterface[];
    readonly initial: string | null;
  }) {
    const [value, setValue] = useState(initial);
    return (
      <>
        <AppPickerInput
          testID="row"
          items={items}
          value={value}
          hint="เลือก..."
          onChanged={(o) => setValue(o.value)}
        />
        <Text onPress={() => setValue(null)}>clear</Text>
        <Text onPress={() => setValue('9')}>unknown</Text>
      </>
    );
  }

  // A function, so that each expectation reads the current tree. `findByType` also demands that
  // the row holds exactly one text.
  const rowText = () => screen.getByTestId('row').findByType(Text);

  it('shows the grey hint with no value', () => {
    renderWithStore(<Form items={options} initial={null} />);
    expect(rowText().props.children).toBe('เลือก...');
    expect(StyleSheet.flatten(rowText().props.style).color).toBe('#9A9A9A');
  });

  it('shows the confirmed option and keeps it for a value no option has', async () => {
    renderWithStore(<Form items={options} initial="1" />);
    expect(rowText().props.children).toBe('กรุงเทพ');
    fireEvent.press(screen.getByTestId('row'));
    turnWheelTo(2);
    fireEvent.press(screen.getByText('ตกลง'));
    // Lets the work that follows the confirmed sheet's closing finish before the row is read.
    await act(async () => undefined);
    expect(rowText().props.children).toBe('ภูเก็ต');
    // An id without an option leaves the last title in place, while null, pressed next, brings the
    // hint back.
    fireEvent.press(screen.getByText('unknown'));
    expect(rowText().props.children).toBe('ภูเก็ต');
    fireEvent.press(screen.getByText('clear'));
    expect(rowText().props.children).toBe('เลือก...');
  });

  it('keeps what it showed while the options are empty, even for no value', () => {
    function Reloading() {
      const [items, setItems] = useState(options);
      const [value, setValue] = useState<string | null>('2');
      // React batches both updates of one press, so the row gets the empty options and the null
      // value in the same render. With options present, null would show the hint; here the old
      // title has to stay.
      const empty = () => {
        setItems([]);
        setValue(null);
      };
      return (
        <>
          <AppPickerInput testID="row" items={items} value={value} hint="h" onChanged={jest.fn()} />
          <Text onPress={empty}>empty</Text>
        </>
      );
    }
    renderWithStore(<Reloading />);
    expect(rowText().props.children).toBe('เชียงใหม่');
    fireEvent.press(screen.getByText('empty'));
    expect(rowText().props.children).toBe('เชียงใหม่');
  });
});
