import path from 'node:path';

import { apiCalls, openSignInForm } from './app_driver';
import { expect, SCREENSHOTS, test } from './fixtures';
import { Device } from './device';
import { chooseOption } from './form_driver';

interface StateAccount {
  username: string;
  password: string;
  user: Record<string, unknown>;
}

async function accounts(page: import('@playwright/test').Page, url: string): Promise<StateAccount[]> {
  const state = (await (await page.request.get(`${url}/__e2e/state`)).json()) as { accounts: StateAccount[] };
  return state.accounts;
}

test.beforeEach(async ({ page }) => {
  await openSignInForm(page);
  await page.getByRole('tab', { name: 'สมัครสมาชิก' }).click();
  await expect(page.getByTestId('full-name')).toBeVisible();
});

test('a new rider registers without a token and the server keeps the pending account', async ({
  page,
  server,
}) => {
  await page.getByRole('button', { name: 'รูปถ่าย' }).click();
  await page.getByTestId('full-name').fill('สมหญิง ขยันดี');
  await page.getByTestId('identification-number').fill('3100500123456');
  await page.getByTestId('address').fill('12/3 ถนนสีลม');
  await chooseOption(page, 'province', 0);
  await expect(page.getByTestId('district')).toBeVisible();
  await chooseOption(page, 'district', 0);
  await chooseOption(page, 'sub-district', 1);
  await expect(page.getByTestId('postcode')).toHaveValue('10500');
  await page.getByTestId('contact-email').fill('somying.contact@mail.test');
  await page.getByTestId('phone-number').fill('0812345678');
  await page.getByTestId('line-id').fill('somying');

  await page.getByTestId('area').click();
  await page.getByText('สาทร', { exact: true }).click();
  await expect(page.getByTestId('area')).toHaveText('สาทร');
  await page.getByTestId('services').click();
  await page.getByRole('checkbox', { name: 'ส่งอาหาร' }).click();
  await page.getByText('บันทึก', { exact: true }).click();
  await expect(page.getByTestId('services')).toHaveText('(ส่งอาหาร)');

  await page.getByTestId('register-username').fill('somying@rider.test');
  await page.getByTestId('register-password').fill('Somying@1');
  await page.getByTestId('register-confirmation').fill('Somying@1');
  await page.getByRole('button', { name: 'บัตรประชาชน' }).click();
  await expect(page.getByTestId('register-submit')).toBeDisabled();
  await page.getByTestId('terms-check').click();
  await page.screenshot({ path: path.join(SCREENSHOTS, 'register_filled.png') });
  await page.getByTestId('register-submit').click();

  await expect(page.getByText('สมัครสมาชิกสำเร็จ')).toBeVisible();
  await page.screenshot({ path: path.join(SCREENSHOTS, 'register_done.png') });
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByTestId('full-name')).toHaveValue('');
  await expect(page.getByTestId('register-submit')).toBeDisabled();
  await expect(page.getByTestId('area')).toHaveText('สาทร');

  const registration = (await server.requests()).find((r) => r.url === '/api/v1/user/service/register')!;
  expect(registration.headers.authorization).toBeUndefined();
  const account = (await accounts(page, server.url)).find((a) => a.username === 'somying@rider.test')!;
  expect(account.password).toBe('Somying@1');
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
  await page.getByRole('tab', { name: 'เข้าสู่ระบบ' }).click();
  await page.getByTestId('username').fill('somying@rider.test');
  await page.getByTestId('password').fill('Somying@1');
  await page.getByTestId('signin').click();
  await expect(page.getByText('บัญชีของคุณอยู่ระหว่างรอการอนุมัติ')).toBeVisible();
});

test('the long form scrolls inside its tab, with the save button reached by the wheel', async ({ page }) => {
  const viewport = page.viewportSize()!;
  await expect(page.getByTestId('full-name')).toBeInViewport();
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1000);
      return (await page.getByTestId('register-submit').boundingBox())?.y ?? Infinity;
    })
    .toBeLessThan(viewport.height);
});

test('the checks come in order and send nothing', async ({ page, server }) => {
  await page.getByTestId('terms-check').click();
  const before = (await apiCalls(server)).length;
  for (const [fill, message] of [
    [async () => undefined, 'กรุณากรอกชื่อ - นามสกุล'],
    [() => page.getByTestId('full-name').fill(' '), 'กรุณากรอกอีเมล'],
    [() => page.getByTestId('register-username').fill('a@b.test'), 'กรุณากรอกรหัสผ่าน'],
    [() => page.getByTestId('register-password').fill('pw'), 'กรุณายืนยันรหัสผ่าน'],
    [() => page.getByTestId('register-confirmation').fill('pw '), 'รหัสผ่านไม่ตรงกัน'],
  ] as const) {
    await fill();
    await page.getByTestId('register-submit').click();
    await expect(page.getByText(message)).toBeVisible();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByText(message)).toHaveCount(0);
  }
  expect((await apiCalls(server)).length).toBe(before);
});

test('a taken e-mail is said with the server message and the form keeps its texts', async ({ page }) => {
  await page.getByTestId('full-name').fill('ซ้ำ');
  await page.getByTestId('register-username').fill('nattawut.rider@varlio.test');
  await page.getByTestId('register-password').fill('x');
  await page.getByTestId('register-confirmation').fill('x');
  await page.getByTestId('terms-check').click();
  await page.getByTestId('register-submit').click();
  await expect(page.getByText('อีเมลนี้ถูกใช้งานแล้ว')).toBeVisible();
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByTestId('full-name')).toHaveValue('ซ้ำ');
});

test('a failing district list shows the red bar and keeps the lists', async ({ page, server }) => {
  await server.plan({
    method: 'GET',
    path: '/api/v1/district/province/65a170300000000000000002',
    status: 500,
    body: { code: 500, message: 'ระบบขัดข้อง' },
  });
  await chooseOption(page, 'province', 0);
  await chooseOption(page, 'province', 1);
  await expect(page.getByTestId('snack-bar')).toContainText('ระบบขัดข้อง');
  await page.screenshot({ path: path.join(SCREENSHOTS, 'register_snack_bar.png') });
  await chooseOption(page, 'district', 0);
  await expect(page.getByTestId('district')).toHaveText('บางรัก');
  await expect(page.getByTestId('snack-bar')).toHaveCount(0, { timeout: 4000 });
});

test('a picture that cannot be read is named in Thai and nothing is sent', async ({ page, server }) => {
  await new Device(page).nextPickedPicture('file:///DCIM/moved-away.jpg');
  await page.getByRole('button', { name: 'บัตรประชาชน' }).click();
  await page.getByTestId('full-name').fill('สมหญิง ขยันดี');
  await page.getByTestId('register-username').fill('somying@rider.test');
  await page.getByTestId('register-password').fill('Somying@1');
  await page.getByTestId('register-confirmation').fill('Somying@1');
  await page.getByTestId('terms-check').click();
  await page.getByTestId('register-submit').click();

  await expect(page.getByText('ไม่สามารถอ่านรูปบัตรประชาชนได้ กรุณาเลือกรูปใหม่อีกครั้ง')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await page.screenshot({ path: path.join(SCREENSHOTS, 'register_unreadable_picture.png') });
  expect((await apiCalls(server)).filter((call) => call.includes('/register'))).toEqual([]);
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByTestId('full-name')).toHaveValue('สมหญิง ขยันดี');
});
