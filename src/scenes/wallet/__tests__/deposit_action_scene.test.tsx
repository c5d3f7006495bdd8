/*
 * Drives the top-up form from opening to its three endings: sent, refused, or not known. Bank
 * list, top-up, rider reload and photo access are mocked, and the clock is frozen at a fixed
 * moment so that the body and the clock text can be compared exactly. A sent top-up replaces the
 * form with the history, a refusal keeps the form, and an unknown ending opens the history above
 * it. What matters throughout is how often deposit was called, since a repeated call could mean a
 * second top-up.
 */
import { act, screen } from '@testing-library/react-native';

import { Bank } from '../../../models/wallet';
import { BankService } from '../../../services/rest/bank_service';
import { UserService } from '../../../services/rest/user_service';
import { WalletService } from '../../../services/rest/wallet_service';
import { errorAnswer } from '../../../test_support/error_answer';
import { stringifyJson, type JsonMap } from '../../../utils/json';
import { navigationRef } from '../../../utils/navigation';
import { DepositActionScene } from '../deposit_action_scene';
import { TOP_UP_NOT_KNOWN_YET } from '../not_known_yet';

import { choose, fill } from './deposit_form_driver';
import { MAY_HAVE_ARRIVED } from './money_failures';
import { loadingShown, passTime, press, renderWallet, rider, stackNames } from './wallet_harness';

jest.mock('../../../services/rest/bank_service', () => ({ BankService: { getAll: jest.fn() } }));
jest.mock('../../../services/rest/wallet_service', () => ({ WalletService: { deposit: jest.fn() } }));
jest.mock('../../../services/rest/user_service', () => ({ UserService: { getMe: jest.fn() } }));
/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to a variable outside itself.
 * The factory below wraps it in an arrow function, so it is read only when a photo is read; naming
 * it directly would touch the constant before it is initialised.
 */
const mockReadPhoto = jest.fn(async (_path: string) => 'iVBORw0KGgo=');
jest.mock('../../../services/device/image_picker/image_picker_service', () => ({
  createImagePicker: () => ({ pickImage: async () => 'file:///slip.jpg' }),
  readFileAsBase64: (path: string) => mockReadPhoto(path),
}));

const getAll = jest.mocked(BankService.getAll);
const deposit = jest.mocked(WalletService.deposit);
const getMe = jest.mocked(UserService.getMe);

const banks = [
  Bank.fromJson({ id: 'b1', name_th: 'ธนาคารกสิกรไทย' }),
  Bank.fromJson({ id: 'b2', name_th: 'ธนาคารไทยพาณิชย์' }),
];

beforeEach(() => {
  // Months count from 0, so this is 5 March 2021, 14:07:09 local time. The date and time sheets
  // are confirmed where they open, which is how this moment ends up in transaction_date.
  jest.useFakeTimers({ now: new Date(2021, 2, 5, 14, 7, 9) });
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  getAll.mockResolvedValue(banks);
  deposit.mockResolvedValue(null);
  // Differs on purpose from the 1520.75 the store holds when the reload fails, so the credit in
  // the store tells whether the reloaded rider was stored.
  getMe.mockResolvedValue(rider({ credit: 2000 }));
});
afterEach(() => jest.useRealTimers());

async function openForm() {
  const store = await renderWallet({ '/deposit/action': DepositActionScene }, '/deposit/action');
  await passTime(50);
  return store;
}

const submit = async () => {
  press('ถัดไป');
  await passTime(100);
};

describe('DepositActionScene', () => {
  it('loads the banks once under the loading dialog and offers them by Thai name', async () => {
    await openForm();
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(loadingShown()).toBe(false);
    await choose('deposit-bank');
    expect(screen.getByText('ธนาคารกสิกรไทย')).toBeTruthy();
  });

  // A failed bank load is silent: the loading dialog goes and no message takes its place.
  it('closes the loading dialog and says nothing when the banks cannot be loaded', async () => {
    getAll.mockRejectedValue(new TypeError('Network request failed'));
    await openForm();
    expect(loadingShown()).toBe(false);
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
  });

  it('sends the top-up, stores the reloaded rider and puts the history in its place', async () => {
    const store = await openForm();
    await fill();
    expect(screen.getByTestId('deposit-photo').props.source).toEqual({ uri: 'file:///slip.jpg' });
    await submit();
    expect(deposit).toHaveBeenCalledTimes(1);
    // The comparison is made on the text because parsing would hide the number format: the typed
    // "100" must leave as 100.0. The picture is the text the mocked photo reader returned.
    expect(stringifyJson(deposit.mock.calls[0]?.[0] as JsonMap)).toBe(
      '{"amount":100.0,"bank_id":"b1","picture":"iVBORw0KGgo=","transaction_date":"2021-03-05 14:07:09"}',
    );
    expect(store.getState().userState.user.credit).toBe(2000);
    // The history has taken the form's place in the stack, so going back cannot lead to a filled
    // form that was already sent.
    expect(stackNames()).toEqual(['test-root', '/deposit/history']);
    expect(loadingShown()).toBe(false);
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
  });

  // The middle column holds functions because filling needs a rendered form, so they run only
  // after openForm. The empty form lacks everything, yet the amount is what gets reported: it is
  // checked before the rest. The last row fills all but the photo, so it gets as far as that
  // check.
  it.each([
    ['an empty form', async () => undefined, 'กรุณากรอกจำนวนเงิน'],
    ['an amount of 0', () => fill({ amount: '0' }), 'กรุณากรอกจำนวนเงินมากกว่า 0 บาท'],
    ['no photo', () => fill({ photo: false }), 'กรุณาแนบเอกสารยืนยันการโอน'],
  ])('reports %s under "แจ้งเตือน" and sends nothing', async (_case, arrange, message) => {
    await openForm();
    await arrange();
    await submit();
    expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    press('ตกลง');
    await passTime(50);
    expect(deposit).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['test-root', '/deposit/action']);
  });

  it('ends without a message for an amount that is no number', async () => {
    await openForm();
    await fill({ amount: '1.2.3' });
    await submit();
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
    expect(loadingShown()).toBe(false);
    expect(deposit).not.toHaveBeenCalled();
  });

  // In both cases the server has answered, so the top-up is known not to have been accepted. That
  // is why the form may stay open and filled for another try.
  it.each([
    ['a refusal with a message', errorAnswer({ code: 400, message: 'ยอดเงินไม่ถูกต้อง' }), 'ยอดเงินไม่ถูกต้อง'],
    ['a sign-in no longer valid', errorAnswer({ code: 401, message: 'Unauthorized' }), 'Unauthorized'],
  ])(
    'says why the server refused the top-up (%s) and keeps the filled form',
    async (_case, error, message) => {
      deposit.mockRejectedValue(error);
      await openForm();
      await fill();
      await submit();
      expect(loadingShown()).toBe(false);
      expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      press('ตกลง');
      await passTime(50);
      expect(stackNames()).toEqual(['test-root', '/deposit/action']);
      expect(screen.getByTestId('deposit-amount').props.value).toBe('100');
      expect(screen.getByTestId('deposit-photo')).toBeTruthy();
      // Nothing was booked, so there is no new credit to fetch.
      expect(getMe).not.toHaveBeenCalled();
    },
  );

  it('says that the slip could not be read, sending nothing', async () => {
    // Rejects once only: clearAllMocks keeps implementations, so a lasting rejection would break
    // the photo in later tests.
    mockReadPhoto.mockRejectedValueOnce(new Error('ENOENT'));
    await openForm();
    await fill();
    await submit();
    expect(loadingShown()).toBe(false);
    expect(screen.getByText('ไม่สามารถอ่านรูปเอกสารยืนยันการโอนได้ กรุณาแนบรูปใหม่อีกครั้ง')).toBeTruthy();
    expect(deposit).not.toHaveBeenCalled();
  });

  // Here deposit succeeds and only the reading of the rider afterwards fails. Treating that as a
  // failed top-up would invite the user to pay again, so the form must still give way to the
  // history without a message.
  it.each([
    ['a refusal', errorAnswer({ code: 500, message: 'ระบบขัดข้อง' })],
    ['an HTML error page', new SyntaxError('Unexpected token <')],
    ['a rider of another role', new Error('Unauthorized')],
  ])('counts an accepted top-up as sent when the reload then fails (%s)', async (_case, error) => {
    getMe.mockRejectedValue(error);
    const store = await openForm();
    await fill();
    await submit();
    expect(deposit).toHaveBeenCalledTimes(1);
    expect(loadingShown()).toBe(false);
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
    // The form is gone: nothing can send the top-up again.
    expect(stackNames()).toEqual(['test-root', '/deposit/history']);
    // The rider stored before the top-up stays in place; the new credit of 2000 never arrived.
    expect(store.getState().userState.user.credit).toBe(1520.75);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^The top-up was sent; the rider could not be read again /),
    );
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('The top-up was not sent'));
  });

  // The request may or may not have reached the server, so neither success nor failure can be
  // claimed. The history goes on top of the form, not in its place: the user can look the top-up
  // up there and still come back to the filled form.
  it.each(MAY_HAVE_ARRIVED)(
    'says that a top-up after %s is not known yet and opens its history above the form',
    async (_case, error) => {
      deposit.mockRejectedValue(error);
      await openForm();
      await fill();
      await submit();
      expect(loadingShown()).toBe(false);
      expect(screen.getByText(TOP_UP_NOT_KNOWN_YET)).toBeTruthy();
      expect(stackNames()).toEqual(['test-root', '/deposit/action']);
      press('ตกลง');
      await passTime(50);
      expect(stackNames()).toEqual(['test-root', '/deposit/action', '/deposit/history']);
      // The form must not send again by itself while the ending is unknown.
      expect(deposit).toHaveBeenCalledTimes(1);
      expect(getMe).not.toHaveBeenCalled();

      // Navigation is called from outside a component here, so act is needed for the resulting
      // updates to be applied before the stack is read.
      await act(async () => navigationRef.goBack());
      expect(stackNames()).toEqual(['test-root', '/deposit/action']);
      expect(screen.getByTestId('deposit-amount').props.value).toBe('100');
      expect(screen.getByTestId('deposit-photo').props.source).toEqual({ uri: 'file:///slip.jpg' });
      // Every choice is still there: sent again, the form makes the same body.
      deposit.mockResolvedValue(null);
      await submit();
      expect(deposit.mock.calls[1]).toEqual(deposit.mock.calls[0]);
    },
  );

  // The form opens at 14:07:09 and the 50 ms spent in openForm stay within that second; 1000 ms
  // more bring the clock to 14:07:10.
  it('ticks its clock', async () => {
    await openForm();
    expect(screen.getByTestId('deposit-clock').props.children).toBe('05-03-2021 14:07:09');
    await passTime(1000);
    expect(screen.getByTestId('deposit-clock').props.children).toBe('05-03-2021 14:07:10');
  });
});
