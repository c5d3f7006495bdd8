/*
 * Builds the one router that answers for the fake API. Each route function registers its handlers
 * on that router over the same data object, so a change made through one endpoint is seen by the
 * others: a job taken through orderRoutes, for example, gains a room that chatRoutes then lists.
 */
import { ApiRouter } from '../api_router';
import type { FakeData } from '../fake_data';

import { accountRoutes } from './accounts';
import { announcementRoutes } from './announcements';
import { bankRoutes } from './banks';
import { chatRoutes } from './chat';
import { masterDataRoutes } from './master_data';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { pageRoutes } from './pages';
import { pictureRoutes } from './pictures';
import { serviceRoutes } from './services';
import { transactionRoutes } from './transactions';
import { userRoutes } from './user';
import { walletRoutes } from './wallet';

/** Every endpoint of the operator's REST API that the app calls, its pictures and its web pages. */
export function createApiRouter(data: FakeData): ApiRouter {
  const router = new ApiRouter();
  // A new group of endpoints is served only once its function is added here.
  for (const routes of [
    userRoutes,
    orderRoutes,
    chatRoutes,
    notificationRoutes,
    announcementRoutes,
    walletRoutes,
    accountRoutes,
    bankRoutes,
    transactionRoutes,
    serviceRoutes,
    masterDataRoutes,
    pictureRoutes,
    pageRoutes,
  ]) {
    routes(router, data);
  }
  return router;
}
