/*
 * Runs the rider's wallet in a browser against the test server: balance, top-ups, withdrawals,
 * bank accounts and money history. The helpers build on each other, from openWallet, which fixes
 * the time and signs in, up to functions that stop at a filled form or at the withdrawal's check
 * page. From there a test plans an answer, presses the button and compares the screen, the stack
 * of open routes and the requests the server received. Plans and time limits are set just before
 * the press, so that they do not disturb the sign-in. The central rule is that a request whose
 * result is unclear leads to the history and is not sent a second time.
 */
import type { Page } from '@playwright/test';

import { TOP_UP_NOT_KNOWN_YET, WITHDRAWAL_NOT_KNOWN_YET } from '../../src/scenes/wallet/not_known_yet';
import { LOAD_FAILED_TEXT, NO_CONNECTION_TEXT } from '../../src/widgets/dialog/failure_texts';
import { FIXTURE_NOW } from '../server/fixtures';
import { noisePng, pictureFor } from '../server/png';

import { apiCalls, signIn } from './app_driver';
import { expect, test, type ServerControls } from './fixtures';
import { ShellPage } from './pages/shell_page';
import { SignInPage } from './pages/sign_in_page';
import { WALLET_TILES, WalletPage } from './pages/wallet_page';

/**
 * Must be the id of the account that chooseFirstAccount picks, since it is compared inside an
 * exact request body.
 */
const FIRST_ACCOUNT = '65a161630000000000000001';
// A picture of its own, so that the server's copy can only be this pick.
const SLIP_BASE64 = pictureFor('public/e2e/slip.png').toString('base64');
/**
 * The picker hands over a data URL, while the server is expected to receive just the Base64 part
 * after the comma.
 */
const SLIP = `data:image/png;base64,${SLIP_BASE64}`;

/** A slip as a phone camera takes it: 1.2 MB. */
const phoneSizedSlip = () => `data:image/png;base64,${noisePng(640).toString('base64')}`;

// Two answers that may follow a request the server took: a gateway's page, and a success cut short.
const UNREADABLE_ANSWERS = [
  {
    name: 'a 504 HTML page',
    status: 504,
    rawBody: '<html><body>Gateway Timeout</body></html>',
    contentType: 'text/html',
  },
  { name: 'a 200 that is not JSON', status: 200, rawBody: '{', contentType: 'application/json' },
] as const;

/**
 * Gives the bodies of the matching requests, so the length of the result also tells how often the
 * app sent. The URL must match in full, so an address with a query string is not found by its path
 * alone.
 */
const sent = async (server: ServerControls, method: string, url: string) =>
  (await server.requests()).filter((r) => r.method === method && r.url === url).map((r) => r.body);

/**
 * These numbers are the type values in the server's stored requests. The deposit history asks for
 * the same value with type=1.
 */
const DEPOSIT = 1;
const WITHDRAWAL = 2;

/** The demo rider's wallet requests of one type, as the server holds them. */
async function held(server: ServerControls, type: number): Promise<unknown[]> {
  const state = await server.state<{
    walletRequests: Record<string, { type: number }[]>;
    demoRiderId: string;
  }>();
  // A rider without any request has no entry, which counts as an empty list, so a count taken
  // before sending starts from zero.
  return (state.walletRequests[state.demoRiderId] ?? []).filter((request) => request.type === type);
}

// What an API gateway answers of its own once it gave up waiting for the server behind it.
const GATEWAY_TIME_OUT = { message: 'Endpoint request timed out' };

/** Signs in with the page's clock and the server's pinned at the fixtures' now, then opens the wallet tab. */
async function openWallet(page: Page, server: ServerControls): Promise<WalletPage> {
  // Installed before the app loads, so that its scripts see the fixtures' time from the start. The
  // page's clock then runs on from there, which is why checks on the time of day leave some room.
  await page.clock.install({ time: FIXTURE_NOW });
  await server.pinClock(FIXTURE_NOW);
  await signIn(page);
  const wallet = new WalletPage(page);
  await wallet.open();
  return wallet;
}

/** Opens the filled top-up form from the wallet tab. */
async function openFilledTopUp(page: Page, server: ServerControls, slip = SLIP): Promise<WalletPage> {
  // The slip can be replaced by a larger one for the slow-uplink test. The small default keeps
  // sending time out of the other tests.
  const wallet = await openWallet(page, server);
  await wallet.openTopUp(server);
  await wallet.fillTopUp(slip);
  return wallet;
}

/** The top-up was said not known yet: its history opens above the form, and back shows the form as it was. */
async function expectTopUpNotKnownYet(page: Page, wallet: WalletPage, server: ServerControls) {
  await expect(wallet.text(TOP_UP_NOT_KNOWN_YET)).toBeVisible();
  await expect(wallet.loading).toHaveCount(0);
  await wallet.tap('ตกลง');
  // The form's route must still lie beneath the history, because the rider needs the typed values
  // if the top-up turns out to be missing.
  await expect
    .poll(() => wallet.device.stack())
    .toEqual(['/main', '/deposit', '/deposit/action', '/deposit/history']);
  // Pages further down the stack stay in the document and may hold the same text, so the last
  // match is taken as the one on top.
  await expect(wallet.text('ประวัติการเติมเงิน').last()).toBeVisible();
  // Counted after the message was closed, so a silent retry behind the dialog would be seen too.
  expect(await sent(server, 'POST', '/api/v1/wallet/deposit')).toHaveLength(1);
  await wallet.back.last().click();
  await expect.poll(() => wallet.device.stack()).toEqual(['/main', '/deposit', '/deposit/action']);
  await expect(wallet.depositAmount).toHaveValue('100');
  await expect(wallet.depositDate).toHaveText('20-12-2026');
  await expect(wallet.depositPhoto).toBeAttached();
}

/** The withdrawal was said not known yet: its history takes the check page's place, above the filled form. */
async function expectWithdrawalNotKnownYet(page: Page, wallet: WalletPage, server: ServerControls) {
  await expect(wallet.text(WITHDRAWAL_NOT_KNOWN_YET)).toBeVisible();
  await expect(wallet.loading).toHaveCount(0);
  await wallet.tap('ตกลง');
  // Four routes and no check page among them: going back reaches the form, not the button that
  // would send the same withdrawal again.
  await expect
    .poll(() => wallet.device.stack())
    .toEqual(['/main', '/withdrawal', '/withdrawal/action', '/withdrawal/history']);
  expect(await sent(server, 'POST', '/api/v1/wallet/withdraw')).toHaveLength(1);
  await wallet.back.last().click();
  await expect.poll(() => wallet.device.stack()).toEqual(['/main', '/withdrawal', '/withdrawal/action']);
  await expect(wallet.withdrawalAmount).toHaveValue('200');
  await expect(wallet.withdrawalAccount).toHaveText('KBANK 0123456789');
}

/** Opens the check page of a withdrawal of 200 Baht to the first account. */
async function openWithdrawalCheck(page: Page, server: ServerControls): Promise<WalletPage> {
  // Ends with the check page open and nothing sent yet, so the caller can still plan the answer to
  // the withdrawal before pressing its button.
  const wallet = await openWallet(page, server);
  await wallet.openWithdrawal(server);
  await wallet.checkWithdrawal('200');
  return wallet;
}

/** Opens the new-bank-account form, filled. */
async function openFilledAccountForm(page: Page, server: ServerControls): Promise<WalletPage> {
  // Stops before saving. Name, number and branch are the values that the failure tests look for
  // again afterwards.
  const wallet = await openWallet(page, server);
  await wallet.openNewAccount();
  await wallet.chooseFirstBank();
  await wallet.accountName.fill('ณัฐวุฒิ ศรีสุข');
  await wallet.accountNumber.fill('5550001111');
  await wallet.accountBranch.fill('สาขาบางนา');
  return wallet;
}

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
    const wallet = await openWallet(page, server);
    await expect(wallet.credit).toHaveText('฿ 1,520.75');
    await expect(wallet.clock).toContainText('20-12-2026');
    for (const tile of WALLET_TILES) {
      await expect(wallet.tile(tile)).toBeVisible();
    }
    await wallet.screenshot('wallet_tab');

    // Changes the balance on the server alone, so the new amount can reach the screen only through
    // a fresh read.
    await server.setRider({ credit: 1234.5 });
    const shell = new ShellPage(page);
    // Leaving the tab and coming back is what makes a new opening.
    await shell.openTab('หน้าแรก');
    await shell.openTab('เงินในระบบ');
    await expect(wallet.credit).toHaveText('฿ 1,234.50');
    const profiles = (await apiCalls(server)).filter((call) => call === 'GET /api/v1/user/profile');
    // The sign-in's own read, then one per opening of the tab.
    expect(profiles).toHaveLength(3);
  });

  test('a 401 at the opening signs out onto the sign-in shell, without a dialog', async ({
    page,
    server,
  }) => {
    const wallet = await openWallet(page, server);
    const shell = new ShellPage(page);
    // openWallet has already opened the tab once, so the tab is left first and the planned 401
    // meets the next opening.
    await shell.openTab('หน้าแรก');
    await server.plan({
      method: 'GET',
      path: '/api/v1/user/profile',
      status: 401,
      body: { code: 401, message: 'signed in elsewhere' },
    });
    await shell.openTab('เงินในระบบ');
    // The whole stack is replaced, so no signed-in page is left to go back to.
    await expect.poll(() => wallet.device.stack()).toEqual(['/auth']);
    await expect(new SignInPage(page).submit).toBeVisible();
    await expect(page.getByText('signed in elsewhere')).toHaveCount(0);
    expect(await apiCalls(server)).toContain('GET /api/v1/user/logout');
  });
});

test.describe('the wallet pages', () => {
  test('a top-up with a picked slip reaches the server in Base64 and is listed as pending', async ({
    page,
    server,
  }) => {
    const wallet = await openWallet(page, server);
    await wallet.press('เติมเงิน');
    await expect(wallet.balanceCard).toHaveText('฿ 1,520.75');
    await wallet.screenshot('deposit_menu');
    // The same label appears twice on the way: the first press opens the top-up menu from the
    // wallet tab, this one opens the form from the menu.
    await wallet.press('เติมเงิน');
    await expect(wallet.text('รายละเอียด')).toBeVisible();
    // Waits until the bank list is the latest call, so the form has asked for its banks before the
    // test goes on.
    await expect.poll(async () => (await apiCalls(server)).at(-1)).toBe('GET /api/v1/bank');
    // Accepts any time from 10:30:00 to 10:39:59, because the page's clock keeps running while the
    // test works.
    await expect(wallet.depositClock).toHaveText(/^20-12-2026 10:3\d:\d\d$/);
    await wallet.screenshot('deposit_form_empty');

    // Pressed on the empty form: the amount is the first thing to be missed.
    await wallet.press('ถัดไป');
    await expect(wallet.text('กรุณากรอกจำนวนเงิน')).toBeVisible();
    await wallet.tap('ตกลง');

    await wallet.fillTopUp(SLIP);
    await expect(wallet.depositDate).toHaveText('20-12-2026');
    await wallet.screenshot('deposit_form');
    await wallet.press('ถัดไป');

    // The form's route is gone from the stack, so going back from the history cannot lead to a
    // second send of the same slip.
    await expect.poll(() => wallet.device.stack()).toEqual(['/main', '/deposit', '/deposit/history']);
    const [body] = await sent(server, 'POST', '/api/v1/wallet/deposit');
    // Checked on the raw text, because parsing would turn 100.0 into 100 and hide the decimal. The
    // closing comma or brace rules out a longer number such as 100.05.
    expect(body).toMatch(/"amount":100\.0[,}]/);
    const deposit = JSON.parse(body ?? '{}') as Record<string, unknown>;
    // Parsed objects keep the order of such keys, so this fixes the order in which they were sent
    // as well as the names.
    expect(Object.keys(deposit)).toEqual(['amount', 'bank_id', 'picture', 'transaction_date']);
    expect(deposit.picture).toBe(SLIP_BASE64);
    expect(deposit.bank_id).toBe('65a16b300000000000000001');
    // The date follows from the fixed day, while the time is left open because the clock runs on.
    expect(deposit.transaction_date).toMatch(/^2026-12-20 \d\d:\d\d:\d\d$/);

    await expect(wallet.text('20 ธันวาคม 2026')).toBeVisible();
    await expect(wallet.text('฿ 100.00')).toBeVisible();
    await expect(wallet.text('19 ธันวาคม 2026')).toBeVisible();
    await wallet.screenshot('deposit_history');
    const state = await server.state<{ pictures: string[] }>();
    expect(state.pictures.some((stored) => stored.startsWith('public/wallet/'))).toBe(true);
  });

  test('a withdrawal goes through the check page and replaces it with the history', async ({
    page,
    server,
  }) => {
    const wallet = await openWallet(page, server);
    await wallet.press('ถอนเงิน');
    await wallet.press('ถอนเงิน');
    // The account list must have been asked for before an account can be chosen from it.
    await expect.poll(async () => (await apiCalls(server)).at(-1)).toBe('GET /api/v1/account');
    await wallet.chooseFirstAccount();
    await expect(wallet.withdrawalAccount).toHaveText('KBANK 0123456789');
    await wallet.withdrawalAmount.fill('200');
    await wallet.press('ถัดไป');

    await expect(wallet.text('ตรวจสอบยอด')).toBeVisible();
    // The form beneath shows the same account, so the last match is the one on the check page.
    await expect(wallet.text('KBANK 0123456789').last()).toBeVisible();
    await expect(wallet.text('฿ 1,520.75').last()).toBeVisible();
    await expect(wallet.withdrawalConfirmAmount).toHaveText('฿ 200.00');
    await wallet.screenshot('withdrawal_confirm');
    await wallet.press('โอนเงิน');

    await expect
      .poll(() => wallet.device.stack())
      .toEqual(['/main', '/withdrawal', '/withdrawal/action', '/withdrawal/history']);
    // Compared as text, which fixes the key order and the amount's form: 200 typed must leave as
    // 200.0.
    expect(await sent(server, 'POST', '/api/v1/wallet/withdraw')).toEqual([
      `{"account_id":"${FIRST_ACCOUNT}","amount":200.0}`,
    ]);
    await expect(wallet.text('20 ธันวาคม 2026')).toBeVisible();
    await expect(wallet.text('฿ 200.00').last()).toBeVisible();
    await wallet.screenshot('withdrawal_history');

    // The reloaded rider is in the store: the form beneath shows the held balance.
    await wallet.back.last().click();
    // 1,520.75 less the 200.00 now held gives 1,320.75. The typed amount stays, because only the
    // rider's data was renewed.
    await expect(wallet.balanceCard).toHaveText('฿ 1,320.75');
    await expect(wallet.withdrawalAmount).toHaveValue('200');
  });

  test('a new bank account is checked, sent as typed and listed after a new opening', async ({
    page,
    server,
  }) => {
    const wallet = await openWallet(page, server);
    await wallet.press('บัญชี');
    await expect(wallet.text('ทั้งหมด 2 รายการ')).toBeVisible();
    await expect(wallet.accountCards).toHaveCount(2);
    await wallet.screenshot('account_list');
    await wallet.press('เพิ่มบัญชีธนาคาร');
    await expect(wallet.text('รายละเอียดของบัญชีธนาคาร')).toBeVisible();

    // Saving with everything empty names the bank first. Once a bank is chosen, the second attempt
    // names the account holder, which shows the order of the checks.
    await wallet.press('บันทึก');
    await expect(wallet.text('กรุณาเลือกธนาคาร')).toBeVisible();
    await wallet.tap('ตกลง');
    await wallet.chooseFirstBank();
    await wallet.press('บันทึก');
    await expect(wallet.text('กรุณากรอกชื่อ - นามสกุลเจ้าของบัญชี')).toBeVisible();
    await wallet.tap('ตกลง');

    // The space at the end is deliberate: the body expected below still has it, so the name must
    // go out untrimmed.
    await wallet.accountName.fill('ณัฐวุฒิ ศรีสุข ');
    await wallet.accountName.press('Enter');
    await expect(wallet.accountNumber).toBeFocused();
    await wallet.accountNumber.fill('5550001111');
    await wallet.accountBranch.fill('สาขาบางนา');
    await wallet.screenshot('account_form');
    await wallet.press('บันทึก');
    await expect(wallet.text('เพิ่มบัญชีสำเร็จ')).toBeVisible();
    await wallet.tap('ตกลง');

    await expect.poll(() => wallet.device.stack()).toEqual(['/main', '/account']);
    expect(await sent(server, 'POST', '/api/v1/account')).toEqual([
      '{"bank_id":"65a16b300000000000000001","branch_name":"สาขาบางนา","name":"ณัฐวุฒิ ศรีสุข ","number":"5550001111"}',
    ]);
    // The list is not read again on the way back.
    await expect(wallet.text('ทั้งหมด 2 รายการ')).toBeVisible();
    // Leaving the list and opening it again triggers the read that brings the count from 2 to 3.
    await wallet.back.last().click();
    await wallet.press('บัญชี');
    await expect(wallet.text('ทั้งหมด 3 รายการ')).toBeVisible();
    await expect(wallet.text('KBANK 5550001111')).toBeVisible();
  });

  test('the money history lists the current month by day and loads a chosen month', async ({
    page,
    server,
  }) => {
    const wallet = await openWallet(page, server);
    await wallet.press('ประวัติ');
    await expect(wallet.historyMonth).toHaveText('ธันวาคม 2026');
    await expect(wallet.text('No. TX26120002 (ค่าบริการ)')).toBeVisible();
    await expect(wallet.text('฿ -25.50')).toBeVisible();
    await expect(wallet.text('15 ธันวาคม 2026')).toBeVisible();
    await wallet.screenshot('money_history');

    await wallet.historyMonth.click();
    await expect(wallet.text('Cancel')).toBeVisible();
    const months = page.getByTestId('picker-column-middle');
    const box = await months.boundingBox();
    // The bounding box is null when the wheel is not visible. Stopping here gives a clear error
    // instead of a failure in the arithmetic below.
    if (!box) throw new Error('no month wheel');
    // Wheel events go to whatever lies under the pointer, so it has to be over the middle of the
    // month column first. Scrolling by a negative amount then turns December back to November.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -50);
    // Gives the wheel time to come to rest on a month before Done takes the choice.
    await page.waitForTimeout(400);
    await wallet.screenshot('money_history_month_sheet');
    await wallet.tap('Done');

    await expect(wallet.historyMonth).toHaveText('พฤศจิกายน 2026');
    // The first body comes from opening the page, the second from the chosen month. Each range
    // runs from the first to the last day, so the end follows the month's length: 31 for December,
    // 30 for November.
    expect((await sent(server, 'POST', '/api/v1/transaction/history')).map((b) => JSON.parse(b))).toEqual([
      { start_date: '2026-12-01', end_date: '2026-12-31' },
      { start_date: '2026-11-01', end_date: '2026-11-30' },
    ]);
    await expect(wallet.text('28 พฤศจิกายน 2026')).toBeVisible();
    await expect(wallet.text('No. TX26120009 (ค่าบริการ)')).toBeVisible();
  });
});

test.describe('a wallet request the server accepted', () => {
  for (const reload of FAILED_RELOADS) {
    test(`a top-up whose reload is ${reload.name} opens the history and cannot go twice`, async ({
      page,
      server,
    }) => {
      const lines: string[] = [];
      // Attached before the app opens, so that no console line of the run is missed.
      page.on('console', (message) => lines.push(message.text()));
      const wallet = await openFilledTopUp(page, server);
      // Planned after the form is filled. Any earlier, the profile reads of signing in and opening
      // the tab would meet this answer instead of the reload after the deposit.
      await server.plan({ method: 'GET', path: '/api/v1/user/profile', ...reload });
      await wallet.press('ถัดไป');

      await expect.poll(() => wallet.device.stack()).toEqual(['/main', '/deposit', '/deposit/history']);
      await expect(wallet.loading).toHaveCount(0);
      await expect(wallet.text('แจ้งเตือน')).toHaveCount(0);
      // With the button gone from the document, the accepted top-up cannot be submitted again.
      await expect(page.getByRole('button', { name: 'ถัดไป', exact: true })).toHaveCount(0);
      await expect(wallet.text('฿ 100.00')).toBeVisible();
      expect(await sent(server, 'POST', '/api/v1/wallet/deposit')).toHaveLength(1);
      // The log must keep the two outcomes apart: the top-up went out and only the reading
      // afterwards failed.
      expect(lines.some((line) => line.includes('The top-up was sent'))).toBe(true);
      expect(lines.some((line) => line.includes('not sent'))).toBe(false);
    });

    test(`a withdrawal whose reload is ${reload.name} opens the history and cannot go twice`, async ({
      page,
      server,
    }) => {
      const wallet = await openWithdrawalCheck(page, server);
      // Set on the check page, so the withdrawal itself goes through and the failure falls on the
      // rider's reload.
      await server.plan({ method: 'GET', path: '/api/v1/user/profile', ...reload });
      await wallet.press('โอนเงิน');

      // The history takes the check page's place even though the reload failed, so the outcome of
      // the withdrawal does not hang on that read.
      await expect
        .poll(() => wallet.device.stack())
        .toEqual(['/main', '/withdrawal', '/withdrawal/action', '/withdrawal/history']);
      await expect(wallet.loading).toHaveCount(0);
      await expect(wallet.text('แจ้งเตือน')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'โอนเงิน', exact: true })).toHaveCount(0);
      expect(await sent(server, 'POST', '/api/v1/wallet/withdraw')).toHaveLength(1);
    });
  }
});

test.describe('a wallet request that fails', () => {
  test("a refused top-up shows the server's message and keeps the form", async ({ page, server }) => {
    const wallet = await openFilledTopUp(page, server);
    await server.plan({
      method: 'POST',
      path: '/api/v1/wallet/deposit',
      status: 400,
      body: { code: 400, message: 'สลิปนี้ถูกใช้แล้ว' },
    });
    await wallet.press('ถัดไป');
    await expect(wallet.text('สลิปนี้ถูกใช้แล้ว')).toBeVisible();
    await expect(wallet.loading).toHaveCount(0);
    await wallet.screenshot('deposit_refused');
    await wallet.tap('ตกลง');
    // Read once without polling, since a refusal must not navigate: the form has to be on top
    // already.
    expect(await wallet.device.stack()).toEqual(['/main', '/deposit', '/deposit/action']);
    await expect(wallet.depositAmount).toHaveValue('100');
    await expect(wallet.depositPhoto).toBeAttached();
  });

  test("a refused new bank account shows the server's message and keeps what was typed", async ({
    page,
    server,
  }) => {
    const wallet = await openFilledAccountForm(page, server);
    await server.plan({
      method: 'POST',
      path: '/api/v1/account',
      status: 400,
      body: { code: 400, message: 'หมายเลขบัญชีนี้มีอยู่แล้ว' },
    });
    await wallet.press('บันทึก');
    await expect(wallet.text('หมายเลขบัญชีนี้มีอยู่แล้ว')).toBeVisible();
    await wallet.tap('ตกลง');
    // As with a refused top-up, the form stays open, so the rider can correct the number without
    // typing the rest again.
    expect(await wallet.device.stack()).toEqual(['/main', '/account', '/account/action']);
    await expect(wallet.accountName).toHaveValue('ณัฐวุฒิ ศรีสุข');
    await expect(wallet.accountBranch).toHaveValue('สาขาบางนา');
  });

  test('a new bank account without an answer in time fails with the connection text', async ({
    page,
    server,
  }) => {
    const wallet = await openFilledAccountForm(page, server);
    await wallet.device.shortenRequestTimeLimit(1500);
    await server.plan({ method: 'POST', path: '/api/v1/account', delay: 3000 });
    await wallet.press('บันทึก');
    await expect(wallet.loading).toBeVisible();
    // The app gives up after 1.5 s and the answer would come after 3 s. A wait of 2.5 s lies
    // between the two, so the text has to come from the time limit and not from the late answer.
    await expect(wallet.text(NO_CONNECTION_TEXT)).toBeVisible({ timeout: 2500 });
    await expect(wallet.loading).toHaveCount(0);
    await wallet.tap('ตกลง');
    await expect(wallet.accountNumber).toHaveValue('5550001111');
  });

  test('a top-up after 5 seconds of silence is said not known yet, its history above the form', async ({
    page,
    server,
  }) => {
    const wallet = await openFilledTopUp(page, server);
    await wallet.device.shortenRequestTimeLimit(3000);
    await server.plan({ method: 'POST', path: '/api/v1/wallet/deposit', delay: 5000 });
    await wallet.press('ถัดไป');
    await expect(wallet.loading).toBeVisible();
    // With a limit of 3 s and an answer after 5 s, waiting 4.5 s at most makes sure the message
    // does not depend on that answer.
    await expect(wallet.text(TOP_UP_NOT_KNOWN_YET)).toBeVisible({ timeout: 4500 });
    await wallet.screenshot('deposit_not_known_yet');
    await expectTopUpNotKnownYet(page, wallet, server);
  });

  test("a refused withdrawal shows the server's message and leaves the form ready to try again", async ({
    page,
    server,
  }) => {
    const wallet = await openWithdrawalCheck(page, server);
    await server.plan({
      method: 'POST',
      path: '/api/v1/wallet/withdraw',
      status: 400,
      body: { code: 400, message: 'ยอดเงินในระบบไม่เพียงพอ' },
    });
    await wallet.press('โอนเงิน');
    await expect(wallet.text('ยอดเงินในระบบไม่เพียงพอ')).toBeVisible();
    await wallet.tap('ตกลง');
    // A refusal closes the check page and returns to the form, so another attempt has to pass the
    // check again.
    await expect.poll(() => wallet.device.stack()).toEqual(['/main', '/withdrawal', '/withdrawal/action']);
    await expect(wallet.withdrawalAmount).toHaveValue('200');
    await wallet.press('ถัดไป');
    await wallet.press('โอนเงิน');
    await expect
      .poll(() => wallet.device.stack())
      .toEqual(['/main', '/withdrawal', '/withdrawal/action', '/withdrawal/history']);
    // One refused request and one repeated by hand. Repeating is fine here because a refusal is a
    // known result, unlike an answer that cannot be read.
    expect(await sent(server, 'POST', '/api/v1/wallet/withdraw')).toHaveLength(2);
  });

  // The second case carries status 200, so the app may not judge by the status alone: a body it
  // cannot parse leaves the result just as open as the gateway's page does.
  for (const unreadable of UNREADABLE_ANSWERS) {
    test(`a top-up answered with ${unreadable.name} is said not known yet and sent once`, async ({
      page,
      server,
    }) => {
      const wallet = await openFilledTopUp(page, server);
      await server.plan({ method: 'POST', path: '/api/v1/wallet/deposit', ...unreadable });
      await wallet.press('ถัดไป');
      await expectTopUpNotKnownYet(page, wallet, server);
    });

    test(`a withdrawal answered with ${unreadable.name} is said not known yet and sent once`, async ({
      page,
      server,
    }) => {
      // Starts on the check page, as this is where the request is sent. The shared check
      // afterwards expects that page to be gone and the form to be filled.
      const wallet = await openWithdrawalCheck(page, server);
      await server.plan({ method: 'POST', path: '/api/v1/wallet/withdraw', ...unreadable });
      await wallet.press('โอนเงิน');
      await expectWithdrawalNotKnownYet(page, wallet, server);
    });
  }
});

test.describe('a top-up on a slow uplink', () => {
  test('a 1.2 MB slip at 100 KB/s outlasts a 3 s limit, arrives once and is listed', async ({
    page,
    server,
  }) => {
    // Base64 makes the 1.2 MB slip a third larger, about 1.6 MB, which takes some sixteen seconds
    // at 100 KB/s. With signing in and a poll of up to 45 s, the test needs the longer limit.
    test.setTimeout(90_000);
    const slip = phoneSizedSlip();
    const wallet = await openFilledTopUp(page, server, slip);
    // Shortened and throttled after the form is filled, so that signing in and loading run at full
    // speed.
    await wallet.device.shortenRequestTimeLimit(3000);
    await wallet.device.throttleUpload(100 * 1024);
    const started = Date.now();
    await wallet.press('ถัดไป');

    await expect
      .poll(() => wallet.device.stack(), { timeout: 45_000 })
      .toEqual(['/main', '/deposit', '/deposit/history']);
    // The body alone took several times the limit to go out.
    expect(Date.now() - started).toBeGreaterThan(3 * 3000);
    await expect(page.getByText(/^ยังไม่ทราบผล/)).toHaveCount(0);
    const bodies = await sent(server, 'POST', '/api/v1/wallet/deposit');
    expect(bodies).toHaveLength(1);
    const deposit = JSON.parse(bodies[0] ?? '{}') as Record<string, unknown>;
    // The complete Base64 text is compared, so a picture cut off during the long upload would
    // fail.
    expect(deposit.picture).toBe(slip.slice(slip.indexOf(',') + 1));
    await expect(wallet.text('฿ 100.00')).toBeVisible();
  });
});

test.describe('a wallet request whose result is not known', () => {
  for (const status of [504, 502]) {
    test(`a top-up answered ${status} by a gateway in JSON is listed in its history and held once`, async ({
      page,
      server,
    }) => {
      const wallet = await openFilledTopUp(page, server);
      // The server may hold earlier requests of this type, so the test compares the growth and not
      // the total.
      const before = (await held(server, DEPOSIT)).length;
      // With forward the request reaches the server and is held there, while the app gets the
      // gateway's status and body in place of the real answer.
      await server.plan({
        method: 'POST',
        path: '/api/v1/wallet/deposit',
        forward: true,
        status,
        body: GATEWAY_TIME_OUT,
      });
      await wallet.press('ถัดไป');
      await expect(wallet.text(TOP_UP_NOT_KNOWN_YET)).toBeVisible();
      // The gateway's own wording must not reach the rider, even though it arrives as well-formed
      // JSON with a message field.
      await expect(page.getByText(GATEWAY_TIME_OUT.message)).toHaveCount(0);
      await wallet.tap('ตกลง');

      await expect
        .poll(() => wallet.device.stack())
        .toEqual(['/main', '/deposit', '/deposit/action', '/deposit/history']);
      await expect(wallet.text('20 ธันวาคม 2026')).toBeVisible();
      await expect(wallet.text('฿ 100.00')).toBeVisible();
      // Found there, it is not sent again: back on the kept form, the rider leaves it.
      await wallet.back.last().click();
      await expect(wallet.depositAmount).toHaveValue('100');
      await wallet.press('ยกเลิก');
      await expect.poll(() => wallet.device.stack()).toEqual(['/main', '/deposit']);
      expect(await sent(server, 'POST', '/api/v1/wallet/deposit')).toHaveLength(1);
      // One more than before: the request was held despite the error status, and it was not held
      // twice.
      expect(await held(server, DEPOSIT)).toHaveLength(before + 1);
    });
  }

  test('a top-up whose answer is lost while every read fails: the history says it could not read', async ({
    page,
    server,
  }) => {
    const wallet = await openFilledTopUp(page, server);
    const before = (await held(server, DEPOSIT)).length;
    // The top-up is taken by the server, but its answer is cut off. The next two plans also cut
    // the rider's reload and the first read of the history, so the app has nothing to tell the
    // result from.
    await server.plan({ method: 'POST', path: '/api/v1/wallet/deposit', forward: true, drop: true });
    await server.plan({ method: 'GET', path: '/api/v1/user/profile', drop: true });
    await server.plan({ method: 'GET', path: '/api/v1/wallet/history', drop: true });
    await wallet.press('ถัดไป');
    await expect(wallet.text(TOP_UP_NOT_KNOWN_YET)).toBeVisible();
    await wallet.tap('ตกลง');

    await expect
      .poll(() => wallet.device.stack())
      .toEqual(['/main', '/deposit', '/deposit/action', '/deposit/history']);
    await expect(wallet.text(LOAD_FAILED_TEXT)).toBeVisible();
    // The empty-list text would suggest that the top-up never arrived, so a failed read must not
    // look like a history without entries.
    await expect(wallet.text('ไม่มีรายการ')).toHaveCount(0);
    await wallet.screenshot('deposit_history_unread');
    // The failure text is also the retry control. The drop was used up by the first read, so this
    // one gets through and shows the entry.
    await wallet.tap(LOAD_FAILED_TEXT);
    await expect(wallet.text('20 ธันวาคม 2026')).toBeVisible();
    await expect(wallet.text('฿ 100.00')).toBeVisible();
    await expect(wallet.text(LOAD_FAILED_TEXT)).toHaveCount(0);
    const reads = (await server.requests()).filter((r) => r.url.startsWith('/api/v1/wallet/history?'));
    // Two equal reads, the one that was dropped and the one started by the tap. A hidden retry
    // would add a third.
    expect(reads.map((r) => r.url)).toEqual([
      '/api/v1/wallet/history?status=2&type=1',
      '/api/v1/wallet/history?status=2&type=1',
    ]);
    expect(await sent(server, 'POST', '/api/v1/wallet/deposit')).toHaveLength(1);
    expect(await held(server, DEPOSIT)).toHaveLength(before + 1);
  });

  for (const lost of [
    { name: 'answered 504 by a gateway in JSON', status: 504, body: GATEWAY_TIME_OUT },
    { name: 'whose answer is lost', drop: true },
  ] as const) {
    test(`a withdrawal ${lost.name} is listed in its history and held once`, async ({ page, server }) => {
      const wallet = await openWithdrawalCheck(page, server);
      const before = (await held(server, WITHDRAWAL)).length;
      // The variant adds either a gateway's status and body or a dropped connection. Both are
      // forwarded, so the server holds the withdrawal in either case.
      await server.plan({ method: 'POST', path: '/api/v1/wallet/withdraw', forward: true, ...lost });
      await wallet.press('โอนเงิน');
      await expect(wallet.text(WITHDRAWAL_NOT_KNOWN_YET)).toBeVisible();
      await wallet.tap('ตกลง');

      await expect
        .poll(() => wallet.device.stack())
        .toEqual(['/main', '/withdrawal', '/withdrawal/action', '/withdrawal/history']);
      await expect(wallet.text('20 ธันวาคม 2026')).toBeVisible();
      await expect(wallet.text('฿ 200.00').last()).toBeVisible();
      // Going back reaches the filled form and not the check page. The counts below are taken
      // after this step, so a resend caused by returning would be noticed as well.
      await wallet.back.last().click();
      await expect(wallet.withdrawalAmount).toHaveValue('200');
      expect(await sent(server, 'POST', '/api/v1/wallet/withdraw')).toHaveLength(1);
      expect(await held(server, WITHDRAWAL)).toHaveLength(before + 1);
    });
  }
});
