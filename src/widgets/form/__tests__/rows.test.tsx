/*
 * Checks how the menu and form rows choose between a text, a placeholder and a chevron, by
 * rendering each component and reading test ids and flattened styles. MenuList swaps its value for
 * the chevron on the empty text alone, while FieldButton falls back to its placeholder on null or
 * undefined and keeps its chevron in every case. The default look of Hr is pinned as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Hr } from '../../layout/hr';
import { FieldButton } from '../field_button';
import { MenuList } from '../menu_list';

/**
 * The queryAll form gives an empty array when no chevron is drawn, so a count of 0 can be expected
 * without a throw.
 */
const chevrons = () => screen.queryAllByTestId('chevron');

describe('MenuList', () => {
  it.each([
    ['the empty text', '', 1],
    ['a single blank', ' ', 0],
    ['an amount', '฿ 1,234.50', 0],
  ])('with %s as its value shows %d chevron(s)', (_case, value, chevronCount) => {
    render(<MenuList topBorder={false} title="เติมเงิน" value={value} />);
    expect(chevrons()).toHaveLength(chevronCount);
    if (value !== '') expect(screen.getByText(value)).toBeTruthy();
  });

  it('runs its action on a tap, and takes none without one', () => {
    const onPressed = jest.fn();
    const { rerender } = render(
      <MenuList testID="row" topBorder title="เติมเงิน" value="" onPressed={onPressed} />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    rerender(<MenuList testID="row" topBorder title="เติมเงิน" value="" />);
    expect(screen.getByTestId('row').props.accessibilityState?.disabled ?? true).toBe(true);
  });
});

describe('FieldButton', () => {
  // FieldButton hands on value ?? null, so '' still counts as a chosen value: the row shows no
  // text, yet in the value colour #4A4D5C and not the hint's #9A9A9A.
  it.each([
    ['absent', undefined, 'เลือก', '#9A9A9A'],
    ['null', null, 'เลือก', '#9A9A9A'],
    ['the empty text', '', '', '#4A4D5C'],
    ['a value', 'รถจักรยานยนต์', 'รถจักรยานยนต์', '#4A4D5C'],
  ])('with the value %s shows "%s"', (_case, value, shown, colour) => {
    render(<FieldButton testID="field" value={value} placeholder="เลือก" onPressed={jest.fn()} />);
    const text = screen.getByTestId('field').findByType(Text);
    expect(text.props.children).toBe(shown);
    expect(StyleSheet.flatten(text.props.style).color).toBe(colour);
    expect(chevrons()).toHaveLength(1);
  });
});

describe('Hr', () => {
  it('is 1 thick in 0xFFC7C7C7 with 12 above and below by default', () => {
    render(<Hr />);
    expect(StyleSheet.flatten(screen.getByTestId('hr').props.style)).toMatchObject({
      height: 1,
      backgroundColor: '#C7C7C7',
      marginVertical: 12,
    });
  });
});
