/*
 * Presses each button of the `askConfirmation` dialog and checks both the boolean it answers and
 * that no overlay is left open by then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test_support/render_with_store';
import { DialogKey } from '../dialog_key';
import { askConfirmation } from '../feedback';
import { overlayEntries } from '../overlay_stack';

describe('askConfirmation', () => {
  it.each([
    ['ตกลง', true],
    ['ยกเลิก', false],
  ])('answers %s with %s, once the dialog has closed', async (button, answer) => {
    renderWithStore(<Text>page</Text>);
    // Starts as the opposite of the expected answer, so the row fails if `asked` is never
    // replaced.
    let asked: Promise<boolean> = Promise.resolve(!answer);
    act(() => {
      asked = askConfirmation(new DialogKey(), 'ยืนยันการลบข้อมูล');
    });
    expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
    expect(screen.getByText('ยืนยันการลบข้อมูล')).toBeTruthy();
    // Attached before the press, so the overlays are counted as the answer arrives, not later.
    const openWhenAnswered = asked.then((confirmed) => ({ confirmed, open: overlayEntries().length }));
    fireEvent.press(screen.getByText(button));
    await expect(act(() => openWhenAnswered)).resolves.toEqual({ confirmed: answer, open: 0 });
  });
});
