/*
 * Lets a signed-in rider page through one announcement list shared by all accounts and mark
 * entries read.
 */
import type { ApiRouter } from '../api_router';
import type { FakeData } from '../fake_data';
import { done, json, refuse } from '../http_kit';

import { page, signedIn } from './kit';

/** The operator's announcements go to every rider; a read mark is kept on the announcement itself. */
export function announcementRoutes(router: ApiRouter, data: FakeData): void {
  const all = () => data.fixtures.announcements;

  router
    .on(
      'GET',
      '/api/v1/announcement',
      signedIn(data, (request) => {
        const { meta, items } = page(request, all(), data.pageSizes.get(request.path));
        return json({ announcements: items, meta });
      }),
    )
    .on(
      'GET',
      '/api/v1/announcement/read/:id',
      signedIn(data, (request) => {
        const found = all().find((a) => a.id === request.params.id) ?? refuse(404, 'ไม่พบประกาศนี้');
        // `found` is the stored record, not a copy, so the mark shows in later list answers, and
        // for every account, as no per-rider state exists.
        found.is_read = true;
        return done();
      }),
    );
}
