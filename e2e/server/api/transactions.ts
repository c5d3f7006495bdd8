/*
 * Answers a signed-in account's own balance movements for a span of days, ordered by "created_at".
 */
import type { ApiRouter } from '../api_router';
import type { FakeData } from '../fake_data';
import { objectBody, refuse } from '../http_kit';

import { idOf, listAnswer, signedIn, sortedBy, text } from './kit';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The balance movements whose "created_at" falls on the days from "start_date" to "end_date", as written. */
export function transactionRoutes(router: ApiRouter, data: FakeData): void {
  router.on(
    'POST',
    '/api/v1/transaction/history',
    signedIn(data, (request, account) => {
      const body = objectBody(request);
      const start = text(body, 'start_date');
      const end = text(body, 'end_date');
      if (!DAY.test(start) || !DAY.test(end)) refuse(400, 'รูปแบบวันที่ไม่ถูกต้อง');
      const inRange = data.own('transactions', idOf(account.user)).filter((t) => {
        // The first ten characters are the day, so text order is date order:
        // "2024-03-05T22:10:00.000Z" gives "2024-03-05". A movement without the field gives "" and
        // falls out.
        const day = String(t.created_at ?? '').slice(0, 10);
        return day >= start && day <= end;
      });
      return listAnswer(sortedBy(inRange, 'created_at'));
    }),
  );
}
