/*
 * Tests the plain functions behind the wallet pages without rendering: reading a typed amount, the
 * checks of each form, the request bodies, the picker options and the history's dates, titles and
 * signs. The checks come as an ordered list of functions, and the first message that is not null
 * is the one that counts, so many cases break two fields at once to pin that order. Request bodies
 * are compared as JSON text, because 100.0 and 100 are the same number once parsed.
 */
import { Transaction, Account, Bank } from '../../../models/wallet';
import { PickedFile } from '../../../services/device/image_picker/image_picker';
import { stringifyJson } from '../../../utils/json';
import { accountChecks, accountRequest } from '../account_form';
import { isUnreadableAmount, readDecimal } from '../amount';
import { depositChecks, depositRequest, type DepositForm } from '../deposit_form';
import { accountOptions, bankOptions } from '../load_options';
import { monthBody, movementTitle, signedAmount } from '../money_history';
import { withdrawalChecks } from '../withdrawal_action_scene';

// The fake read returns the path it was given, so the picture in a request shows which file was
// read.
jest.mock('../../../services/device/image_picker/image_picker_service', () => ({
  createImagePicker: jest.fn(),
  readFileAsBase64: jest.fn(async (path: string) => `base64-of:${path}`),
}));

/**
 * map runs the whole list before find picks a message, so in these tests a later check also runs
 * on a form that has already failed. The result is null when all pass.
 */
const firstFailure = (checks: (() => string | null)[]) =>
  checks.map((check) => check()).find((message) => message !== null) ?? null;

describe('typed amounts', () => {
  // The bound is 70368744177664, which is 2 to the power 46. Just below it neighbouring doubles
  // lie 1/128 apart, about 0.008, so two decimals survive; from it upward they lie 1/64 apart,
  // about 0.016, and cents can no longer be told apart. The same bound holds for negative amounts.
  it.each([
    ['100', 100],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['0.00', 0],
    ['-3', -3],
    ['1e3', 1000],
    ['', null],
    ['1.2.3', null],
    ['1,000', null],
    ['abc', null],
    ['Infinity', null],
    ['NaN', null],
    ['70368744177663.99', 70368744177663.99],
    ['70368744177664', null],
    ['-70368744177664', null],
    ['99999999999999999999999', null],
    ['1e20', null],
    ['1e400', null],
  ])('"%s" reads as %p', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // Both '' and '1.2.3' read as null, but only the second counts as unreadable, since an empty
  // field has its own message in the checks.
  it('counts only a text that is not empty and no number as unreadable', () => {
    expect([isUnreadableAmount(''), isUnreadableAmount('1.2.3'), isUnreadableAmount('0')]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

const photo = new PickedFile('file:///slip.jpg');
/**
 * The date carries a time of 23:59 and the time carries a day in 2000, so a request that took
 * either part from the wrong field would show it. Months count from 0, so 2 is March.
 */
const filled: DepositForm = {
  amountText: '100',
  bankId: 'bank-1',
  paidDate: new Date(2021, 2, 5, 23, 59),
  paidTime: new Date(2000, 0, 1, 14, 7, 9),
  photo,
};

describe('the top-up form', () => {
  // Most changes also empty a later field: '0' with no bank must report the amount, and a missing
  // date with no photo must report the date.
  it.each<[string, Partial<DepositForm>, string | null]>([
    [
      'an empty form',
      { amountText: '', bankId: null, paidDate: null, paidTime: null, photo: null },
      'กรุณากรอกจำนวนเงิน',
    ],
    ['an amount of 0', { amountText: '0', bankId: null }, 'กรุณากรอกจำนวนเงินมากกว่า 0 บาท'],
    ['an amount of 0.00', { amountText: '0.00' }, 'กรุณากรอกจำนวนเงินมากกว่า 0 บาท'],
    ['a negative amount', { amountText: '-5' }, 'กรุณากรอกจำนวนเงินมากกว่า 0 บาท'],
    ['no bank', { bankId: null, paidDate: null }, 'กรุณาเลือกธนาคาร'],
    ['a time without a date', { paidDate: null, photo: null }, 'กรุณากรอกวันชำระ'],
    ['no time', { paidTime: null, photo: null }, 'กรุณากรอกเวลาชำระ'],
    ['no photo', { photo: null }, 'กรุณาแนบเอกสารยืนยันการโอน'],
    ['a filled form', {}, null],
  ])('reports %s first', (_case, change, message) => {
    expect(firstFailure(depositChecks({ ...filled, ...change }))).toBe(message);
  });

  it.each([
    ['100', '100.0'],
    ['12.5', '12.5'],
  ])(
    'sends the amount %s as the real %s, with the photo in Base64 and the paid moment',
    async (text, real) => {
      const request = await depositRequest({ ...filled, amountText: text });
      // The day comes from paidDate and the clock from paidTime, giving 2021-03-05 14:07:09.
      // Comparing the whole text pins the order of the keys too.
      expect(stringifyJson(request.toJson())).toBe(
        `{"amount":${real},"bank_id":"bank-1","picture":"base64-of:file:///slip.jpg","transaction_date":"2021-03-05 14:07:09"}`,
      );
    },
  );
});

describe('the withdrawal form', () => {
  const account = { value: 'acc-1', title: 'KBANK 0123456789' };
  // The checks receive only the text and the account, so 999999 passes: the balance plays no part
  // in them.
  it.each<[string, string, typeof account | null, string | null]>([
    ['the amount before the account', '', null, 'กรุณากรอกจำนวนเงิน'],
    ['an amount of 0', '0', null, 'กรุณากรอกจำนวนเงินมากกว่า 0 บาท'],
    ['no account', '100', null, 'กรุณาเลือกบัญชี'],
    ['nothing for more than the balance', '999999', account, null],
  ])('reports %s', (_case, text, chosen, message) => {
    expect(firstFailure(withdrawalChecks(text, chosen))).toBe(message);
  });

  it('offers each account under its bank short name and number; one without its bank fails the list', () => {
    const json = (id: string, bank: Record<string, unknown> | null) =>
      Account.fromJson({ id, number: '012', ...(bank ? { bank } : {}) });
    expect(accountOptions([json('a1', { short_name: 'KBANK' })])).toEqual([
      { value: 'a1', title: 'KBANK 012' },
    ]);
    // The account without a bank is not skipped; it makes the whole list throw, even though the
    // first one is complete.
    expect(() => accountOptions([json('a1', { short_name: 'KBANK' }), json('a2', null)])).toThrow();
  });
});

describe('the new-account form', () => {
  const typed = { bankId: 'bank-1', name: 'ณัฐวุฒิ ศรีสุข', number: '0123', branchName: 'สีลม' };
  // Only an empty text fails. Blanks are not trimmed, so a name of three spaces passes.
  it.each([
    ['no bank', { bankId: null, name: '' }, 'กรุณาเลือกธนาคาร'],
    ['an empty name', { name: '', number: '' }, 'กรุณากรอกชื่อ - นามสกุลเจ้าของบัญชี'],
    ['an empty number', { number: '', branchName: '' }, 'กรุณากรอกหมายเลขบัญชีธนาคาร'],
    ['an empty branch', { branchName: '' }, 'กรุณากรอกสาขา'],
    ['a name of blanks as text', { name: '   ' }, null],
  ])('reports %s', (_case, change, message) => {
    expect(firstFailure(accountChecks({ ...typed, ...change }))).toBe(message);
  });

  it('sends the four texts as typed', () => {
    // The blanks around the name and the leading zero of the number must reach the server
    // unchanged, so the number stays a string.
    const body = accountRequest({ ...typed, name: '  ณัฐวุฒิ ' }).toJson();
    expect(stringifyJson(body)).toBe(
      '{"bank_id":"bank-1","branch_name":"สีลม","name":"  ณัฐวุฒิ ","number":"0123"}',
    );
  });

  it('offers the banks by id under their Thai names', () => {
    expect(bankOptions([Bank.fromJson({ id: 'b1', name_th: 'ธนาคารกสิกรไทย', short_name: 'KBANK' })])).toEqual(
      [{ value: 'b1', title: 'ธนาคารกสิกรไทย' }],
    );
  });
});

describe('the money history', () => {
  // The last day follows the calendar: 29 for February 2024 and 2000, 28 for 2023. The late hours
  // on a month's last day check that the date does not slip into the next month.
  it.each([
    [new Date(2024, 2, 15), '2024-03-01', '2024-03-31'],
    [new Date(2024, 3, 1), '2024-04-01', '2024-04-30'],
    [new Date(2024, 1, 10), '2024-02-01', '2024-02-29'],
    [new Date(2000, 1, 10), '2000-02-01', '2000-02-29'],
    [new Date(2023, 1, 28, 23, 59), '2023-02-01', '2023-02-28'],
    [new Date(2026, 11, 31, 23, 30), '2026-12-01', '2026-12-31'],
  ])('asks for the month of %s from %s to %s', (date, start, end) => {
    expect(monthBody(date)).toEqual({ start_date: start, end_date: end });
  });

  // The given fields are spread last and so replace the defaults; an empty object means type 3.
  const movement = (fields: Record<string, unknown>) =>
    Transaction.fromJson({ code: 'C17', type: 3, amount: 100, ...fields });

  // A type without a known name, such as 9, leaves the code alone without brackets.
  it.each([
    [{}, 'No. C17 (ค่าบริการ)'],
    [{ type: 0 }, 'No. C17 (คืนเงิน)'],
    [{ type: 5 }, 'No. C17 (ยกเลิก)'],
    [{ type: 9 }, 'No. C17'],
  ])('titles %p "%s"', (fields, title) => {
    expect(movementTitle(movement(fields))).toBe(title);
  });

  // Only an explicit false turns 100 into -100. The null in the table stands for a field left out
  // of the JSON, which counts as money in.
  it.each([
    [true, 100],
    [false, -100],
    [null, 100],
  ])('signs the amount of a movement whose is_money_in is %p as %p', (isMoneyIn, amount) => {
    expect(signedAmount(movement(isMoneyIn === null ? {} : { is_money_in: isMoneyIn }))).toBe(amount);
  });
});
