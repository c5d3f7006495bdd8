import type { Page } from '@playwright/test';

import { WHEEL_ITEM_HEIGHT } from '../../src/widgets/picker/wheel_metrics';

import { expect } from './fixtures';

/** Opens an option row's wheel, turns it to the option at `index` and confirms with "ตกลง". */
export async function chooseOption(page: Page, testID: string, index: number): Promise<void> {
  await page.getByTestId(testID).click();
  const wheel = page.getByTestId('picker-wheel');
  await expect(wheel).toBeVisible();
  await wheel.evaluate((element, top) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  }, index * WHEEL_ITEM_HEIGHT);
  await page.getByText('ตกลง', { exact: true }).click();
  await expect(wheel).toHaveCount(0);
}

/** Confirms the wheel sheet that a tap on the row opened, at the option it starts on. */
export async function chooseFirst(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).click();
  await expect(page.getByTestId('picker-sheet')).toBeVisible();
  await page.getByText('ตกลง', { exact: true }).last().click();
  await expect(page.getByTestId('picker-sheet')).toBeHidden();
}
