/*
 * Serves a signed-in account its own notifications: the paged list, the unread count, the read
 * mark and deletion. Each handler starts from the list stored under the account's user id, so an
 * id from another account's list answers 404. Changes go straight into that stored list, which
 * later requests read again.
 */
import type { ApiRouter } from '../api_router';
import type { FakeData } from '../fake_data';
import { done, json, refuse } from '../http_kit';

import { idOf, page, signedIn } from './kit';

export function notificationRoutes(router: ApiRouter, data: FakeData): void {
  const mine = (userId: string) => data.own('notifications', userId);
  const one = (userId: string, id: string | undefined) =>
    mine(userId).find((n) => n.id === id) ?? refuse(404, 'ไม่พบการแจ้งเตือนนี้');

  router
    .on(
      'GET',
      '/api/v1/notification',
      signedIn(data, (request, account) => {
        const { meta, items } = page(request, mine(idOf(account.user)), data.pageSizes.get(request.path));
        return json({ meta, notifications: items });
      }),
    )
    .on(
      'GET',
      '/api/v1/notification/badge',
      signedIn(data, (_request, account) =>
        json({ total: mine(idOf(account.user)).filter((n) => n.is_read !== true).length }),
      ),
    )
    .on(
      'GET',
      '/api/v1/notification/read/:id',
      signedIn(data, (request, account) => {
        const notification = one(idOf(account.user), request.params.id);
        notification.is_read = true;
        notification.updated_at = data.now();
        return done();
      }),
    )
    .on(
      'DELETE',
      '/api/v1/notification/:id',
      signedIn(data, (request, account) => {
        const list = mine(idOf(account.user));
        // `one` refuses an unknown id before `splice` runs; otherwise `indexOf` would give -1 and
        // `splice(-1, 1)` would remove the last notification.
        list.splice(list.indexOf(one(idOf(account.user), request.params.id)), 1);
        return done();
      }),
    )
    .on(
      'DELETE',
      '/api/v1/notification',
      signedIn(data, (_request, account) => {
        // Truncating empties the stored array itself, so nothing has to be assigned back to the
        // fixtures.
        mine(idOf(account.user)).length = 0;
        return done();
      }),
    );
}
