import type { Page } from '@playwright/test';

import { signIn } from './app_driver';
import { expect, test } from './fixtures';

interface ServerState {
  positions: { latitude: number; longitude: number }[];
}

/** Goes available on the home tab with location allowed at all times, so tracking runs. */
async function startTracking(page: Page): Promise<void> {
  await page.evaluate(() => window.__e2e?.location?.grant('always'));
  await page.getByRole('switch').click();
  await expect.poll(() => page.evaluate(() => window.__e2e?.location?.tracking())).toBe(true);
}

const post = (page: Page, position: { latitude: number; longitude: number }) =>
  page.evaluate((p) => window.__e2e?.location?.post(p), position);

test('a tracked position reaches the server clamped and wrapped, as reals', async ({ page, server }) => {
  await signIn(page);
  await startTracking(page);
  expect(await post(page, { latitude: 95, longitude: 190 })).toBe(true);

  await expect
    .poll(async () =>
      (await server.requests()).filter((r) => r.url === '/api/v1/rider/loc').map((r) => r.body),
    )
    .toEqual(['{"latitude":90.0,"longitude":-170.0}']);
  const state = (await (await page.request.get(`${server.url}/__e2e/state`)).json()) as ServerState;
  expect(state.positions.map((p) => [p.latitude, p.longitude])).toEqual([[90, -170]]);
});

test('positions refused as signed in elsewhere show one dialog, then the sign-in shell', async ({
  page,
  server,
}) => {
  await signIn(page);
  await startTracking(page);
  await page.request.post(`${server.url}/__e2e/replace-token`, { data: {} });

  // Two positions at once: both updates are refused.
  expect(
    await page.evaluate(() => [
      window.__e2e?.location?.post({ latitude: 13.7, longitude: 100.5 }),
      window.__e2e?.location?.post({ latitude: 13.8, longitude: 100.6 }),
    ]),
  ).toEqual([true, true]);
  await expect
    .poll(async () => (await server.requests()).filter((r) => r.url === '/api/v1/rider/loc').length)
    .toBe(2);
  await expect(page.getByText('มีการเข้าสู่ระบบซ้ำ')).toHaveCount(1);
  await expect(page.getByText('หากไม่ใช่คุณ กรุณาติดต่อผู้ดูแลระบบ')).toBeVisible();
  expect(await page.evaluate(() => window.__e2e?.location?.tracking())).toBe(false);

  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByTestId('signin')).toBeVisible();
  await expect(page.getByText('มีการเข้าสู่ระบบซ้ำ')).toHaveCount(0);
});
