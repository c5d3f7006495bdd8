/*
 * Tests the month-and-year sheet as drawn, with the date model and the wheels working together.
 * Scrolling the year column and letting it rest changes the model, which in turn decides the
 * months on offer; the confirm button then reports a date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test_support/render_with_store';
import { showPickerSheet } from '../column_sheet';
import { CustomDatePicker } from '../custom_date_picker';
import { WHEEL_ITEM_HEIGHT } from '../wheel';

const latest = new Date(2024, 4, 15, 14, 30);

function openMonthSheet(onConfirm: (time: Date) => void) {
  renderWithStore(<Text>history</Text>);
  // Starts at 1 March 2024, in the latest year, so the month column opens with five entries.
  const model = new CustomDatePicker({
    currentTime: new Date(2024, 2, 1),
    locale: 'th',
    maxTime: latest,
    showDay: false,
  });
  act(() => {
    // The sheet's locale sets the buttons and the model's locale the month names, hence English
    // buttons over Thai months.
    void showPickerSheet(model, { locale: null, onConfirm });
  });
}

const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAllByType(Text)
    .map((text) => text.props.children);

describe('the month-and-year sheet', () => {
  it('keeps its English buttons, shows Thai months and no day column', () => {
    openMonthSheet(jest.fn());
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByTestId('picker-column-left')).toBeNull();
    expect(texts('picker-column-middle')).toEqual(['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม']);
    expect(texts('picker-column-right').at(-1)).toBe('2024');
  });

  it('refills the months when the year comes to rest, and confirms the chosen month', async () => {
    const onConfirm = jest.fn();
    openMonthSheet(onConfirm);
    fireEvent.scroll(screen.getByTestId('picker-column-right'), {
      nativeEvent: { contentOffset: { x: 0, y: (2023 - 1970) * WHEEL_ITEM_HEIGHT } },
    });
    // The rest event has to follow the scroll. 2023 lies wholly before the latest date, so all
    // twelve months appear.
    fireEvent(screen.getByTestId('picker-column-right'), 'momentumScrollEnd');
    expect(texts('picker-column-middle')).toHaveLength(12);

    fireEvent.scroll(screen.getByTestId('picker-column-middle'), {
      nativeEvent: { contentOffset: { x: 0, y: 11 * WHEEL_ITEM_HEIGHT } },
    });
    // The month column has had no rest event, yet its scrolled row, December, must be the one
    // confirmed.
    fireEvent.press(screen.getByText('Done'));
    await act(async () => undefined);
    // Day 1 is carried over from the starting date, as there is no day column to change it.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 11, 1));
  });
});
