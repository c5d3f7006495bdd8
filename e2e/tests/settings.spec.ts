/*
 * Runs the settings tab and the password change against the test server, comparing the page with
 * the server's accounts and recorded calls. `openSettings` signs in and opens the tab, `demo`
 * reads the stored account, and `callsAfter` cuts off the calls made before a chosen moment. Where
 * nothing may be sent, the tests wait a short while before looking.
 */
import type { Page } from '@playwright/test';

import { DEMO_RIDER, apiCalls, signIn, type LocationPermission } from './app_driver';
import { expect, test, type ServerControls } from './fixtures';
import { DisclosurePage } from './pages/disclosure_page';
import { SettingsPage } from './pages/settings_page';
import { SignInPage } from './pages/sign_in_page';
import { WebViewPage } from './pages/web_view_page';

interface ServerUser {
  available?: boolean;
  services?: string[];
}
/**
 * Describes just the part of the server's state that these tests read.
 */
interface ServerState {
  accounts: { username: string; password: string; user: ServerUser }[];
}

/**
 * Reads the state afresh each time, so call it after the change to be checked. An unknown account
 * would surface as an error on the first property read.
 */
const demo = async (server: ServerControls) =>
  (await server.state<ServerState>()).accounts.find((a) => a.username === DEMO_RIDER.email)!;

/**
 * The permission is handed over at sign-in, so a test has to choose it here and not after the tab
 * is open.
 */
async function openSettings(page: Page, permission: LocationPermission = 'always'): Promise<SettingsPage> {
  await signIn(page, { permission });
  const settings = new SettingsPage(page);
  await settings.open();
  return settings;
}

/**
 * `before` is a length taken earlier: with 12 calls recorded then, the result starts at the
 * thirteenth.
 */
const callsAfter = async (server: ServerControls, before: number) => (await apiCalls(server)).slice(before);

test.describe('the settings tab', () => {
  test('shows the rider as the store holds it, reading nothing from the server', async ({ page, server }) => {
    await signIn(page);
    const before = (await apiCalls(server)).length;
    const settings = new SettingsPage(page);
    await settings.openTab();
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
      await expect(settings.text(text)).toBeVisible();
    }
    // Only the end of the address is fixed, so the host can differ between runs.
    await expect(settings.avatar.locator('img')).toHaveAttribute('src', /\/api\/public\/user\/rider-1\.png$/);
    // A missing request cannot be polled for, so a late one gets half a second to show up.
    await page.waitForTimeout(500);
    // Chat requests are left out, as they do not come from opening this tab.
    expect((await callsAfter(server, before)).filter((c) => !c.includes('/chat'))).toEqual([]);
    await settings.screenshot('settings_tab');
  });

  test('the availability switch goes online with tracking and offline again', async ({ page, server }) => {
    const settings = await openSettings(page);
    // The switch is found by the text of its current state, so the text to tap changes after each
    // switch.
    await settings.tap('ไม่พร้อมให้บริการ');
    await expect(settings.text('พร้อมให้บริการ')).toBeVisible();
    expect((await demo(server)).user.available).toBe(true);
    // Tracking follows the switch with a delay of its own and is therefore polled.
    await expect.poll(() => settings.device.tracking()).toBe(true);

    await settings.tap('พร้อมให้บริการ');
    await expect(settings.text('ไม่พร้อมให้บริการ')).toBeVisible();
    expect((await demo(server)).user.available).toBe(false);
    await expect.poll(() => settings.device.tracking()).toBe(false);
    // Two calls in total, one for each direction.
    expect((await apiCalls(server)).filter((c) => c === 'PUT /api/v1/rider/available')).toHaveLength(2);
  });

  test('without the location permission the switch changes nothing', async ({ page, server }) => {
    const settings = await openSettings(page, 'refused');
    await settings.tap('ไม่พร้อมให้บริการ');
    // Without the permission the app shows the disclosure page first; leaving it must end the
    // attempt.
    await new DisclosurePage(page).leave.click();
    await expect(settings.text('ไม่พร้อมให้บริการ')).toBeVisible();
    await page.waitForTimeout(500);
    expect(await apiCalls(server)).not.toContain('PUT /api/v1/rider/available');
    expect((await demo(server)).user.available).toBe(false);
  });

  test('saves the chosen job types in the order chosen', async ({ page, server }) => {
    const settings = await openSettings(page);
    await settings.tap('เลือกรูปแบบงานที่ต้องการ');
    await expect(settings.text('เลือก...')).toBeVisible();
    // The rider starts with four types. One is taken off and another added, so four are saved
    // again.
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(4);
    await page.getByRole('checkbox', { name: 'ส่งพัสดุ' }).click();
    await page.getByRole('checkbox', { name: 'ช่างแอร์' }).click();
    await settings.tap('บันทึก');
    await expect(settings.text('สถานนะ')).toBeVisible();
    const saves = (await server.requests()).filter((r) => r.url === '/api/v1/user/service/service');
    // Arrays are compared by position, so this checks the order of the ids and also that there was
    // a single save. A request without a body becomes null and fails the comparison instead of the
    // parser.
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
    expect((await demo(server)).user.services).toHaveLength(4);
    await expect(settings.text('เลือกรูปแบบงานที่ต้องการ')).toBeVisible();

    // Opening the page again shows that the ticks come from the saved choice.
    await settings.tap('เลือกรูปแบบงานที่ต้องการ');
    await expect(page.getByRole('checkbox', { name: 'ช่างแอร์', checked: true })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'ส่งพัสดุ', checked: false })).toBeVisible();
  });

  test('a refused job-type save keeps the page open with the server message', async ({ page, server }) => {
    // The answer is planned before the save that is to receive it.
    await server.plan({
      method: 'PUT',
      path: '/api/v1/user/service/service',
      status: 400,
      body: { code: 400, message: 'ไม่พบประเภทงานที่เลือก' },
    });
    const settings = await openSettings(page);
    await settings.tap('เลือกรูปแบบงานที่ต้องการ');
    await settings.tap('บันทึก');
    await expect(settings.text('ไม่สามารถบันทึกข้อมูลได้')).toBeVisible();
    await expect(settings.text('ไม่พบประเภทงานที่เลือก')).toBeVisible();
    await settings.tap('ตกลง');
    // The page is still there once the alert is closed, so the choice can be tried again.
    await expect(settings.text('เลือก...')).toBeVisible();
  });

  test('an information page opens in the web page with its row as title', async ({ page }) => {
    const settings = await openSettings(page);
    await settings.tap('คำถามที่พบบ่อย');
    const web = new WebViewPage(page);
    // The title is checked twice: in the app's own heading and inside the framed page.
    await expect(web.heading('คำถามที่พบบ่อย')).toBeVisible();
    await expect(web.content.getByRole('heading', { name: 'คำถามที่พบบ่อย' })).toBeVisible();
    expect(await web.frameElement.getAttribute('src')).toMatch(/^http:\/\/[^/]+\/faq\.html$/);
  });

  test('sign-out asks first; confirmed, it switches an available rider off and lands on sign-in', async ({
    page,
    server,
  }) => {
    // Set before signing in, so that the app reads the rider as available from the start.
    await server.setRider({ available: true });
    const settings = await openSettings(page);
    await settings.tap('ออกจากระบบ');
    await expect(settings.text('คุณต้องการออกจากระบบหรือไม่?')).toBeVisible();
    await settings.tap('ยกเลิก');
    // Counted after the cancel; the same mark later separates the calls of the confirmed sign-out.
    const before = (await apiCalls(server)).length;
    await page.waitForTimeout(300);
    expect(await callsAfter(server, before)).not.toContain('GET /api/v1/user/logout');

    await settings.tap('ออกจากระบบ');
    await settings.tap('ตกลง');
    await expect(new SignInPage(page).submit).toBeVisible();
    const sent = (await callsAfter(server, before)).filter((c) => !c.includes('/chat'));
    // The order matters: the rider is switched off before the logout call.
    expect(sent).toEqual(['PUT /api/v1/rider/available', 'GET /api/v1/user/logout']);
    // The shell has left the stack altogether, so there is no way back to it from sign-in.
    expect(await settings.device.stack()).toEqual(['/auth']);
  });
});

test.describe('the password change', () => {
  // Goes through the refusals in the order the form meets them: an empty field, a differing
  // confirmation, then the server's answer. Each alert is closed before the next attempt.
  test('checks the fields, tells the server refusal, and changes the password', async ({ page, server }) => {
    const settings = await openSettings(page);
    await settings.tap('เปลี่ยนรหัสผ่าน');
    await expect(page.getByRole('heading', { name: 'แก้ไขรหัสผ่าน' })).toBeVisible();
    await settings.tap('บันทึกข้อมูล');
    await expect(settings.text('กรุณากรอกรหัสปัจจุบัน')).toBeVisible();
    await settings.tap('ตกลง');

    await settings.oldPassword.fill('wrong');
    await settings.newPassword.fill('Rider@2027');
    // The trailing space alone makes the two differ, so the values are compared untrimmed. The
    // wrong old password goes unnoticed here, as only the server can judge it.
    await settings.confirmPassword.fill('Rider@2027 ');
    await settings.tap('บันทึกข้อมูล');
    await expect(settings.text('รหัสผ่านไม่ตรงกัน')).toBeVisible();
    await settings.tap('ตกลง');

    await settings.confirmPassword.fill('Rider@2027');
    // Enter in the last field submits just as the button does.
    await settings.confirmPassword.press('Enter');
    await expect(settings.text('รหัสผ่านปัจจุบันไม่ถูกต้อง')).toBeVisible();
    await settings.tap('ตกลง');
    await expect(settings.oldPassword).toHaveValue('wrong');

    await settings.oldPassword.fill(DEMO_RIDER.password);
    await settings.tap('บันทึกข้อมูล');
    await expect(settings.text('เปลี่ยนรหัสผ่านสำเร็จ')).toBeVisible();
    // The fields still hold their texts under the success alert and are emptied once it is closed.
    await expect(settings.newPassword).toHaveValue('Rider@2027');
    await settings.screenshot('change_password_done');
    await settings.tap('ตกลง');
    for (const field of [settings.oldPassword, settings.newPassword, settings.confirmPassword]) {
      await expect(field).toHaveValue('');
    }
    expect((await demo(server)).password).toBe('Rider@2027');
    // A successful change leaves the page open above the shell.
    expect(await settings.device.stack()).toEqual(['/main', '/change-password']);
  });
});
