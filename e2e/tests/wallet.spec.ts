import type { Page } from '@playwright/test';
import path from 'node:path';

import { FIXTURE_NOW } from '../server/fixtures';
import { pictureFor } from '../server/png';
import { apiCalls, signIn } from './app_driver';
import { SCREENSHOTS, expect, test, type ServerControls } from './fixtures';

const FIRST_ACCOUNT = '65a161630000000000000001';
// A picture of its own, so that the server's copy can only be this pick.
const SLIP_BASE64 = pictureFor('public/e2e/slip.png').toString('base64');

const stack = (page: Page) => page.evaluate(() => window.__e2e?.navigation?.stack() ?? []);

/** The last of the texts: a dialog or a sheet is drawn above the pages beneath it. */
const tap = (page: Page, label: string) => page.getByText(label, { exact: true }).last().click();

const button = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).last().click();

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });

const sent = async (server: ServerControls, method: string, url: string) =>
  (await server.requests()).filter((r) => r.method === method && r.url === url).map((r) => r.body);

/** Signs in with the page's clock and the server's pinned at the fixtures' now, then opens the wallet tab. */
async function openWallet(page: Page): Promise<void> {
  await page.clock.install({ time: FIXTURE_NOW });
  await page.request.post('/__e2e/clock', { data: { now: new Date(FIXTURE_NOW).toISOString() } });
  await signIn(page);
  await page.getByText('เงินในระบบ', { exact: true }).click();
  await expect(page.getByText('กระเป๋าเงิน', { exact: true })).toBeVisible();
}

/** Confirms the wheel sheet that a tap on the row opened, at the option it starts on. */
async function chooseFirst(page: Page, row: string): Promise<void> {
  await page.getByTestId(row).click();
  await expect(page.getByTestId('picker-sheet')).toBeVisible();
  await tap(page, 'ตกลง');
  await expect(page.getByTestId('picker-sheet')).toBeHidden();
}

/** Fills the top-up form: 100 Baht, the first bank, today at the wheel's time, the slip picked. */
async function fillTopUp(page: Page): Promise<void> {
  await page.getByTestId('deposit-amount').fill('100');
  await chooseFirst(page, 'deposit-bank');
  await chooseFirst(page, 'deposit-date');
  await chooseFirst(page, 'deposit-time');
  await page.evaluate((slip) => {
    const picker = window.__e2e?.imagePicker;
    if (!picker) throw new Error('no image picker fake');
    picker.nextPath = `data:image/png;base64,${slip}`;
  }, SLIP_BASE64);
  await page.getByTestId('deposit-photo-button').click();
  await tap(page, 'Choose from Library...');
  await expect(page.getByTestId('deposit-photo')).toBeAttached();
}

/** Opens the filled top-up form from the wallet tab. */
async function openFilledTopUp(page: Page, server: ServerControls): Promise<void> {
  await openWallet(page);
  await button(page, 'เติมเงิน');
  await button(page, 'เติมเงิน');
  await expect.poll(async () => (await apiCalls(server)).at(-1)).toBe('GET /api/v1/bank');
  await fillTopUp(page);
}

/** Opens the check page of a withdrawal of 200 Baht to the first account. */
async function openWithdrawalCheck(page: Page, server: ServerControls): Promise<void> {
  await openWallet(page);
  await button(page, 'ถอนเงิน');
  await button(page, 'ถอนเงิน');
  await expect.poll(async () => (await apiCalls(server)).at(-1)).toBe('GET /api/v1/account');
  await chooseFirst(page, 'withdrawal-account');
  await page.getByTestId('withdrawal-amount').fill('200');
  await button(page, 'ถัดไป');
  await expect(page.getByText('ตรวจสอบยอด', { exact: true })).toBeVisible();
}

/** Opens the new-bank-account form, filled. */
async function openFilledAccountForm(page: Page): Promise<void> {
  await openWallet(page);
  await button(page, 'บัญชี');
  await button(page, 'เพิ่มบัญชีธนาคาร');
  await chooseFirst(page, 'account-bank');
  await page.getByTestId('account-name').fill('ณัฐวุฒิ ศรีสุข');
  await page.getByTestId('account-number').fill('5550001111');
  await page.getByTestId('account-branch').fill('สาขาบางนา');
}

/** Every request from now on gives up after `ms`, in place of the app's minute. */
const shortenTimeLimit = (page: Page, ms: number) =>
  page.evaluate((limit) => {
    window.__e2e = { ...window.__e2e, http: { timeLimitMs: limit } };
  }, ms);

const NO_CONNECTION = 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง';

// Two ways the rider's reload fails once the request was accepted: an error answer, and a proxy's page.
const FAILED_RELOADS = [
  { name: 'answered 500', status: 500, body: { code: 500, message: 'ระบบขัดข้อง' } },
  {
    name: 'a non-JSON 502',
    status: 502,
    rawBody: '<html><body>Bad Gateway</body></html>',
    contentType: 'text/html',
  },
] as const;

test.describe('the wallet tab', () => {
  test('reads the rider again at each opening and shows the balance, the clock and the tiles', async ({
    page,
    server,
  }) => {
    await openWallet(page);
    await expect(page.getByTestId('wallet-credit')).toHaveText('฿ 1,520.75');
    await expect(page.getByTestId('wallet-clock')).toContainText('20-12-2026');
    for (const tile of ['ถอนเงิน', 'เติมเงิน', 'บัญชี', 'ประวัติ']) {
      await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
    }
    await shot(page, 'wallet_tab');

    await page.request.post('/__e2e/user', { data: { set: { credit: 1234.5 } } });
    await page.getByText('หน้าแรก', { exact: true }).click();
    await page.getByText('เงินในระบบ', { exact: true }).click();
    await expect(page.getByTestId('wallet-credit')).toHaveText('฿ 1,234.50');
    const profiles = (await apiCalls(server)).filter((call) => call === 'GET /api/v1/user/profile');
    // The sign-in's own read, then one per opening of the tab.
    expect(profiles).toHaveLength(3);
  });

  test('a 401 at the opening signs out onto the sign-in shell, without a dialog', async ({
    page,
    server,
  }) => {
    await openWallet(page);
    await page.getByText('หน้าแรก', { exact: true }).click();
    await server.plan({
      method: 'GET',
      path: '/api/v1/user/profile',
      status: 401,
      body: { code: 401, message: 'signed in elsewhere' },
    });
    await page.getByText('เงินในระบบ', { exact: true }).click();
    await expect.poll(() => stack(page)).toEqual(['/auth']);
    await expect(page.getByTestId('signin')).toBeVisible();
    await expect(page.getByText('signed in elsewhere')).toHaveCount(0);
    expect(await apiCalls(server)).toContain('GET /api/v1/user/logout');
  });
});

test.describe('the wallet pages', () => {
  test('a top-up with a picked slip reaches the server in Base64 and is listed as pending', async ({
    page,
    server,
  }) => {
    await openWallet(page);
    await button(page, 'เติมเงิน');
    await expect(page.getByTestId('balance-card-credit').last()).toHaveText('฿ 1,520.75');
    await shot(page, 'deposit_menu');
    await button(page, 'เติมเงิน');
    await expect(page.getByText('รายละเอียด', { exact: true })).toBeVisible();
    await expect.poll(async () => (await apiCalls(server)).at(-1)).toBe('GET /api/v1/bank');
    await expect(page.getByTestId('deposit-clock')).toHaveText(/^20-12-2026 10:3\d:\d\d$/);
    await shot(page, 'deposit_form_empty');

    await button(page, 'ถัดไป');
    await expect(page.getByText('กรุณากรอกจำนวนเงิน', { exact: true })).toBeVisible();
    await tap(page, 'ตกลง');

    await fillTopUp(page);
    await expect(page.getByTestId('deposit-date')).toHaveText('20-12-2026');
    await shot(page, 'deposit_form');
    await button(page, 'ถัดไป');

    await expect.poll(() => stack(page)).toEqual(['/main', '/deposit', '/deposit/history']);
    const [body] = await sent(server, 'POST', '/api/v1/wallet/deposit');
    expect(body).toMatch(/"amount":100\.0[,}]/);
    const deposit = JSON.parse(body ?? '{}') as Record<string, unknown>;
    expect(Object.keys(deposit)).toEqual(['amount', 'bank_id', 'picture', 'transaction_date']);
    expect(deposit.picture).toBe(SLIP_BASE64);
    expect(deposit.bank_id).toBe('65a16b300000000000000001');
    expect(deposit.transaction_date).toMatch(/^2026-12-20 \d\d:\d\d:\d\d$/);

    await expect(page.getByText('20 ธันวาคม 2026', { exact: true })).toBeVisible();
    await expect(page.getByText('฿ 100.00', { exact: true })).toBeVisible();
    await expect(page.getByText('19 ธันวาคม 2026', { exact: true })).toBeVisible();
    await shot(page, 'deposit_history');
    const state = (await (await page.request.get('/__e2e/state')).json()) as { pictures: string[] };
    expect(state.pictures.some((stored) => stored.startsWith('public/wallet/'))).toBe(true);
  });

  test('a withdrawal goes through the check page and replaces it with the history', async ({
    page,
    server,
  }) => {
    await openWallet(page);
    await button(page, 'ถอนเงิน');
    await button(page, 'ถอนเงิน');
    await expect.poll(async () => (await apiCalls(server)).at(-1)).toBe('GET /api/v1/account');
    await chooseFirst(page, 'withdrawal-account');
    await expect(page.getByTestId('withdrawal-account')).toHaveText('KBANK 0123456789');
    await page.getByTestId('withdrawal-amount').fill('200');
    await button(page, 'ถัดไป');

    await expect(page.getByText('ตรวจสอบยอด', { exact: true })).toBeVisible();
    await expect(page.getByText('KBANK 0123456789', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('฿ 1,520.75', { exact: true }).last()).toBeVisible();
    await expect(page.getByTestId('withdrawal-confirm-amount')).toHaveText('฿ 200.00');
    await shot(page, 'withdrawal_confirm');
    await button(page, 'โอนเงิน');

    await expect
      .poll(() => stack(page))
      .toEqual(['/main', '/withdrawal', '/withdrawal/action', '/withdrawal/history']);
    expect(await sent(server, 'POST', '/api/v1/wallet/withdraw')).toEqual([
      `{"account_id":"${FIRST_ACCOUNT}","amount":200.0}`,
    ]);
    await expect(page.getByText('20 ธันวาคม 2026', { exact: true })).toBeVisible();
    await expect(page.getByText('฿ 200.00', { exact: true }).last()).toBeVisible();
    await shot(page, 'withdrawal_history');

    // The reloaded rider is in the store: the form beneath shows the held balance.
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByTestId('balance-card-credit').last()).toHaveText('฿ 1,320.75');
    await expect(page.getByTestId('withdrawal-amount')).toHaveValue('200');
  });

  test('a new bank account is checked, sent as typed and listed after a new opening', async ({
    page,
    server,
  }) => {
    await openWallet(page);
    await button(page, 'บัญชี');
    await expect(page.getByText('ทั้งหมด 2 รายการ', { exact: true })).toBeVisible();
    await expect(page.getByTestId('account-card')).toHaveCount(2);
    await shot(page, 'account_list');
    await button(page, 'เพิ่มบัญชีธนาคาร');
    await expect(page.getByText('รายละเอียดของบัญชีธนาคาร', { exact: true })).toBeVisible();

    await button(page, 'บันทึก');
    await expect(page.getByText('กรุณาเลือกธนาคาร', { exact: true })).toBeVisible();
    await tap(page, 'ตกลง');
    await chooseFirst(page, 'account-bank');
    await button(page, 'บันทึก');
    await expect(page.getByText('กรุณากรอกชื่อ - นามสกุลเจ้าของบัญชี', { exact: true })).toBeVisible();
    await tap(page, 'ตกลง');

    await page.getByTestId('account-name').fill('ณัฐวุฒิ ศรีสุข ');
    await page.getByTestId('account-name').press('Enter');
    await expect(page.getByTestId('account-number')).toBeFocused();
    await page.getByTestId('account-number').fill('5550001111');
    await page.getByTestId('account-branch').fill('สาขาบางนา');
    await shot(page, 'account_form');
    await button(page, 'บันทึก');
    await expect(page.getByText('เพิ่มบัญชีสำเร็จ', { exact: true })).toBeVisible();
    await tap(page, 'ตกลง');

    await expect.poll(() => stack(page)).toEqual(['/main', '/account']);
    expect(await sent(server, 'POST', '/api/v1/account')).toEqual([
      '{"bank_id":"65a16b300000000000000001","branch_name":"สาขาบางนา","name":"ณัฐวุฒิ ศรีสุข ","number":"5550001111"}',
    ]);
    // The list is not read again on the way back.
    await expect(page.getByText('ทั้งหมด 2 รายการ', { exact: true })).toBeVisible();
    await page.getByTestId('app-bar-back').last().click();
    await button(page, 'บัญชี');
    await expect(page.getByText('ทั้งหมด 3 รายการ', { exact: true })).toBeVisible();
    await expect(page.getByText('KBANK 5550001111', { exact: true })).toBeVisible();
  });

  test('the money history lists the current month by day and loads a chosen month', async ({
    page,
    server,
  }) => {
    await openWallet(page);
    await button(page, 'ประวัติ');
    await expect(page.getByTestId('money-history-month')).toHaveText('ธันวาคม 2026');
    await expect(page.getByText('No. TX26120002 (ค่าบริการ)', { exact: true })).toBeVisible();
    await expect(page.getByText('฿ -25.50', { exact: true })).toBeVisible();
    await expect(page.getByText('15 ธันวาคม 2026', { exact: true })).toBeVisible();
    await shot(page, 'money_history');

    await page.getByTestId('money-history-month').click();
    await expect(page.getByText('Cancel', { exact: true })).toBeVisible();
    const months = page.getByTestId('picker-column-middle');
    const box = await months.boundingBox();
    if (!box) throw new Error('no month wheel');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -50);
    await page.waitForTimeout(400);
    await shot(page, 'money_history_month_sheet');
    await tap(page, 'Done');

    await expect(page.getByTestId('money-history-month')).toHaveText('พฤศจิกายน 2026');
    expect((await sent(server, 'POST', '/api/v1/transaction/history')).map((b) => JSON.parse(b))).toEqual([
      { start_date: '2026-12-01', end_date: '2026-12-31' },
      { start_date: '2026-11-01', end_date: '2026-11-30' },
    ]);
    await expect(page.getByText('28 พฤศจิกายน 2026', { exact: true })).toBeVisible();
    await expect(page.getByText('No. TX26120009 (ค่าบริการ)', { exact: true })).toBeVisible();
  });
});

test.describe('a wallet request the server accepted', () => {
  for (const reload of FAILED_RELOADS) {
    test(`a top-up whose reload is ${reload.name} opens the history and cannot go twice`, async ({
      page,
      server,
    }) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await openFilledTopUp(page, server);
      await server.plan({ method: 'GET', path: '/api/v1/user/profile', ...reload });
      await button(page, 'ถัดไป');

      await expect.poll(() => stack(page)).toEqual(['/main', '/deposit', '/deposit/history']);
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      await expect(page.getByText('แจ้งเตือน', { exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'ถัดไป', exact: true })).toHaveCount(0);
      await expect(page.getByText('฿ 100.00', { exact: true })).toBeVisible();
      expect(await sent(server, 'POST', '/api/v1/wallet/deposit')).toHaveLength(1);
      expect(lines.some((line) => line.includes('The top-up was sent'))).toBe(true);
      expect(lines.some((line) => line.includes('not sent'))).toBe(false);
    });

    test(`a withdrawal whose reload is ${reload.name} opens the history and cannot go twice`, async ({
      page,
      server,
    }) => {
      await openWithdrawalCheck(page, server);
      await server.plan({ method: 'GET', path: '/api/v1/user/profile', ...reload });
      await button(page, 'โอนเงิน');

      await expect
        .poll(() => stack(page))
        .toEqual(['/main', '/withdrawal', '/withdrawal/action', '/withdrawal/history']);
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      await expect(page.getByText('แจ้งเตือน', { exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'โอนเงิน', exact: true })).toHaveCount(0);
      expect(await sent(server, 'POST', '/api/v1/wallet/withdraw')).toHaveLength(1);
    });
  }
});

test.describe('a wallet request that fails', () => {
  test("a refused top-up shows the server's message and keeps the form", async ({ page, server }) => {
    await openFilledTopUp(page, server);
    await server.plan({
      method: 'POST',
      path: '/api/v1/wallet/deposit',
      status: 400,
      body: { code: 400, message: 'สลิปนี้ถูกใช้แล้ว' },
    });
    await button(page, 'ถัดไป');
    await expect(page.getByText('สลิปนี้ถูกใช้แล้ว', { exact: true })).toBeVisible();
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await shot(page, 'deposit_refused');
    await tap(page, 'ตกลง');
    expect(await stack(page)).toEqual(['/main', '/deposit', '/deposit/action']);
    await expect(page.getByTestId('deposit-amount')).toHaveValue('100');
    await expect(page.getByTestId('deposit-photo')).toBeAttached();
  });

  test("a refused new bank account shows the server's message and keeps what was typed", async ({
    page,
    server,
  }) => {
    await openFilledAccountForm(page);
    await server.plan({
      method: 'POST',
      path: '/api/v1/account',
      status: 400,
      body: { code: 400, message: 'หมายเลขบัญชีนี้มีอยู่แล้ว' },
    });
    await button(page, 'บันทึก');
    await expect(page.getByText('หมายเลขบัญชีนี้มีอยู่แล้ว', { exact: true })).toBeVisible();
    await tap(page, 'ตกลง');
    expect(await stack(page)).toEqual(['/main', '/account', '/account/action']);
    await expect(page.getByTestId('account-name')).toHaveValue('ณัฐวุฒิ ศรีสุข');
    await expect(page.getByTestId('account-branch')).toHaveValue('สาขาบางนา');
  });

  test('a new bank account without an answer in time fails with the connection text', async ({
    page,
    server,
  }) => {
    await openFilledAccountForm(page);
    await shortenTimeLimit(page, 1500);
    await server.plan({ method: 'POST', path: '/api/v1/account', delay: 3000 });
    await button(page, 'บันทึก');
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    await expect(page.getByText(NO_CONNECTION, { exact: true })).toBeVisible({ timeout: 2500 });
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await tap(page, 'ตกลง');
    await expect(page.getByTestId('account-number')).toHaveValue('5550001111');
  });

  test('a top-up without an answer in time is said not known yet and opens its history', async ({
    page,
    server,
  }) => {
    await openFilledTopUp(page, server);
    await shortenTimeLimit(page, 1500);
    await server.plan({ method: 'POST', path: '/api/v1/wallet/deposit', delay: 3000 });
    await button(page, 'ถัดไป');
    await expect(page.getByText(/^ยังไม่ทราบผลการแจ้งเติมเงิน/)).toBeVisible({ timeout: 2500 });
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await shot(page, 'deposit_not_known_yet');
    await tap(page, 'ตกลง');
    await expect.poll(() => stack(page)).toEqual(['/main', '/deposit', '/deposit/history']);
    await expect(page.getByRole('button', { name: 'ถัดไป', exact: true })).toHaveCount(0);
    expect(await sent(server, 'POST', '/api/v1/wallet/deposit')).toHaveLength(1);
  });
});
