import type { Page } from '@playwright/test';

import { signIn } from './app_driver';
import { expect, test } from './fixtures';

interface SignedWindow {
  signature?: string;
}

const stack = (page: Page) => page.evaluate(() => window.__e2e?.navigation?.stack());
const screenViews = (page: Page) => page.evaluate(() => window.__e2e?.analytics?.screenViews ?? []);
const tap = (page: Page, label: string) => page.getByText(label, { exact: true }).last().click();

test('"/drawing" opens the signature screen, which hands the drawn picture to its "onSubmit"', async ({
  page,
}) => {
  await signIn(page);
  await page.evaluate(() => {
    const signed = window as unknown as SignedWindow;
    window.__e2e?.navigation?.push('/drawing', {
      onSubmit: async (signature: string) => {
        signed.signature = signature;
      },
    });
  });
  await expect(page.getByText('เซ็นยืนยันสถานะ', { exact: true })).toBeVisible();
  expect(await stack(page)).toEqual(['/main', '/drawing']);
  await expect.poll(() => screenViews(page)).toContain('/drawing');

  const box = await page.getByTestId('signature-pad').boundingBox();
  if (!box) throw new Error('no pad');
  await page.mouse.move(box.x + 60, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, box.y + 260, { steps: 8 });
  await page.mouse.up();
  await tap(page, 'ยืนยัน');
  await tap(page, 'ตกลง');
  await expect(page.getByText('ทำรายการสำเร็จ', { exact: true })).toBeVisible();
  await tap(page, 'ตกลง');
  await expect.poll(() => stack(page)).toEqual(['/main']);

  const signature = await page.evaluate(() => (window as unknown as SignedWindow).signature ?? '');
  expect(Buffer.from(signature, 'base64').subarray(1, 4).toString('ascii')).toBe('PNG');
});
