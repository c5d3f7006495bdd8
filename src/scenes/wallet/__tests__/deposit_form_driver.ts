import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { passTime, press } from './wallet_harness';

/** Confirms the sheet that a tap on the row opened, at the option it starts on. */
export async function choose(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  press('ตกลง');
  await passTime(50);
}

/** Fills the top-up form: the amount, the first bank, today, now and (unless told) a picked slip. */
export async function fill({ amount = '100', photo = true } = {}) {
  fireEvent.changeText(screen.getByTestId('deposit-amount'), amount);
  await choose('deposit-bank');
  await choose('deposit-date');
  await choose('deposit-time');
  if (photo) {
    fireEvent.press(screen.getByTestId('deposit-photo-button'));
    press(Platform.OS === 'ios' ? 'เลือกรูป' : 'Choose from Library...');
    await passTime(50);
  }
}
