/*
 * Drives the bank account list and the add form through a test navigator, with the account and
 * bank services mocked. A test first sets what the services answer, since both scenes load on
 * opening, then renders one route, lets fake time pass and reads the screen, the route stack and
 * the recorded calls. The form tests also check what must not happen: nothing is sent for an
 * incomplete form, and nothing typed is lost when a save fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Account, Bank } from '../../../models/wallet';
import { AccountService } from '../../../services/rest/account_service';
import { BankService } from '../../../services/rest/bank_service';
import { errorAnswer } from '../../../test_support/error_answer';
import { stringifyJson, type JsonMap } from '../../../utils/json';
import { FocusNode } from '../../../widgets/input/focus_node';
import { AccountActionScene } from '../account_action_scene';
import { AccountScene } from '../account_scene';

import { loadingShown, passTime, press, renderWallet, stackNames } from './wallet_harness';

// Jest hoists this call above the imports, so the scenes receive these functions when they import
// the service.
jest.mock('../../../services/rest/account_service', () => ({
  AccountService: { getAll: jest.fn(), create: jest.fn() },
}));
jest.mock('../../../services/rest/bank_service', () => ({ BankService: { getAll: jest.fn() } }));

const getAccounts = jest.mocked(AccountService.getAll);
const create = jest.mocked(AccountService.create);
const getBanks = jest.mocked(BankService.getAll);

const NO_CONNECTION = 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง';

/**
 * A null short name leaves the bank out of the JSON altogether. The default applies only to an
 * omitted argument, so account('9870', null) has no bank and its row reads just "9870".
 */
const account = (number: string, shortName: string | null = 'KBANK') =>
  Account.fromJson({ id: number, number, ...(shortName ? { bank: { short_name: shortName } } : {}) });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations. A rejection set with
  // mockRejectedValue would therefore reach the next test, which is why the bank and create
  // answers are set again below. getAccounts gets no default: a list test sets its own.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  getBanks.mockResolvedValue([Bank.fromJson({ id: 'b1', name_th: 'ธนาคารกสิกรไทย' })]);
  create.mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

describe('AccountScene', () => {
  // The answer of getAccounts must be set before this is called, because the first load starts
  // with the scene.
  const openList = async () => {
    await renderWallet({ '/account': AccountScene }, '/account');
    await passTime(50);
  };

  it('counts and lists the accounts by bank short name and number; a row takes no tap', async () => {
    getAccounts.mockResolvedValue([account('0123'), account('4081', 'SCB'), account('9870', null)]);
    await openList();
    expect(loadingShown()).toBe(false);
    expect(screen.getByText('ทั้งหมด 3 รายการ')).toBeTruthy();
    expect(screen.getByText('KBANK 0123')).toBeTruthy();
    expect(screen.getByText('SCB 4081')).toBeTruthy();
    expect(screen.getByText('9870')).toBeTruthy();
    // The press has no handler to reach, so the stack must stay as it was.
    fireEvent.press(screen.getByText('KBANK 0123'));
    expect(stackNames()).toEqual(['test-root', '/account']);
  });

  it('closes the loading dialog and counts 0 when the first load fails; a pull-down tries again', async () => {
    // Only the first load is rejected. The answer set further down then serves the reload.
    getAccounts.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openList();
    expect(loadingShown()).toBe(false);
    expect(screen.getByText('ทั้งหมด 0 รายการ')).toBeTruthy();
    getAccounts.mockResolvedValue([account('0123')]);
    // The pull-down is played by calling onRefresh on the one element whose refreshing prop is
    // false; the query throws if it finds none or several. Awaiting it inside act lets the reload
    // and its state updates finish before the count is read.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
    expect(screen.getByText('ทั้งหมด 1 รายการ')).toBeTruthy();
    expect(loadingShown()).toBe(false);
  });

  it('opens the add form on top', async () => {
    getAccounts.mockResolvedValue([]);
    await openList();
    press('เพิ่มบัญชีธนาคาร');
    await passTime(50);
    expect(stackNames()).toEqual(['test-root', '/account', '/account/action']);
  });
});

describe('AccountActionScene', () => {
  const openForm = async () => {
    await renderWallet({ '/account/action': AccountActionScene }, '/account/action');
    await passTime(50);
  };

  // The keys are testIDs, so an empty object types nothing and leaves the fields as they opened.
  const type = (fields: Record<string, string>) =>
    Object.entries(fields).forEach(([testID, text]) =>
      fireEvent.changeText(screen.getByTestId(testID), text),
    );

  // Confirms the sheet without turning it, which takes the option it starts on: "b1", the only
  // bank in the mocked answer.
  const chooseBank = () => {
    fireEvent.press(screen.getByTestId('account-bank'));
    press('ตกลง');
  };

  const save = async () => {
    press('บันทึก');
    await passTime(50);
  };

  // The rows together fix the order of the checks: bank, name, number, branch. Each fills one
  // thing more than the row before, so the third passes the bank and name checks and stops at the
  // number. The first message found is the one reported.
  it.each([
    ['an empty form', false, {}, 'กรุณาเลือกธนาคาร'],
    ['a bank and nothing typed', true, {}, 'กรุณากรอกชื่อ - นามสกุลเจ้าของบัญชี'],
    ['no number', true, { 'account-name': 'ก' }, 'กรุณากรอกหมายเลขบัญชีธนาคาร'],
    ['no branch', true, { 'account-name': 'ก', 'account-number': '1' }, 'กรุณากรอกสาขา'],
  ])('reports %s and sends nothing', async (_case, bank, fields, message) => {
    await openForm();
    if (bank) chooseBank();
    type(fields);
    await save();
    expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });

  it('sends the texts as typed, says "เพิ่มบัญชีสำเร็จ" and closes once it is read', async () => {
    await openForm();
    chooseBank();
    // Neither trimming nor reformatting is expected: three blanks count as a filled name, and the
    // number keeps its leading zero and its inner space.
    type({ 'account-name': '   ', 'account-number': '0123 456', 'account-branch': 'สีลม' });
    await save();
    // Comparing the text instead of the object also fixes the order of the keys.
    expect(stringifyJson(create.mock.calls[0]?.[0] as JsonMap)).toBe(
      '{"bank_id":"b1","branch_name":"สีลม","name":"   ","number":"0123 456"}',
    );
    expect(screen.getByText('เพิ่มบัญชีสำเร็จ')).toBeTruthy();
    // The form stays on the stack behind the success message and is popped only after the message
    // is confirmed.
    expect(stackNames()).toEqual(['test-root', '/account/action']);
    press('ตกลง');
    await passTime(50);
    expect(stackNames()).toEqual(['test-root']);
  });

  // An error answer with a message shows that message, even for a 401. A page that is not JSON and
  // a failed request carry nothing fit to show, so both end in the same connection text.
  it.each([
    [
      'a refusal with a message',
      errorAnswer({ code: 400, message: 'หมายเลขบัญชีนี้มีอยู่แล้ว' }),
      'หมายเลขบัญชีนี้มีอยู่แล้ว',
    ],
    ['a sign-in no longer valid', errorAnswer({ code: 401, message: 'Unauthorized' }), 'Unauthorized'],
    ['an HTML error page', new SyntaxError('Unexpected token <'), NO_CONNECTION],
    ['no connection', new TypeError('Network request failed'), NO_CONNECTION],
  ])('says why the save failed (%s) and keeps the form as filled', async (_case, error, message) => {
    create.mockRejectedValue(error);
    await openForm();
    chooseBank();
    type({ 'account-name': 'ก', 'account-number': '1', 'account-branch': 'ข' });
    await save();
    expect(loadingShown()).toBe(false);
    expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    press('ตกลง');
    await passTime(50);
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
    expect(screen.getByTestId('account-name').props.value).toBe('ก');
    expect(screen.getByTestId('account-branch').props.value).toBe('ข');
    expect(stackNames()).toEqual(['test-root', '/account/action']);
  });

  it('leads the action key from the name to the number to the branch, where it closes the keyboard', async () => {
    await openForm();
    const ids = ['account-name', 'account-number', 'account-branch'];
    // Focusing each field in turn makes its node the primary one, which is how the test gets hold
    // of nodes the scene keeps to itself.
    const nodes = ids.map((testID) => {
      fireEvent(screen.getByTestId(testID), 'focus');
      return FocusNode.primary;
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Each row holds the field, the key its keyboard must show and the node that must be primary
    // after the key is pressed. After the branch that is null, as no field is left to go to.
    const steps: [string, string, FocusNode | null | undefined][] = [
      ['account-name', 'next', nodes[1]],
      ['account-number', 'next', nodes[2]],
      ['account-branch', 'done', null],
    ];
    for (const [testID, action, focusedAfter] of steps) {
      const field = screen.getByTestId(testID);
      fireEvent(field, 'focus');
      expect(field.props.returnKeyType).toBe(action);
      fireEvent(field, 'submitEditing');
      expect(FocusNode.primary).toBe(focusedAfter);
    }
    // Guards the loop above: if the fields shared one node, the comparisons would pass without the
    // focus moving at all.
    expect(new Set(nodes).size).toBe(ids.length);
    expect(dismiss).toHaveBeenCalled();
  });

  it('closes the loading dialog when the banks cannot be loaded', async () => {
    getBanks.mockRejectedValue(new TypeError('Network request failed'));
    await openForm();
    expect(loadingShown()).toBe(false);
  });
});
