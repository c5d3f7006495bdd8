/*
 * Drives the two pages of a withdrawal with only the services and Http.post mocked, so the real
 * flow runs between the button and the request. The first page loads the accounts, checks the
 * entry and hands the chosen option and a numeric amount to the check page. That page posts the
 * withdrawal, reads the rider again and gives way to the history. The failure cases turn on which
 * of the two calls failed: a failed post may leave the result open, while a failed reload changes
 * nothing about a withdrawal already accepted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Account } from '../../../models/wallet';
import { AccountService } from '../../../services/rest/account_service';
import { Http } from '../../../services/rest/http';
import { UserService } from '../../../services/rest/user_service';
import { errorAnswer } from '../../../test_support/error_answer';
import { stringifyJson, type JsonMap } from '../../../utils/json';
import { WITHDRAWAL_NOT_KNOWN_YET } from '../not_known_yet';
import { WithdrawalActionScene } from '../withdrawal_action_scene';
import { WithdrawalConfirmScene } from '../withdrawal_confirm_scene';

import { MAY_HAVE_ARRIVED } from './money_failures';
import {
  loadingShown,
  passTime,
  press,
  renderWallet,
  rider,
  stackNames,
  topArguments,
} from './wallet_harness';

jest.mock('../../../services/rest/account_service', () => ({ AccountService: { getAll: jest.fn() } }));
jest.mock('../../../services/rest/user_service', () => ({ UserService: { getMe: jest.fn() } }));
// Mocking at this level lets the tests see the URL and the body that the flow builds.
jest.mock('../../../services/rest/http', () => ({ Http: { post: jest.fn() } }));

const getAll = jest.mocked(AccountService.getAll);
const getMe = jest.mocked(UserService.getMe);
const post = jest.mocked(Http.post);

/**
 * The number is the id with a 0 in front, so 'a1' is offered as 'KBANK 0a1'. Passing null leaves
 * the bank out of the JSON altogether.
 */
const account = (id: string, bank: Record<string, unknown> | null = { short_name: 'KBANK' }) =>
  Account.fromJson({ id, number: `0${id}`, ...(bank ? { bank } : {}) });

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing keeps earlier results, including rejections, so the three defaults below have to be
  // set again for each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  getAll.mockResolvedValue([account('a1'), account('a2', { short_name: 'SCB' })]);
  // This is 1520.75 less the 100 withdrawn, and differs from the stored credit so that a reload
  // can be seen.
  getMe.mockResolvedValue(rider({ credit: 1420.75 }));
  post.mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

describe('WithdrawalActionScene', () => {
  async function openForm() {
    await renderWallet({ '/withdrawal/action': WithdrawalActionScene }, '/withdrawal/action');
    await passTime(50);
  }

  // Confirming the picker takes its first option, 'a1'. With chooseAccount false the picker is
  // never opened and no account is set.
  async function fill(amount: string, chooseAccount = true) {
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), amount);
    if (chooseAccount) {
      fireEvent.press(screen.getByTestId('withdrawal-account'));
      press('ตกลง');
    }
    press('ถัดไป');
    await passTime(50);
  }

  it('opens the check page with the chosen option and the amount as a number', async () => {
    await openForm();
    // The stored balance is shown; a reload at opening would have given 1,420.75.
    expect(screen.getByTestId('balance-card-credit').props.children).toBe('฿ 1,520.75');
    await fill('100');
    expect(stackNames()).toEqual(['test-root', '/withdrawal/action', '/withdrawal/confirm']);
    // The whole option travels along, since the check page shows its title and sends its value.
    expect(topArguments()).toEqual({ account: { value: 'a1', title: 'KBANK 0a1' }, amount: 100 });
  });

  it.each([
    ['the amount before the account', '', false, 'กรุณากรอกจำนวนเงิน'],
    ['an amount of 0', '0', true, 'กรุณากรอกจำนวนเงินมากกว่า 0 บาท'],
    ['no account', '100', false, 'กรุณาเลือกบัญชี'],
  ])('reports %s and opens nothing', async (_case, amount, chooseAccount, message) => {
    await openForm();
    await fill(amount, chooseAccount);
    expect(screen.getByText(message)).toBeTruthy();
    expect(stackNames()).toEqual(['test-root', '/withdrawal/action']);
  });

  // Neither text gives a usable amount: '1..2' is no number, and the other lies far above the
  // 70368744177664 from which readDecimal returns null. The form stays open and no warning
  // appears.
  it.each([
    ['no number', '1..2'],
    ['more than a real number holds to the cent', '99999999999999999999999'],
  ])('ends without a message for an amount that is %s', async (_case, amount) => {
    await openForm();
    await fill(amount);
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
    expect(stackNames()).toEqual(['test-root', '/withdrawal/action']);
  });

  // The results are set through functions because the table is built before beforeEach runs, which
  // would overwrite them. In the second case the load itself succeeds and the options fail, as one
  // account has no bank.
  it.each([
    ['a failed load', () => getAll.mockRejectedValue(errorAnswer({ code: 500, message: 'down' }))],
    ['an account without its bank', () => getAll.mockResolvedValue([account('a1'), account('a2', null)])],
  ])('after %s closes the loading dialog 200 ms later and offers no account', async (_case, arrange) => {
    arrange();
    await renderWallet({ '/withdrawal/action': WithdrawalActionScene }, '/withdrawal/action');
    // Still shown after 150 ms and gone after 250 ms, which encloses the 200 ms delay.
    await passTime(150);
    expect(loadingShown()).toBe(true);
    await passTime(100);
    expect(loadingShown()).toBe(false);
    expect(screen.queryByText('down')).toBeNull();
    // The picker still opens and can be confirmed, but without options nothing gets chosen, so the
    // check for the account fails.
    await fill('100');
    expect(screen.getByText('กรุณาเลือกบัญชี')).toBeTruthy();
  });
});

describe('WithdrawalConfirmScene', () => {
  const args = { account: { value: 'a1', title: 'KBANK 0123456789' }, amount: 100 };

  async function openCheck() {
    const store = await renderWallet(
      { '/withdrawal/confirm': WithdrawalConfirmScene },
      '/withdrawal/confirm',
      args,
    );
    await passTime(50);
    return store;
  }

  // The pause covers the request, the reload and the change of page.
  const send = async () => {
    press('โอนเงิน');
    await passTime(100);
  };

  it('shows the account, the stored balance and the amount', async () => {
    await openCheck();
    expect(screen.getByText('KBANK 0123456789')).toBeTruthy();
    expect(screen.getByText('฿ 1,520.75')).toBeTruthy();
    expect(screen.getByTestId('withdrawal-confirm-amount').props.children).toBe('฿ 100.00');
  });

  it('sends the account id and the amount as a real, stores the reloaded rider and shows the history', async () => {
    const store = await openCheck();
    await send();
    expect(post).toHaveBeenCalledTimes(1);
    const [url, options] = post.mock.calls[0] ?? [];
    expect(url).toMatch(/\/api\/v1\/wallet\/withdraw$/);
    // Compared as text because the amount has to go out as 100.0, which a comparison of numbers
    // could not tell from 100.
    expect(stringifyJson(options?.body as JsonMap)).toBe('{"account_id":"a1","amount":100.0}');
    // The new credit is the one the reload returned.
    expect(store.getState().userState.user.credit).toBe(1420.75);
    expect(stackNames()).toEqual(['test-root', '/withdrawal/history']);
  });

  it("shows the server's message when the withdrawal is refused, then closes the page", async () => {
    post.mockRejectedValue(errorAnswer({ code: 400, message: 'ยอดเงินในระบบไม่เพียงพอ' }));
    await openCheck();
    await send();
    expect(loadingShown()).toBe(false);
    expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
    expect(screen.getByText('ยอดเงินในระบบไม่เพียงพอ')).toBeTruthy();
    press('ตกลง');
    await passTime(50);
    // Closing the dialog also leaves the check page, so trying again starts from what lies beneath
    // it. No money moved, and the rider is not read again.
    expect(stackNames()).toEqual(['test-root']);
    expect(getMe).not.toHaveBeenCalled();
  });

  // The post has already succeeded in these cases, so an error from getMe must not look like a
  // failed withdrawal, which could lead the user to send it twice.
  it.each([
    ['an error answer', errorAnswer({ code: 500, message: 'ระบบขัดข้อง' })],
    ['an answer that is not JSON', new SyntaxError('Unexpected token <')],
    ['a rider of another role', new Error('Unauthorized')],
  ])('counts an accepted withdrawal as sent when the reload then fails (%s)', async (_case, error) => {
    getMe.mockRejectedValue(error);
    const store = await openCheck();
    await send();
    expect(loadingShown()).toBe(false);
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
    // The check page is gone: "โอนเงิน" cannot send it again.
    expect(stackNames()).toEqual(['test-root', '/withdrawal/history']);
    expect(post).toHaveBeenCalledTimes(1);
    // The stored credit stays at the old 1520.75 until the rider is next read, and the log entry
    // is the only trace of the failed reload.
    expect(store.getState().userState.user.credit).toBe(1520.75);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^The withdrawal was sent; the rider could not be read again /),
    );
  });

  // The first item of each pair fills the %s in the title and the second is what the post rejects
  // with. The page shows the same fixed text for all of them, not the error's own message.
  it.each(MAY_HAVE_ARRIVED)(
    'says that a withdrawal after %s is not known yet and puts its history in place of the check page',
    async (_case, error) => {
      post.mockRejectedValue(error);
      await openCheck();
      await send();
      expect(loadingShown()).toBe(false);
      expect(screen.getByText(WITHDRAWAL_NOT_KNOWN_YET)).toBeTruthy();
      press('ตกลง');
      await passTime(50);
      expect(stackNames()).toEqual(['test-root', '/withdrawal/history']);
      // One call in all: the flow does not repeat a request whose result is open.
      expect(post).toHaveBeenCalledTimes(1);
    },
  );
});
