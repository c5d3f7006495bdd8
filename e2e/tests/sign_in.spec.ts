/*
 * Checks how the app starts and signs in: which calls it makes, in which order, and what stays in
 * the browser's storage afterwards. Most tests open the form first, act on it through the page
 * object and then read the server's call log. The start-up tests instead prepare a stored token or
 * a planned answer before the start they examine. The accessToken entry in local storage decides
 * between shell and form at the next start, so several tests read, set or remove it directly.
 */
import type { Page } from '@playwright/test';

import { apiCalls, DEMO_RIDER } from './app_driver';
import { expect, test } from './fixtures';
import { ShellPage } from './pages/shell_page';
import { SignInPage } from './pages/sign_in_page';

/** Opens the app at "/" and waits for the sign-in form. */
async function openSignInForm(page: Page): Promise<SignInPage> {
  const form = new SignInPage(page);
  await form.open();
  return form;
}

/**
 * Serves as the full expected set of a cold start and, in the sign-in test, as the list of calls
 * to leave out. Entries must match the log exactly, query string included.
 */
const REFERENCE_LISTS = [
  'GET /api/v1/area',
  'GET /api/v1/province',
  'GET /api/v1/employee-type',
  'GET /api/v1/vehicle-type',
  'GET /api/v1/degree',
  'GET /api/v1/service?status=1',
];

test('a cold start without a token reads the six lists, not the rider, and opens the sign-in shell', async ({
  page,
  server,
}) => {
  const form = await openSignInForm(page);
  await expect(form.tab('เข้าสู่ระบบ')).toBeVisible();
  await expect(form.tab('สมัครสมาชิก')).toBeVisible();
  await expect(page.getByText('Varlio Delivery')).toBeVisible();
  const calls = await apiCalls(server);
  // Sorting both sides leaves the order of the lists open, while a missing, repeated or additional
  // call, such as a profile read, still fails. The copies are there because sort changes its array
  // in place.
  expect([...calls].sort()).toEqual([...REFERENCE_LISTS].sort());
});

test('the form checks its fields in order and sends nothing until both are filled', async ({
  page,
  server,
}) => {
  const form = await openSignInForm(page);
  // Counted after the form is open, so the start-up reads are already in the number.
  const before = (await apiCalls(server)).length;

  await form.submit.click();
  await expect(page.getByText('กรุณากรอกอีเมล')).toBeVisible();
  // Both fields are empty here, so the missing second message shows that checking stops at the
  // first empty field.
  await expect(page.getByText('กรุณากรอกรหัสผ่าน')).toHaveCount(0);
  await form.closeAlert();

  await form.username.fill(DEMO_RIDER.email);
  await form.submit.click();
  await expect(page.getByText('กรุณากรอกรหัสผ่าน')).toBeVisible();
  await form.closeAlert();

  expect((await apiCalls(server)).length).toBe(before);
});

test('a wrong password is said in Thai and keeps both texts', async ({ page }) => {
  const form = await openSignInForm(page);
  await form.username.fill(DEMO_RIDER.email);
  await form.password.fill('wrong');
  await form.submit.click();
  await expect(page.getByText('อีีเมล หรือ รหัสผ่านไม่ถูกต้อง')).toBeVisible();
  await form.closeAlert();
  await expect(form.username).toHaveValue(DEMO_RIDER.email);
  await expect(form.password).toHaveValue('wrong');
});

test('signing in registers the push token, reads the rider and the count, and opens the shell', async ({
  page,
  server,
}) => {
  const form = new SignInPage(page);
  await form.signIn();
  const calls = (await apiCalls(server)).filter((call) => !REFERENCE_LISTS.includes(call));
  // With the reference lists filtered out, the first four calls are the sign-in's own steps in
  // order. Later calls of the shell are cut off by the slice.
  expect(calls.slice(0, 4)).toEqual([
    'POST /api/v1/user/login',
    'GET /api/v1/fcm/register/e2e-fcm-token',
    'GET /api/v1/user/profile',
    'GET /api/v1/notification/badge',
  ]);
  // Asks the server for the count with the page's own token, so the badge is compared with a live
  // number and not a written one.
  const badge = await page.request.get(`${server.url}/api/v1/notification/badge`, {
    headers: {
      Authorization: `Bearer ${await page.evaluate(() => window.localStorage.getItem('accessToken'))}`,
    },
  });
  const { total } = (await badge.json()) as { total: number };
  expect(total).toBeGreaterThan(0);
  const shell = new ShellPage(page);
  await expect(shell.mailboxBadge).toHaveText(String(total));

  // A reload opens the shell again without signing in.
  await page.reload();
  await expect(shell.tab('หน้าแรก')).toBeVisible();
  const afterReload = await apiCalls(server);
  // The log covers both starts, so a single login means that the reload got by with the stored
  // token.
  expect(afterReload.filter((call) => call === 'POST /api/v1/user/login')).toHaveLength(1);

  // Without the stored token, the form opens with the e-mail of the last sign-in.
  await page.evaluate(() => window.localStorage.removeItem('accessToken'));
  await page.reload();
  await expect(form.username).toHaveValue(DEMO_RIDER.email);
  await expect(form.password).toHaveValue('');
});

test.describe('start-up that cannot reach the shell ends on the sign-in shell without a message', () => {
  test('a stored token of an account that is not a rider', async ({ page, server }) => {
    const login = await page.request.post(`${server.url}/api/v1/user/login`, {
      data: { password: 'Customer@2026', provider: 'password', username: 'pimchanok.customer@varlio.test' },
    });
    const { access_token: token } = (await login.json()) as { access_token: string };
    // Local storage belongs to an origin, so the app must be open before the token can be written.
    // The reload then makes start-up find it.
    await page.goto('/');
    await page.evaluate((value) => window.localStorage.setItem('accessToken', value), token);
    await page.reload();
    await expect(new SignInPage(page).submit).toBeVisible();
    await expect(page.getByText('แจ้งเตือน')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
  });

  // A server that cannot serve keeps the start screen instead (app_start.spec.ts).
  test('a reference list that the server refuses', async ({ page, server }) => {
    // Planned before the page opens, because start-up reads this list straight away.
    await server.plan({
      method: 'GET',
      path: '/api/v1/degree',
      status: 404,
      body: { code: 404, message: 'x' },
    });
    await page.goto('/');
    await expect(new SignInPage(page).submit).toBeVisible();
    await expect(page.getByText('แจ้งเตือน')).toHaveCount(0);
  });
});

test('the password reset shows its success texts and empties its field', async ({ page, server }) => {
  const form = await openSignInForm(page);
  await form.forgotPassword.click();
  await expect(page.getByText('กรุณากรอกอีเมล์ที่ใช้ลงทะเบียน')).toBeVisible();
  const field = form.resetEmail;
  await field.fill(DEMO_RIDER.email);
  await page.getByRole('button', { name: 'ส่ง' }).click();
  await expect(page.getByText('รีเซ็ตรหัสผ่านสำเร็จ')).toBeVisible();
  await expect(page.getByText('กรุณาตรวจสอบอีเมลของคุณ')).toBeVisible();
  await expect(field).toHaveValue('');
  const calls = await apiCalls(server);
  expect(calls).toContain('POST /api/v1/user/forgot-password');
});

test('a sign-in whose later steps fail shows the message and keeps no token behind', async ({
  page,
  server,
}) => {
  const form = await openSignInForm(page);
  // Planned once the form is open: the login itself succeeds and the failure hits the profile read
  // that follows it.
  await server.plan({
    method: 'GET',
    path: '/api/v1/user/profile',
    status: 500,
    body: { code: 500, message: 'ระบบขัดข้อง' },
  });
  await form.fill(DEMO_RIDER);
  await form.submit.click();
  await expect(page.getByText('ระบบขัดข้อง')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();

  // The next start opens the form, with the e-mail of that sign-in.
  await page.reload();
  await expect(form.username).toHaveValue(DEMO_RIDER.email);
});
