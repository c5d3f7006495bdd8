/*
 * Checks what the app does between page load and its first usable screen, against the fake server.
 * The tests that start signed in set up a failure first and then reload, because a reload runs the
 * start-up again with the stored sign-in. They judge the outcome by the stored token and the
 * server's call log as well as by the screen. The outage tests share one helper that checks the
 * failed state and then the retry.
 */
import path from 'node:path';

import type { PlannedAnswer } from '../server/controls';

import { apiCalls, signIn } from './app_driver';
import { SCREENSHOTS, expect, test, type ServerControls } from './fixtures';
import { ShellPage } from './pages/shell_page';
import { SignInPage } from './pages/sign_in_page';
import { StartPage } from './pages/start_page';

test('the app opens with its title on the brand yellow', async ({ page, server }) => {
  // Held on the start screen while the first reference list is read.
  await server.plan({ method: 'GET', path: '/api/v1/area', delay: 3000 });
  await page.goto('/');
  await expect(page).toHaveTitle('Varlio Delivery');
  const start = page.getByTestId('splash');
  await expect(start).toBeVisible();
  await expect(start).toHaveCSS('background-color', 'rgb(255, 223, 61)');
  // Taken while the planned delay still holds the app on this screen.
  await page.screenshot({ path: path.join(SCREENSHOTS, 'app_start.png') });
});

test('a tap on an empty part of the screen takes the focus from a text field', async ({ page }) => {
  await page.goto('/');
  const email = new SignInPage(page).username;
  await email.click();
  // Without this check the last expectation would also pass for a field that never had the focus.
  await expect(email).toBeFocused();
  await page.getByText('ลงทะเบียนเพื่อเข้าสู่ระบบ').click();
  await expect(email).not.toBeFocused();
});

test.describe('a start-up without an answer, or during an outage, keeps the sign-in and starts again on "ลองใหม่"', () => {
  const PROFILE = '/api/v1/user/profile';

  // Expects the failed start-up to be on screen or on its way. `token` is the one read before the
  // failure; finding it again before and after the retry shows that the sign-in was kept.
  async function expectKeptThenRetried(
    start: StartPage,
    server: ServerControls,
    token: string | null,
    message = start.unreachable,
  ) {
    await expect(message).toBeVisible();
    await expect(start.retry).toBeVisible();
    // The picture's name follows the message, so the two out-of-reach cases share one name and the
    // two outages the other.
    await start.screenshot(message === start.unreachable ? 'start_unreachable' : 'start_unavailable');
    expect(await start.storedToken()).toBe(token);
    expect(await apiCalls(server)).not.toContain('GET /api/v1/user/logout');

    // The failure must be over by now: the offline test lifts its block beforehand, and the others
    // need their plan not to apply to the retry's request.
    await start.retry.click();
    await start.device.waitForStackBottom('/main');
    await expect(new ShellPage(start.page).tab('หน้าแรก')).toBeVisible();
    expect(await start.storedToken()).toBe(token);
  }

  test('the server out of reach, then reachable', async ({ page, server }) => {
    await signIn(page);
    const start = new StartPage(page);
    const token = await start.storedToken();
    // As in a dead zone: no request reaches the server.
    await page.route('**/api/v1/**', (route) => route.abort('internetdisconnected'));
    // The block outlasts the reload and covers API paths only, so the page's own files still load
    // while its API calls fail.
    await page.reload();
    // Waits for the failure before the block is lifted; otherwise a slow start-up could get
    // through and never show it.
    await expect(start.unreachable).toBeVisible();
    await page.unroute('**/api/v1/**');
    await expectKeptThenRetried(start, server, token);
  });

  test('the rider not read in time, then read', async ({ page, server }) => {
    await signIn(page);
    const start = new StartPage(page);
    const token = await start.storedToken();
    // Set before the reload, as it takes effect from the next page load. The app gives up after
    // 1500 ms, well ahead of the answer held for 4000 ms.
    await start.device.shortenRequestTimeLimitFromStart(1500);
    await server.plan({ method: 'GET', path: PROFILE, delay: 4000 });
    await page.reload();
    await expectKeptThenRetried(start, server, token);
  });

  // Test name and planned answer. One breaks the area list with a page that is not JSON, the other
  // the profile with a JSON error; both must lead to the same message.
  const OUTAGES: [string, PlannedAnswer][] = [
    [
      "a gateway's 502 page for the areas",
      {
        method: 'GET',
        path: '/api/v1/area',
        status: 502,
        rawBody: '<html><body><h1>502 Bad Gateway</h1></body></html>',
        contentType: 'text/html',
      },
    ],
    [
      'a 503 maintenance answer for the rider',
      { method: 'GET', path: PROFILE, status: 503, body: { code: 503, message: 'ปิดปรับปรุงระบบชั่วคราว' } },
    ],
  ];
  for (const [name, outage] of OUTAGES) {
    test(`${name}, then the server back`, async ({ page, server }) => {
      await signIn(page);
      const start = new StartPage(page);
      const token = await start.storedToken();
      await server.plan(outage);
      await page.reload();
      await expectKeptThenRetried(start, server, token, start.unavailable);
    });
  }
});

test('a start-up whose token the server refuses signs out to the sign-in form, without a message', async ({
  page,
  server,
}) => {
  await signIn(page);
  await server.replaceToken();
  await page.reload();
  const start = new StartPage(page);
  // Waited for first, since the counts of zero below would pass at once on a page that has not
  // drawn anything yet.
  await expect(new SignInPage(page).submit).toBeVisible();
  await expect(start.retry).toHaveCount(0);
  await expect(page.getByText('แจ้งเตือน')).toHaveCount(0);
  expect(await start.storedToken()).toBeNull();
  expect(await apiCalls(server)).toContain('GET /api/v1/user/logout');
});

test('a push token that cannot be fetched at start-up signs nobody out; one handed out later is registered', async ({
  page,
  server,
}) => {
  await signIn(page);
  const start = new StartPage(page);
  const token = await start.storedToken();
  // Removes the push token saved earlier, so the start-up cannot fall back on it.
  await page.evaluate(() => window.localStorage.removeItem('fcmToken'));
  await start.device.failPushTokenFromStart();
  // The log also holds the calls of the sign-in above; cutting at this length leaves those made
  // since the reload.
  const before = (await apiCalls(server)).length;
  await page.reload();

  await start.device.waitForStackBottom('/main');
  await expect(new ShellPage(page).tab('หน้าแรก')).toBeVisible();
  expect(await start.storedToken()).toBe(token);
  // A function, so that the poll below reads the log anew at each try.
  const sinceReload = async () => (await apiCalls(server)).slice(before);
  expect(await sinceReload()).not.toContain('GET /api/v1/user/logout');

  // True means the app still waits for a token after the failed fetch.
  expect(await start.device.handOutPushToken('late-push-token')).toBe(true);
  // Polled, because the register call may reach the server only after the hand-out has returned.
  await expect.poll(sinceReload).toContain('GET /api/v1/fcm/register/late-push-token');
  expect(await page.evaluate(() => window.localStorage.getItem('fcmToken'))).toBe('late-push-token');
});
