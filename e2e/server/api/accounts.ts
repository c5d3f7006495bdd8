/*
 * Lists and adds the bank accounts of the signed-in rider. Both handlers take the list from
 * data.own under the user's id, and the POST pushes into it, so data.own has to hand out the kept
 * list itself for a new account to show in the next GET.
 */
import type { ApiRouter } from '../api_router';
import type { FakeData } from '../fake_data';
import { copyJson } from '../fake_json';
import { json, objectBody, refuse } from '../http_kit';

import { idOf, listAnswer, signedIn, text } from './kit';
import { bankById } from './wallet';

/** The rider's bank accounts, the targets of withdrawals. */
export function accountRoutes(router: ApiRouter, data: FakeData): void {
  router
    .on(
      'GET',
      '/api/v1/account',
      signedIn(data, (_request, account) => listAnswer(data.own('bankAccounts', idOf(account.user)))),
    )
    .on(
      'POST',
      '/api/v1/account',
      signedIn(data, (request, account) => {
        const body = objectBody(request);
        const bank = bankById(data, text(body, 'bank_id', 'กรุณาเลือกธนาคาร'));
        const name = text(body, 'name', 'กรุณากรอกชื่อบัญชี');
        const number = text(body, 'number', 'กรุณากรอกเลขที่บัญชี');
        // text() refuses only a missing or non-string value, so a name of spaces alone gets past
        // it and is refused here. The check trims, but the stored name keeps its spaces.
        if (name.trim() === '') refuse(400, 'กรุณากรอกชื่อบัญชี');
        if (number.trim() === '') refuse(400, 'กรุณากรอกเลขที่บัญชี');
        const made = {
          bank: copyJson(bank),
          bank_id: idOf(bank),
          branch_name: text(body, 'branch_name'),
          id: data.newId(),
          name,
          number,
        };
        data.own('bankAccounts', idOf(account.user)).push(made);
        return json(copyJson(made));
      }),
    );
}
