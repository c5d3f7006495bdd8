import type { Page } from '@playwright/test';
import path from 'node:path';

import { DEMO_RIDER, apiCalls, signIn, type LocationPermission } from './app_driver';
import { SCREENSHOTS, expect, test, type ServerControls } from './fixtures';

interface ServerUser {
  available?: boolean;
  services?: string[];
}
interface ServerState {
  accounts: { username: string; password: string; user: ServerUser }[];
}

const serverState = async (page: Page) =>
  (await (await page.request.get('/__e2e/state')).json()) as ServerState;
const demo = async (page: Page) =>
  (await serverState(page)).accounts.find((a) => a.username === DEMO_RIDER.email)!;

/** The last element with the text: a dialog's button is drawn above the page's. */
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();

async function openSettings(page: Page, permission: LocationPermission = 'always') {
  await signIn(page, { permission });
  await page.getByText('ตั้งค่า', { exact: true }).click();
  await expect(page.getByText('สถานนะ', { exact: true })).toBeVisible();
}

const callsAfter = async (server: ServerControls, before: number) => (await apiCalls(server)).slice(before);

test.describe('the settings tab', () => {
  test('shows the rider as the store holds it, reading nothing from the server', async ({ page, server }) => {
    await signIn(page);
    const before = (await apiCalls(server)).length;
    await page.getByText('ตั้งค่า', { exact: true }).click();
    for (const text of [
      'ข้อมูลส่วนตัว',
      'ณัฐวุฒิ ศรีสุข',
      'User ID RD-001201',
      'ไม่พร้อมให้บริการ',
      'เลือกรูปแบบงานที่ต้องการ',
      '120 แต้ม',
      'เปลี่ยนรหัสผ่าน',
      'เงื่อนไขและข้อตกลง',
      'นโยบายความเป็นส่วนตัว',
      'คำถามที่พบบ่อย',
      'ติดต่อเรา',
      'ออกจากระบบ',
      'Current Version 1.0.0',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute(
      'src',
      /\/api\/public\/user\/rider-1\.png$/,
    );
    await page.waitForTimeout(500);
    expect((await callsAfter(server, before)).filter((c) => !c.includes('/chat'))).toEqual([]);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'settings_tab.png') });
  });

  test('the availability switch goes online with tracking and offline again', async ({ page, server }) => {
    await openSettings(page);
    await tap(page, 'ไม่พร้อมให้บริการ');
    await expect(page.getByText('พร้อมให้บริการ', { exact: true })).toBeVisible();
    expect((await demo(page)).user.available).toBe(true);
    await expect.poll(() => page.evaluate(() => window.__e2e?.location?.tracking())).toBe(true);

    await tap(page, 'พร้อมให้บริการ');
    await expect(page.getByText('ไม่พร้อมให้บริการ', { exact: true })).toBeVisible();
    expect((await demo(page)).user.available).toBe(false);
    await expect.poll(() => page.evaluate(() => window.__e2e?.location?.tracking())).toBe(false);
    expect((await apiCalls(server)).filter((c) => c === 'PUT /api/v1/rider/available')).toHaveLength(2);
  });

  test('without the location permission the switch changes nothing', async ({ page, server }) => {
    await openSettings(page, 'refused');
    await tap(page, 'ไม่พร้อมให้บริการ');
    await page.getByTestId('disclosure-back').click();
    await expect(page.getByText('ไม่พร้อมให้บริการ', { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    expect(await apiCalls(server)).not.toContain('PUT /api/v1/rider/available');
    expect((await demo(page)).user.available).toBe(false);
  });

  test('saves the chosen job types in the order chosen', async ({ page, server }) => {
    await openSettings(page);
    await tap(page, 'เลือกรูปแบบงานที่ต้องการ');
    await expect(page.getByText('เลือก...', { exact: true })).toBeVisible();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(4);
    await page.getByRole('checkbox', { name: 'ส่งพัสดุ' }).click();
    await page.getByRole('checkbox', { name: 'ช่างแอร์' }).click();
    await tap(page, 'บันทึก');
    await expect(page.getByText('สถานนะ', { exact: true })).toBeVisible();
    const saves = (await server.requests()).filter((r) => r.url === '/api/v1/user/service/service');
    expect(saves.map((r) => JSON.parse(r.body ?? 'null'))).toEqual([
      {
        service_id: [
          '65a163300000000000000001',
          '65a163300000000000000003',
          '65a163300000000000000004',
          '65a163300000000000000005',
        ],
      },
    ]);
    expect((await demo(page)).user.services).toHaveLength(4);
    await expect(page.getByText('เลือกรูปแบบงานที่ต้องการ', { exact: true })).toBeVisible();

    await tap(page, 'เลือกรูปแบบงานที่ต้องการ');
    await expect(page.getByRole('checkbox', { name: 'ช่างแอร์', checked: true })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'ส่งพัสดุ', checked: false })).toBeVisible();
  });

  test('a refused job-type save keeps the page open with the server message', async ({ page, server }) => {
    await server.plan({
      method: 'PUT',
      path: '/api/v1/user/service/service',
      status: 400,
      body: { code: 400, message: 'ไม่พบประเภทงานที่เลือก' },
    });
    await openSettings(page);
    await tap(page, 'เลือกรูปแบบงานที่ต้องการ');
    await tap(page, 'บันทึก');
    await expect(page.getByText('ไม่สามารถบันทึกข้อมูลได้', { exact: true })).toBeVisible();
    await expect(page.getByText('ไม่พบประเภทงานที่เลือก', { exact: true })).toBeVisible();
    await tap(page, 'ตกลง');
    await expect(page.getByText('เลือก...', { exact: true })).toBeVisible();
  });

  test('an information page opens in the web page with its row as title', async ({ page }) => {
    await openSettings(page);
    await tap(page, 'คำถามที่พบบ่อย');
    await expect(page.getByRole('heading', { name: 'คำถามที่พบบ่อย' })).toBeVisible();
    const frame = page.frameLocator('[data-testid="web-frame"]');
    await expect(frame.getByRole('heading', { name: 'คำถามที่พบบ่อย' })).toBeVisible();
    expect(await page.getByTestId('web-frame').getAttribute('src')).toMatch(/^http:\/\/[^/]+\/faq\.html$/);
  });

  test('sign-out asks first; confirmed, it switches an available rider off and lands on sign-in', async ({
    page,
    server,
  }) => {
    await page.request.post('/__e2e/user', { data: { set: { available: true } } });
    await openSettings(page);
    await tap(page, 'ออกจากระบบ');
    await expect(page.getByText('คุณต้องการออกจากระบบหรือไม่?', { exact: true })).toBeVisible();
    await tap(page, 'ยกเลิก');
    const before = (await apiCalls(server)).length;
    await page.waitForTimeout(300);
    expect(await callsAfter(server, before)).not.toContain('GET /api/v1/user/logout');

    await tap(page, 'ออกจากระบบ');
    await tap(page, 'ตกลง');
    await expect(page.getByTestId('signin')).toBeVisible();
    const sent = (await callsAfter(server, before)).filter((c) => !c.includes('/chat'));
    expect(sent).toEqual(['PUT /api/v1/rider/available', 'GET /api/v1/user/logout']);
    expect(await page.evaluate(() => window.__e2e?.navigation?.stack())).toEqual(['/auth']);
  });
});

test.describe('the password change', () => {
  test('checks the fields, tells the server refusal, and changes the password', async ({ page }) => {
    await openSettings(page);
    await tap(page, 'เปลี่ยนรหัสผ่าน');
    await expect(page.getByRole('heading', { name: 'แก้ไขรหัสผ่าน' })).toBeVisible();
    await tap(page, 'บันทึกข้อมูล');
    await expect(page.getByText('กรุณากรอกรหัสปัจจุบัน', { exact: true })).toBeVisible();
    await tap(page, 'ตกลง');

    await page.getByTestId('old-password').fill('wrong');
    await page.getByTestId('new-password').fill('Rider@2027');
    await page.getByTestId('confirm-password').fill('Rider@2027 ');
    await tap(page, 'บันทึกข้อมูล');
    await expect(page.getByText('รหัสผ่านไม่ตรงกัน', { exact: true })).toBeVisible();
    await tap(page, 'ตกลง');

    await page.getByTestId('confirm-password').fill('Rider@2027');
    await page.getByTestId('confirm-password').press('Enter');
    await expect(page.getByText('รหัสผ่านปัจจุบันไม่ถูกต้อง', { exact: true })).toBeVisible();
    await tap(page, 'ตกลง');
    await expect(page.getByTestId('old-password')).toHaveValue('wrong');

    await page.getByTestId('old-password').fill(DEMO_RIDER.password);
    await tap(page, 'บันทึกข้อมูล');
    await expect(page.getByText('เปลี่ยนรหัสผ่านสำเร็จ', { exact: true })).toBeVisible();
    await expect(page.getByTestId('new-password')).toHaveValue('Rider@2027');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'change_password_done.png') });
    await tap(page, 'ตกลง');
    for (const id of ['old-password', 'new-password', 'confirm-password']) {
      await expect(page.getByTestId(id)).toHaveValue('');
    }
    expect((await demo(page)).password).toBe('Rider@2027');
    expect(await page.evaluate(() => window.__e2e?.navigation?.stack())).toEqual([
      '/main',
      '/change-password',
    ]);
  });
});
