/*
 * Fills the registration form as a new rider would and checks what the page says and what the
 * server received or stored. Every test starts on the opened form, without signing in. Besides the
 * full registration, the tests cover the order of the field checks, a taken address, a failing
 * list, an unreadable picture and scrolling.
 */
import type { Page } from '@playwright/test';

import { apiCalls } from './app_driver';
import { expect, test, type ServerControls } from './fixtures';
import { RegisterPage } from './pages/register_page';
import { SignInPage } from './pages/sign_in_page';

/**
 * `username` is the sign-in address; the contact address is a separate value inside `user`.
 */
interface StateAccount {
  username: string;
  password: string;
  user: Record<string, unknown>;
}

async function accounts(server: ServerControls): Promise<StateAccount[]> {
  return (await server.state<{ accounts: StateAccount[] }>()).accounts;
}

/**
 * Keeps no state between calls: the hook and the test each build their own object over the same
 * browser page.
 */
const registerPage = (page: Page) => new RegisterPage(page);

test.beforeEach(async ({ page }) => {
  await registerPage(page).open();
});

test('a new rider registers without a token and the server keeps the pending account', async ({
  page,
  server,
}) => {
  const form = registerPage(page);
  await form.pickPicture('รูปถ่าย');
  await form.field('full-name').fill('สมหญิง ขยันดี');
  await form.field('identification-number').fill('3100500123456');
  await form.field('address').fill('12/3 ถนนสีลม');
  await form.choose('province', 0);
  // The lists depend on each other from province down to sub-district, so the next choice waits
  // until the district field is there.
  await expect(form.field('district')).toBeVisible();
  await form.choose('district', 0);
  await form.choose('sub-district', 1);
  // The postcode is never typed; it follows from the chosen place.
  await expect(form.field('postcode')).toHaveValue('10500');
  await form.field('contact-email').fill('somying.contact@mail.test');
  await form.field('phone-number').fill('0812345678');
  await form.field('line-id').fill('somying');

  await form.field('area').click();
  // An exact match keeps longer texts that contain this name from being hit.
  await page.getByText('สาทร', { exact: true }).click();
  await expect(form.field('area')).toHaveText('สาทร');
  await form.field('services').click();
  await page.getByRole('checkbox', { name: 'ส่งอาหาร' }).click();
  await page.getByText('บันทึก', { exact: true }).click();
  await expect(form.field('services')).toHaveText('(ส่งอาหาร)');

  await form.username.fill('somying@rider.test');
  await form.password.fill('Somying@1');
  await form.confirmation.fill('Somying@1');
  await form.pickPicture('บัตรประชาชน');
  // All fields are filled by now, so the button is held back by the unaccepted terms alone.
  await expect(form.submit).toBeDisabled();
  await form.terms.click();
  await form.screenshot('register_filled');
  await form.submit.click();

  await expect(page.getByText('สมัครสมาชิกสำเร็จ')).toBeVisible();
  await form.screenshot('register_done');
  await form.closeAlert();
  // Success empties the texts and disables the button again, but the chosen area stays.
  await expect(form.field('full-name')).toHaveValue('');
  await expect(form.submit).toBeDisabled();
  await expect(form.field('area')).toHaveText('สาทร');

  // The raw request is needed here because the test looks at its headers.
  const registration = (await server.requests()).find((r) => r.url === '/api/v1/user/service/register')!;
  expect(registration.headers.authorization).toBeUndefined();
  const account = (await accounts(server)).find((a) => a.username === 'somying@rider.test')!;
  expect(account.password).toBe('Somying@1');
  // `email` holds the contact address, not the sign-in one. Index 1 in the sub-district list gives
  // the id ending in 2.
  expect(account.user).toMatchObject({
    status: 3,
    full_name: 'สมหญิง ขยันดี',
    email: 'somying.contact@mail.test',
    area_id: ['65a161300000000000000003'],
    services: ['65a163300000000000000001'],
    location: {
      address: '12/3 ถนนสีลม',
      province_id: '65a170300000000000000001',
      district_id: '65a171300000000000000001',
      sub_district_id: '65a173300000000000000002',
    },
  });
  expect(String(account.user.picture)).toMatch(/^public\/user\//);
  expect(String(account.user.identification_picture)).toMatch(/^public\/user\//);

  // The operator has not activated it yet: signing in is refused.
  const signIn = new SignInPage(page);
  await signIn.tab('เข้าสู่ระบบ').click();
  await signIn.fill({ email: 'somying@rider.test', password: 'Somying@1' });
  await signIn.submit.click();
  await expect(page.getByText('บัญชีของคุณอยู่ระหว่างรอการอนุมัติ')).toBeVisible();
});

test('the long form scrolls inside its tab, with the save button reached by the wheel', async ({ page }) => {
  const form = registerPage(page);
  // The size is null if the browser runs without a fixed viewport, which this test relies on.
  const viewport = page.viewportSize()!;
  await expect(form.field('full-name')).toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so it is first put over the form.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // Each try scrolls 1000 pixels further and measures the top edge of the button. In a viewport
  // 800 high, a top edge at 1300 leads to another try and one at 700 ends the wait. A button
  // without a box counts as infinitely far down.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1000);
      return (await form.submit.boundingBox())?.y ?? Infinity;
    })
    .toBeLessThan(viewport.height);
});

test('the checks come in order and send nothing', async ({ page, server }) => {
  const form = registerPage(page);
  // Without accepted terms the button stays disabled and no check could run.
  await form.terms.click();
  const before = (await apiCalls(server)).length;
  // The fills add up: each row satisfies one more check and expects the message of the next. A
  // single space passes as a full name, and "pw" against "pw " is a mismatch, so neither value is
  // trimmed.
  for (const [fill, message] of [
    [async () => undefined, 'กรุณากรอกชื่อ - นามสกุล'],
    [() => form.field('full-name').fill(' '), 'กรุณากรอกอีเมล'],
    [() => form.username.fill('a@b.test'), 'กรุณากรอกรหัสผ่าน'],
    [() => form.password.fill('pw'), 'กรุณายืนยันรหัสผ่าน'],
    [() => form.confirmation.fill('pw '), 'รหัสผ่านไม่ตรงกัน'],
  ] as const) {
    await fill();
    await form.submit.click();
    await expect(page.getByText(message)).toBeVisible();
    await form.closeAlert();
    // The old alert must be gone before the next round presses the button.
    await expect(page.getByText(message)).toHaveCount(0);
  }
  expect((await apiCalls(server)).length).toBe(before);
});

test('a taken e-mail is said with the server message and the form keeps its texts', async ({ page }) => {
  const form = registerPage(page);
  await form.field('full-name').fill('ซ้ำ');
  await form.username.fill('nattawut.rider@varlio.test');
  await form.password.fill('x');
  await form.confirmation.fill('x');
  await form.terms.click();
  await form.submit.click();
  await expect(page.getByText('อีเมลนี้ถูกใช้งานแล้ว')).toBeVisible();
  await form.closeAlert();
  // Unlike a successful registration, a refusal leaves the typed texts in place.
  await expect(form.field('full-name')).toHaveValue('ซ้ำ');
});

test('a failing district list shows the red bar and keeps the lists', async ({ page, server }) => {
  const form = registerPage(page);
  // Only the second province's list is made to fail, so the first choice still loads its
  // districts.
  await server.plan({
    method: 'GET',
    path: '/api/v1/district/province/65a170300000000000000002',
    status: 500,
    body: { code: 500, message: 'ระบบขัดข้อง' },
  });
  await form.choose('province', 0);
  await form.choose('province', 1);
  await expect(form.snackBar).toContainText('ระบบขัดข้อง');
  await form.screenshot('register_snack_bar');
  // The first entry is still a district of the first province, which shows that the failed read
  // did not empty the list.
  await form.choose('district', 0);
  await expect(form.field('district')).toHaveText('บางรัก');
  // Nothing dismisses the bar, so it has to go by itself within four seconds.
  await expect(form.snackBar).toHaveCount(0, { timeout: 4000 });
});

test('a picture that cannot be read is named in Thai and nothing is sent', async ({ page, server }) => {
  const form = registerPage(page);
  // Must be set before picking, since it decides which file the next pick returns.
  await form.device.nextPickedPicture('file:///DCIM/moved-away.jpg');
  await form.pickPicture('บัตรประชาชน');
  await form.field('full-name').fill('สมหญิง ขยันดี');
  await form.username.fill('somying@rider.test');
  await form.password.fill('Somying@1');
  await form.confirmation.fill('Somying@1');
  await form.terms.click();
  await form.submit.click();

  // The picture is picked without complaint; the message comes when the form is submitted.
  await expect(page.getByText('ไม่สามารถอ่านรูปบัตรประชาชนได้ กรุณาเลือกรูปใหม่อีกครั้ง')).toBeVisible();
  await expect(form.loading).toHaveCount(0);
  await form.screenshot('register_unreadable_picture');
  // The filter would also match the push token's registration call, but that belongs to signing
  // in, which does not happen here.
  expect((await apiCalls(server)).filter((call) => call.includes('/register'))).toEqual([]);
  await form.closeAlert();
  await expect(form.field('full-name')).toHaveValue('สมหญิง ขยันดี');
});
