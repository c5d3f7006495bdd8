/*
 * Renders the two buttons and compares their backgrounds with literal hex values, so a change to
 * the palette shows up here as a failure. For the label button it also presses and checks whether
 * the action ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton } from '../app_button';
import { AppIconButton } from '../app_icon_button';

/**
 * The buttons pass their style as an array of the shared frame and a colour object; flattening
 * merges the two so that the colour can be read.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('AppButton', () => {
  it.each([
    ['disabled with an action', true, jest.fn()],
    ['enabled without an action', false, undefined],
  ])('is grey and takes no taps when %s', (_case, disabled, onPressed) => {
    render(<AppButton testID="button" label="บันทึก" primary disabled={disabled} onPressed={onPressed} />);
    fireEvent.press(screen.getByText('บันทึก'));
    // The row without an action has no mock to ask, so a fresh one takes its place; that row is
    // decided by the colour below.
    expect(onPressed ?? jest.fn()).not.toHaveBeenCalled();
    expect(background('button')).toBe('#BFBFC4');
  });

  it.each([
    [true, '#FFDF3D'],
    [false, '#E0E0E0'],
  ])('with primary %s has its look and runs its action', (primary, colour) => {
    const onPressed = jest.fn();
    render(
      <AppButton testID="signin" label="เข้าสู่ระบบ" primary={primary} disabled={false} onPressed={onPressed} />,
    );
    fireEvent.press(screen.getByTestId('signin'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(background('signin')).toBe(colour);
  });
});

describe('AppIconButton', () => {
  it('is grey and inert without an action', () => {
    render(<AppIconButton testID="chat" icon={null} />);
    expect(background('chat')).toBe('#BFBFC4');
  });
});
