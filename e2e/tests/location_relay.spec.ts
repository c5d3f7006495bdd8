/*
 * Follows a position from the device to the server while tracking runs: once accepted and
 * corrected, and once refused because the sign-in was replaced. startTracking returns only when
 * tracking is on, so posted positions have something to pick them up.
 */
import type { Page } from '@playwright/test';

import { signIn } from './app_driver';
import { expect, test } from './fixtures';
import { HomePage } from './pages/home_page';
import { SignInPage } from './pages/sign_in_page';

interface ServerState {
  positions: { latitude: number; longitude: number }[];
}

/** Goes available on the home tab with location allowed at all times, so tracking runs. */
async function startTracking(page: Page): Promise<HomePage> {
  const home = new HomePage(page);
  await home.device.grantLocation('always');
  await home.goAvailable();
  await expect.poll(() => home.device.tracking()).toBe(true);
  return home;
}

test('a tracked position reaches the server clamped and wrapped, as reals', async ({ page, server }) => {
  await signIn(page);
  const { device } = await startTracking(page);
  // Latitude is cut off at its limit, so 95 becomes 90, while longitude goes round: 190 - 360 =
  // -170.
  expect(await device.postPosition({ latitude: 95, longitude: 190 })).toBe(true);

  // Bodies are compared as raw text, because parsing would make 90.0 and 90 the same number.
  await expect
    .poll(async () =>
      (await server.requests()).filter((r) => r.url === '/api/v1/rider/loc').map((r) => r.body),
    )
    .toEqual(['{"latitude":90.0,"longitude":-170.0}']);
  const state = await server.state<ServerState>();
  expect(state.positions.map((p) => [p.latitude, p.longitude])).toEqual([[90, -170]]);
});

test('positions refused as signed in elsewhere show one dialog, then the sign-in shell', async ({
  page,
  server,
}) => {
  await signIn(page);
  const { device } = await startTracking(page);
  await server.replaceToken();

  // Two positions at once: both updates are refused.
  expect(
    await device.postPositionsAtOnce([
      { latitude: 13.7, longitude: 100.5 },
      { latitude: 13.8, longitude: 100.6 },
    ]),
  ).toEqual([true, true]);
  // Both refusals must be in before the dialogs are counted; otherwise a second dialog could still
  // be on its way.
  await expect
    .poll(async () => (await server.requests()).filter((r) => r.url === '/api/v1/rider/loc').length)
    .toBe(2);
  await expect(page.getByText('มีการเข้าสู่ระบบซ้ำ')).toHaveCount(1);
  await expect(page.getByText('หากไม่ใช่คุณ กรุณาติดต่อผู้ดูแลระบบ')).toBeVisible();
  expect(await device.tracking()).toBe(false);

  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(new SignInPage(page).submit).toBeVisible();
  await expect(page.getByText('มีการเข้าสู่ระบบซ้ำ')).toHaveCount(0);
});
