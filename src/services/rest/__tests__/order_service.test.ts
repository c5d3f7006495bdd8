/*
 * Drives OrderService against a local HTTP server. The table fixes, for each call, the method,
 * address and body text that go out and, where a result check is given, what comes back from the
 * planned answer. The second suite covers what the table cannot show about getNewOrderAgainst: how
 * often it asks for the answer on screen, that it can return that same object, and which error
 * each bad answer leads to.
 */
import { Order, OrderPagination } from '../../../models/order';
import { ErrorAnswer } from '../error_answer';
import type { OrderPageAnswer } from '../order_page_answer';
import { OrderService } from '../order_service';
import { UnreadableAnswer } from '../unreadable_answer';

import { describeRequests, jobPageText, jobText, withRestServer } from './rest_server';

// Jest lifts this call above the imports, so the factory loads rest_server itself instead of using
// an imported name. The host sits behind a getter, which lets the address set in beforeAll be seen
// later.
jest.mock('../../../constants/config', () =>
  jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
);

const server = withRestServer();

describeRequests(server, [
  [
    'OrderService.getNewOrder',
    {
      call: () => OrderService.getNewOrder({ area_id: [] }),
      method: 'POST',
      url: '/api/v1/order/new-order-service?page=1&limit=99999',
      body: '{"area_id":[]}',
      answer: jobPageText,
      result: (page) => expect((page as OrderPagination).orders?.[0]).toBeInstanceOf(Order),
    },
  ],
  [
    'OrderService.getNewOrderAgainst',
    {
      // Nothing is on screen here, so the page is read from the answer alone.
      call: () => OrderService.getNewOrderAgainst({ area_id: ['a1'] }, () => null),
      method: 'POST',
      url: '/api/v1/order/new-order-service?page=1&limit=99999',
      body: '{"area_id":["a1"]}',
      answer: jobPageText,
      result: (answer) => {
        expect((answer as OrderPageAnswer).text).toBe(jobPageText);
        expect((answer as OrderPageAnswer).page.orders?.[0]).toBeInstanceOf(Order);
      },
    },
  ],
  [
    'OrderService.getRiderHistory with a sort key',
    {
      call: () => OrderService.getRiderHistory({ status: [1] }, 2, 'assign_date'),
      method: 'POST',
      url: '/api/v1/order/history/rider/filter?sort_by=assign_date&sort=-1&page=2&limit=10',
      body: '{"status":[1]}',
      answer: jobPageText,
    },
  ],
  [
    'OrderService.getRiderHistory with an empty sort key',
    {
      call: () => OrderService.getRiderHistory({ status: [0, 6] }, 1, ''),
      method: 'POST',
      url: '/api/v1/order/history/rider/filter?sort_by=created_at&sort=-1&page=1&limit=10',
      body: '{"status":[0,6]}',
      answer: jobPageText,
      result: (page) => expect(page).toBeInstanceOf(OrderPagination),
    },
  ],
  [
    'OrderService.getById',
    {
      call: () => OrderService.getById('j1'),
      method: 'GET',
      url: '/api/v1/order/j1',
      body: '',
      answer: jobText,
      result: (order) => expect((order as Order).status).toBe(2),
    },
  ],
  [
    'OrderService.pickUpOrder',
    {
      // A POST with nothing to send still carries the JSON text null, unlike the GET above, whose
      // body is empty.
      call: () => OrderService.pickUpOrder('j1'),
      method: 'POST',
      url: '/api/v1/user/service/pickup/order/j1',
      body: 'null',
    },
  ],
  [
    'OrderService.processOrder',
    {
      call: () => OrderService.processOrder('j1'),
      method: 'POST',
      url: '/api/v1/user/service/process/order/j1',
      body: 'null',
    },
  ],
  [
    'OrderService.deliveredOrder',
    {
      call: () => OrderService.deliveredOrder('j1'),
      method: 'POST',
      url: '/api/v1/user/service/delivered/order/j1',
      body: 'null',
    },
  ],
  [
    'OrderService.failOrder without a signature',
    {
      call: () => OrderService.failOrder({ signature_image: '' }, 'j1'),
      method: 'PUT',
      url: '/api/v1/rider/fail/order/j1',
      body: '{"signature_image":""}',
    },
  ],
]);

describe('OrderService.getNewOrderAgainst', () => {
  // The answer on screen is passed as a function, so it can be looked up after the wait for the
  // server instead of before it.
  const ask = (shown: () => OrderPageAnswer | null) =>
    OrderService.getNewOrderAgainst({ area_id: [] }, shown);

  it('asks for the answer on screen once the answer has come, and gives it back for the same text', async () => {
    server.plan({ body: jobPageText });
    const first = await ask(() => null);
    let asked = 0;
    server.plan({ body: jobPageText });
    const again = await ask(() => {
      asked += 1;
      return first;
    });
    // Identity matters here: an equal page built anew would fail, and a count other than 1 would
    // mean the function ran more than once or not at all.
    expect(again).toBe(first);
    expect(asked).toBe(1);
  });

  // The three rows fail at different steps: the status, the parsing, then the building of the page
  // from valid JSON. The never[] parameters let classes with unlike constructors share the column.
  it.each<[string, string, number, new (...args: never[]) => Error]>([
    ['an error status', '{"code":500,"message":"down"}', 500, ErrorAnswer],
    ['a text that is not JSON', '<html>', 200, SyntaxError],
    ['a page whose jobs cannot be read', '{"orders":[1]}', 200, UnreadableAnswer],
  ])('fails on %s as getNewOrder does', async (_case, body, status, kind) => {
    server.plan({ status, body });
    await expect(ask(() => null)).rejects.toThrow(kind);
  });
});
