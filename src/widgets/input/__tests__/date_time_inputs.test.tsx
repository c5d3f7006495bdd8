/*
 * Drives the date and time rows from the tap that opens the picker sheet to the callback that
 * reports the choice. Scroll events turn the sheet's columns, and the buttons are pressed by their
 * Thai labels. The clock is held at one moment, so the sheets' limits and starting values are
 * known numbers. The date row shows only the value its parent passes, so it is tried with a parent
 * that stores the reported date and with one that does not; the time row keeps its own choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../../../test_support/render_with_store';
import { WHEEL_ITEM_HEIGHT } from '../../picker/wheel';
import { AppDateInput } from '../app_date_input';
import { AppTimeInput } from '../app_time_input';

/**
 * Months count from 0, so this is 15 May 2024, 14:30:20, in local time like the expected dates
 * below, which keeps the results the same in any time zone.
 */
const now = new Date(2024, 4, 15, 14, 30, 20);

beforeEach(() => {
  // Only the clock is fixed; timers stay real.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
});
afterEach(() => jest.useRealTimers());

const column = (name: 'left' | 'middle' | 'right') => screen.getByTestId(`picker-column-${name}`);
/**
 * Reads the labels in render order, so the first and last entries stand for the column's limits.
 */
const columnTexts = (name: 'left' | 'middle' | 'right') =>
  column(name)
    .findAllByType(Text)
    .map((t) => t.props.children);
/**
 * Item n sits n item heights down, so index 7 scrolls to 7 * WHEEL_ITEM_HEIGHT.
 */
const turn = (name: 'left' | 'middle' | 'right', index: number) =>
  fireEvent.scroll(column(name), { nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ITEM_HEIGHT } } });
const rowText = () => screen.getByTestId('row').findByType(Text);

describe('AppDateInput', () => {
  function BirthDate({ onChanged }: { readonly onChanged: (date: Date) => void }) {
    const [value, setValue] = useState<Date | null>(null);
    return (
      <AppDateInput
        testID="row"
        hint="วัน/เดือน/ปี เกิด"
        showChevron
        value={value}
        onChanged={(date) => {
          onChanged(date);
          setValue(date);
        }}
      />
    );
  }

  it('shows the grey hint, opens at today and offers no later date', async () => {
    const onChanged = jest.fn();
    renderWithStore(<BirthDate onChanged={onChanged} />);
    expect(rowText().props.children).toBe('วัน/เดือน/ปี เกิด');
    expect(StyleSheet.flatten(rowText().props.style).color).toBe('#9A9A9A');

    fireEvent.press(screen.getByTestId('row'));
    expect(screen.getByText('ยกเลิก')).toBeTruthy();
    expect(columnTexts('left')[0]).toBe('1970');
    expect(columnTexts('left').at(-1)).toBe('2024');
    expect(columnTexts('middle').at(-1)).toBe('พฤษภาคม');
    // Today is 15 May, so the current month offers 15 days rather than 31.
    expect(columnTexts('right')).toHaveLength(15);

    fireEvent.press(screen.getByText('ตกลง'));
    // Lets pending promise callbacks and their state updates finish before the checks.
    await act(async () => undefined);
    expect(onChanged).toHaveBeenCalledWith(new Date(2024, 4, 15));
    expect(rowText().props.children).toBe('15-05-2024');
  });

  it('reports the date turned to, and shows only what the parent passes back', async () => {
    const onChanged = jest.fn();
    renderWithStore(
      <AppDateInput testID="row" hint="วัน-เดือน-ปี" showChevron={false} value={null} onChanged={onChanged} />,
    );
    fireEvent.press(screen.getByTestId('row'));
    // The years start at 1970, so 2000 is index 30; month and day stay at 15 May.
    turn('left', 2000 - 1970);
    fireEvent.press(screen.getByText('ตกลง'));
    await act(async () => undefined);
    expect(onChanged).toHaveBeenCalledWith(new Date(2000, 4, 15));
    // The parent still passes null, so the confirmed date does not replace the hint.
    expect(rowText().props.children).toBe('วัน-เดือน-ปี');
  });
});

describe('AppTimeInput', () => {
  it('keeps the confirmed time, shows it as HH:mm:ss and opens at it next time', async () => {
    const onChanged = jest.fn();
    renderWithStore(<AppTimeInput testID="row" hint="" showChevron onChanged={onChanged} />);
    expect(rowText().props.children).toBe('');

    fireEvent.press(screen.getByTestId('row'));
    expect(columnTexts('left')).toHaveLength(24);
    expect(columnTexts('right').at(-1)).toBe('59');
    turn('left', 7);
    turn('middle', 5);
    fireEvent.press(screen.getByText('ตกลง'));
    await act(async () => undefined);
    // Only hour and minute were turned; the day and the 20 seconds come from the fixed clock.
    expect(onChanged).toHaveBeenCalledWith(new Date(2024, 4, 15, 7, 5, 20));
    expect(rowText().props.children).toBe('07:05:20');

    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByText('ตกลง'));
    await act(async () => undefined);
    // Nothing is turned this time: a sheet opened at the clock again would report 14:30:20.
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 4, 15, 7, 5, 20));
  });

  it('reports nothing when cancelled', async () => {
    const onChanged = jest.fn();
    renderWithStore(<AppTimeInput testID="row" hint="เวลา" showChevron onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('row'));
    // Moves the hour first, so that cancelling has a changed choice to drop.
    turn('left', 3);
    fireEvent.press(screen.getByText('ยกเลิก'));
    await act(async () => undefined);
    expect(onChanged).not.toHaveBeenCalled();
    expect(rowText().props.children).toBe('เวลา');
  });
});
