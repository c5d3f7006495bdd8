/*
 * Answers a signed-in rider with copies of the bank fixtures, whole and without paging.
 */
import type { ApiRouter } from '../api_router';
import type { FakeData } from '../fake_data';

import { listAnswer, signedIn } from './kit';

export function bankRoutes(router: ApiRouter, data: FakeData): void {
  router.on(
    'GET',
    '/api/v1/bank',
    signedIn(data, () => listAnswer(data.fixtures.banks)),
  );
}
