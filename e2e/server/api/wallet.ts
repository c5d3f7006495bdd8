/*
 * Lets a signed-in rider list wallet requests and file new ones, either a deposit or a withdrawal.
 * Both kinds end in walletRequest, which builds the record, appends it to the account's own list
 * and hands it back; the handlers answer with a deep copy of it. A deposit leaves the balance
 * alone, while a withdrawal takes its sum off at once. New requests start as pending, and nothing
 * here moves them on.
 */
import type { ApiRouter } from '../api_router';
import type { Account, FakeData } from '../fake_data';
import { copyJson, numberOf, real, type JsonObject } from '../fake_json';
import { json, objectBody, refuse } from '../http_kit';

import { amount, idOf, listAnswer, queryInteger, signedIn, sortedBy, text } from './kit';
import { storePicture } from './pictures';

const DEPOSIT = 1;
const WITHDRAWAL = 2;
/**
 * A request's status, unrelated to the type above that has the same number. The pending status of
 * an account is a different number, 3.
 */
const PENDING = 2;

/** The operator's own account, which riders transfer their top-ups to. */
const OPERATOR_ACCOUNT = { name: 'บริษัท วาร์ลิโอ เดลิเวอรี่ จำกัด', number: '7012345678', branch: 'สาขาสีลม' };

export function walletRoutes(router: ApiRouter, data: FakeData): void {
  const mine = (account: Account) => data.own('walletRequests', idOf(account.user));

  router
    .on(
      'GET',
      '/api/v1/wallet/history',
      signedIn(data, (request, account) => {
        const status = queryInteger(request, 'status');
        const type = queryInteger(request, 'type');
        const found = mine(account).filter((w) => w.status === status && w.type === type);
        return listAnswer(sortedBy(found, 'created_at'));
      }),
    )
    .on(
      'POST',
      '/api/v1/wallet/deposit',
      signedIn(data, (request, account) => {
        const body = objectBody(request);
        const sum = positiveAmount(body);
        const bank = bankById(data, text(body, 'bank_id', 'กรุณาเลือกธนาคาร'));
        const picture = storePicture(data, text(body, 'picture', 'กรุณาแนบหลักฐานการโอนเงิน'), 'wallet');
        // Refuses an empty result as well as a missing field, so a stored deposit has a picture.
        if (picture === '') refuse(400, 'กรุณาแนบหลักฐานการโอนเงิน');
        const transactionDate = text(body, 'transaction_date', 'กรุณาระบุวันและเวลาที่โอน');
        const request_ = walletRequest(
          data,
          account,
          DEPOSIT,
          sum,
          bank,
          OPERATOR_ACCOUNT,
          picture,
          transactionDate,
        );
        return json(copyJson(request_));
      }),
    )
    .on(
      'POST',
      '/api/v1/wallet/withdraw',
      signedIn(data, (request, account) => {
        const body = objectBody(request);
        const sum = positiveAmount(body);
        const accountId = text(body, 'account_id', 'กรุณาเลือกบัญชีธนาคาร');
        // Searches only the rider's own accounts, so another rider's account id counts as not
        // found. As refuse throws, target is always set afterwards.
        const target =
          data.own('bankAccounts', idOf(account.user)).find((a) => a.id === accountId) ??
          refuse(400, 'ไม่พบบัญชีธนาคารที่เลือก');
        // Reads the balance whether it is held as a Real or a plain number; anything else counts
        // as 0, which refuses every withdrawal.
        const credit = numberOf(account.user.credit) ?? 0;
        // The whole balance may be taken. The subtraction below is rounded to hundredths because
        // 0.3 - 0.1 gives 0.19999999999999998, which is then stored as 0.2.
        if (sum > credit) refuse(400, 'ยอดเงินในระบบไม่เพียงพอ');
        // The amount is held from the balance until the transfer is made or refused.
        account.user.credit = real(Math.round((credit - sum) * 100) / 100);
        const bank = bankById(data, String(target.bank_id));
        const holder = {
          name: String(target.name),
          number: String(target.number),
          branch: String(target.branch_name),
        };
        const made = walletRequest(data, account, WITHDRAWAL, sum, bank, holder, '', data.now());
        return json(copyJson(made));
      }),
    );
}

function positiveAmount(body: JsonObject): number {
  const sum = amount(body, 'amount', 'กรุณาระบุจำนวนเงิน');
  return sum > 0 ? sum : refuse(400, 'จำนวนเงินต้องมากกว่า 0');
}

/**
 * Throws the 400 refusal for an unknown id, so callers can use the bank without a check.
 */
export function bankById(data: FakeData, id: string): JsonObject {
  return data.fixtures.banks.find((b) => b.id === id) ?? refuse(400, 'ไม่พบธนาคารที่เลือก');
}

function walletRequest(
  data: FakeData,
  account: Account,
  type: number,
  sum: number,
  bank: JsonObject,
  holder: { name: string; number: string; branch: string },
  picture: string,
  transactionDate: string,
): JsonObject {
  // The code below counts this list before the new record joins it, deposits and withdrawals
  // together: with three requests stored and a clock in March 2024, the next deposit is
  // "DP24030004". The slices need a clock text that starts with year and month, as in "2024-03".
  const list = data.own('walletRequests', idOf(account.user));
  const now = data.now();
  const made: JsonObject = {
    account_name: holder.name,
    account_number: holder.number,
    amount: real(sum),
    bank_name_en: bank.name_en ?? null,
    bank_name_th: bank.name_th ?? null,
    bank_short_name: bank.short_name ?? null,
    branch_name: holder.branch,
    code: `${type === DEPOSIT ? 'DP' : 'WD'}${now.slice(2, 4)}${now.slice(5, 7)}${String(list.length + 1).padStart(4, '0')}`,
    created_at: now,
    id: data.newId(),
    picture,
    restaurant_id: null,
    status: PENDING,
    transaction_date: transactionDate,
    type,
    updated_at: now,
    updated_by: idOf(account.user),
    user_id: idOf(account.user),
  };
  list.push(made);
  return made;
}
