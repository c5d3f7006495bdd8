import path from 'node:path';
import type { Page } from '@playwright/test';

import { apiCalls, signIn } from './app_driver';
import { expect, SCREENSHOTS, test } from './fixtures';
import { chooseOption } from './form_driver';

async function openProfile(page: Page): Promise<void> {
  await page.evaluate(() => window.__e2e?.navigation?.push('/setting/profile'));
  await expect(page.getByTestId('full-name')).toHaveValue('ณัฐวุฒิ ศรีสุข');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

async function demoUser(page: Page, url: string): Promise<Record<string, unknown>> {
  const state = (await (await page.request.get(`${url}/__e2e/state`)).json()) as {
    accounts: { username: string; user: Record<string, unknown> }[];
  };
  return state.accounts.find((a) => a.username === 'nattawut.rider@varlio.test')!.user;
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('the profile shows the stored rider with the lists of the stored address', async ({ page, server }) => {
  await openProfile(page);
  await expect(page.getByRole('heading', { name: 'ข้อมูลส่วนตัว' })).toBeVisible();
  await expect(page.getByTestId('postcode')).toHaveValue('10500');
  await expect(page.getByTestId('district')).toHaveText('บางรัก');
  await expect(page.getByTestId('sub-district')).toHaveText('สีลม');
  await expect(page.getByTestId('birth-date')).toHaveText('12-04-1991');
  await page.screenshot({ path: path.join(SCREENSHOTS, 'profile.png') });
  const calls = await apiCalls(server);
  expect(calls.filter((call) => /district/.test(call))).toEqual([
    'GET /api/v1/district/province/65a170300000000000000001',
    'GET /api/v1/sub-district/district/65a171300000000000000001',
    'GET /api/v1/sub-district/65a173300000000000000001',
  ]);
});

test('an edited profile is saved, read again and shown again', async ({ page, server }) => {
  await openProfile(page);
  const before = await demoUser(page, server.url);
  await page.getByTestId('full-name').fill('ณัฐวุฒิ ศรีสุขใจ');
  await page.getByTestId('license-plate').fill('2ขค 99 กรุงเทพมหานคร');
  await chooseOption(page, 'vehicle-type', 1);
  await page.getByTestId('profile-camera').click();
  await page.getByText('Choose from Library...').click();
  await expect(page.getByTestId('profile-photo').locator('img')).toHaveAttribute('src', /^data:image\/png/);
  await page.getByTestId('profile-submit').click();
  await expect(page.getByText('บันทึกข้อมูลสำเร็จ')).toBeVisible();
  await page.screenshot({ path: path.join(SCREENSHOTS, 'profile_saved.png') });
  await page.getByRole('button', { name: 'ตกลง' }).click();

  const calls = await apiCalls(server);
  expect(calls.slice(-2)).toEqual(['PUT /api/v1/user/profile', 'GET /api/v1/user/profile']);
  const after = await demoUser(page, server.url);
  expect(after).toMatchObject({
    full_name: 'ณัฐวุฒิ ศรีสุขใจ',
    license_plate: '2ขค 99 กรุงเทพมหานคร',
    vehicle_type_id: '65a176300000000000000002',
    driving_picture: before.driving_picture,
    area_id: before.area_id,
    birth_date: '1991-04-12',
    employee_type_id: before.employee_type_id,
  });
  expect(after.picture).not.toBe(before.picture);
  expect(String(after.picture)).toMatch(/^public\/user\//);

  // Back and in again: the page fills itself from the user read after saving.
  await page.getByTestId('app-bar-back').click();
  await page.evaluate(() => window.__e2e?.navigation?.push('/setting/profile'));
  await expect(page.getByTestId('full-name')).toHaveValue('ณัฐวุฒิ ศรีสุขใจ');
  await expect(page.getByTestId('vehicle-type')).toHaveText('รถยนต์');
  await expect(page.getByTestId('profile-photo').locator('img')).toHaveAttribute(
    'src',
    new RegExp(String(after.picture)),
  );
});

test('an empty full name is refused and nothing is sent', async ({ page, server }) => {
  await openProfile(page);
  await page.getByTestId('full-name').fill('');
  await page.getByTestId('profile-submit').click();
  await expect(page.getByText('กรุณากรอกชื่อ - นามสกุล')).toBeVisible();
  await page.getByRole('button', { name: 'ตกลง' }).click();
  expect((await apiCalls(server)).filter((call) => call.startsWith('PUT'))).toEqual([]);
});
