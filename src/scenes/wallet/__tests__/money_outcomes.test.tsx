/*
 * Opens the top-up form, the withdrawal check page and the new-account form with the money flows
 * mocked, so that each case decides what became of the request and looks only at what the user is
 * left with. A case gives the flow its outcome, renders the page over 'test-root', lets fake time
 * pass, fills and presses, and then compares the dialog's text and the route stack. The outcomes
 * are shared constants, because a top-up and a withdrawal can end the same way and still leave
 * different stacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as money from '../../../flows/money';
import { HttpError } from '../../../models/http_error';
import { Bank } from '../../../models/wallet';
import { errorAnswer } from '../../../test_support/error_answer';
import { UnreadablePicture } from '../../../widgets/image/picture_rule';
import { AccountActionScene } from '../account_action_scene';
import { DepositActionScene } from '../deposit_action_scene';
import { TOP_UP_NOT_KNOWN_YET, WITHDRAWAL_NOT_KNOWN_YET } from '../not_known_yet';
import { WithdrawalConfirmScene } from '../withdrawal_confirm_scene';

import { fill } from './deposit_form_driver';
import { loadingShown, passTime, press, renderWallet, stackNames } from './wallet_harness';

// Without a factory, each function of the module becomes a mock that returns undefined, so a flow
// has no result until a test or beforeEach gives it one.
jest.mock('../../../flows/money');
// These are plain functions and not jest.fn, so the resetAllMocks in beforeEach cannot take their
// results away.
jest.mock('../../../services/device/image_picker/image_picker_service', () => ({
  createImagePicker: () => ({ pickImage: async () => 'file:///slip.jpg' }),
  readFileAsBase64: async () => 'iVBORw0KGgo=',
}));

const flows = jest.mocked(money);

const REFUSAL = 'ยอดเงินในระบบไม่เพียงพอ';
const refusal = errorAnswer({ code: 400, message: REFUSAL });
const refused = {
  kind: 'refused',
  status: 400,
  httpError: HttpError.fromJson({ code: 400, message: REFUSAL }),
} as const;
const noAnswer = { kind: 'noAnswer', status: null, httpError: null } as const;

const SENT: money.MoneyOutcome = { kind: 'sent' };
const NOT_KNOWN_YET: money.MoneyOutcome = {
  kind: 'notKnownYet',
  failure: noAnswer,
  error: new TypeError('Network request failed'),
};
/**
 * The failure and the error carry the same message, so a case holds whichever of the two the page
 * reads its text from.
 */
const REFUSED: money.MoneyOutcome = { kind: 'notSent', failure: refused, error: refusal };

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops results as well as recorded calls, so the console spy and the bank list have to
  // be set after it.
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  flows.bankList.mockResolvedValue({
    ok: true,
    value: [Bank.fromJson({ id: 'b1', name_th: 'ธนาคารกสิกรไทย' })],
  });
});
afterEach(() => jest.useRealTimers());

/** The dialog's text, or null; then the stack once the dialog, if any, has been closed. */
async function afterDialog(text: string | null): Promise<string[]> {
  expect(loadingShown()).toBe(false);
  if (text === null) {
    // Searches for the heading and not for a message, so a warning with an unexpected text fails
    // the case too.
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
  } else {
    expect(screen.getByText(text)).toBeTruthy();
    press('ตกลง');
    // Navigation may wait for the dialog to close, so the stack is read only after this pause.
    await passTime(50);
  }
  return stackNames();
}

describe('the top-up form, by what became of the top-up', () => {
  // Only a sent top-up takes the form off the stack. When the result is not known yet, the history
  // opens above the form, which gives three routes; a refusal or an unreadable slip leaves the
  // form on top.
  it.each<[string, money.MoneyOutcome, string | null, string[]]>([
    ['sent: the history in its place', SENT, null, ['test-root', '/deposit/history']],
    [
      'not known yet: the history above it',
      NOT_KNOWN_YET,
      TOP_UP_NOT_KNOWN_YET,
      ['test-root', '/deposit/action', '/deposit/history'],
    ],
    ['refused: the reason, the form kept', REFUSED, REFUSAL, ['test-root', '/deposit/action']],
    [
      'never sent, the slip unreadable: the slip named, the form kept',
      {
        kind: 'notSent',
        failure: { kind: 'local', status: null, httpError: null },
        error: new UnreadablePicture('รูปเอกสารยืนยันการโอน', new Error('ENOENT')),
      },
      'ไม่สามารถอ่านรูปเอกสารยืนยันการโอนได้ กรุณาแนบรูปใหม่อีกครั้ง',
      ['test-root', '/deposit/action'],
    ],
  ])('%s', async (_case, outcome, text, stack) => {
    flows.topUp.mockResolvedValue(outcome);
    await renderWallet({ '/deposit/action': DepositActionScene }, '/deposit/action');
    await passTime(50);
    await fill();
    press('ถัดไป');
    await passTime(100);
    expect(flows.topUp).toHaveBeenCalledTimes(1);
    expect(await afterDialog(text)).toEqual(stack);
  });
});

describe('the withdrawal check page, by what became of the withdrawal', () => {
  const args = { account: { value: 'a1', title: 'KBANK 0123456789' }, amount: 100 };

  // Unlike the top-up form, the check page is also replaced when the result is not known yet, so
  // going back from the history does not lead to its send button. After a refusal only 'test-root'
  // remains, because the page was opened directly on it.
  it.each<[string, money.MoneyOutcome, string | null, string[]]>([
    ['sent: the history in its place', SENT, null, ['test-root', '/withdrawal/history']],
    [
      'not known yet: the history in its place',
      NOT_KNOWN_YET,
      WITHDRAWAL_NOT_KNOWN_YET,
      ['test-root', '/withdrawal/history'],
    ],
    ['refused: the reason, then back to the form', REFUSED, REFUSAL, ['test-root']],
  ])('%s', async (_case, outcome, text, stack) => {
    flows.withdraw.mockResolvedValue(outcome);
    await renderWallet({ '/withdrawal/confirm': WithdrawalConfirmScene }, '/withdrawal/confirm', args);
    await passTime(50);
    press('โอนเงิน');
    await passTime(100);
    // The id comes from the value of the chosen option, not from its title, and the amount is
    // still a plain number here.
    expect(flows.withdraw).toHaveBeenCalledWith(expect.anything(), { account_id: 'a1', amount: 100 });
    expect(await afterDialog(text)).toEqual(stack);
  });
});

describe('the new-account form, by what became of the account', () => {
  // The outcome type is taken from the flow itself, so this table stops compiling if that type
  // changes. The text is never null, as both endings show a dialog.
  it.each<[string, Awaited<ReturnType<typeof money.addAccount>>, string, string[]]>([
    ['added: said, then closed', { ok: true, value: undefined }, 'เพิ่มบัญชีสำเร็จ', ['test-root']],
    [
      'refused: the reason, the form kept',
      { ok: false, failure: refused, error: refusal },
      REFUSAL,
      ['test-root', '/account/action'],
    ],
  ])('%s', async (_case, outcome, text, stack) => {
    flows.addAccount.mockResolvedValue(outcome);
    await renderWallet({ '/account/action': AccountActionScene }, '/account/action');
    await passTime(50);
    fireEvent.press(screen.getByTestId('account-bank'));
    // Confirming the picker without moving it takes its first option, the bank 'b1' from
    // beforeEach.
    press('ตกลง');
    // One character in each field is enough, since the form's checks refuse only empty texts.
    for (const testID of ['account-name', 'account-number', 'account-branch']) {
      fireEvent.changeText(screen.getByTestId(testID), 'ก');
    }
    press('บันทึก');
    await passTime(50);
    expect(await afterDialog(text)).toEqual(stack);
  });
});
