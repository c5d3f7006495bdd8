import type { ApiRouter } from '../api_router';
import type { FakeData } from '../fake_data';

import { listAnswer, queryInteger } from './kit';

/** The service types, open to anyone like the other reference lists; "?status=" filters them. */
export function serviceRoutes(router: ApiRouter, data: FakeData): void {
  router.on('GET', '/api/v1/service', (request) => {
    const all = data.fixtures.services;
    if (!request.query.has('status')) return listAnswer(all);
    const status = queryInteger(request, 'status');
    return listAnswer(all.filter((s) => s.status === status));
  });
}
