import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const WHEEL_ITEM_HEIGHT = 50;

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

/** The text a choice row shows. */
export function rowOf(page: Page, testID: string) {
  return page.getByTestId(testID);
}
