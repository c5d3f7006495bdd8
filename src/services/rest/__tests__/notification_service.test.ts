/*
 * Checks the notification calls in two ways: a table pins each request with its bearer token, and
 * separate tests show how the badge total is read when it is absent, null or written with a
 * decimal point.
 */
import { NotificationPagination } from '../../../models/mailbox';
import { NotificationService } from '../notification_service';

import { describeRequests, withRestServer } from './rest_server';

jest.mock('../../../constants/config', () =>
  jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
);

const server = withRestServer();

describeRequests(server, [
  [
    'NotificationService.get',
    {
      // The page is the only argument; the limit of 10 comes from the service. The answer has no
      // meta, and the page is still read.
      call: () => NotificationService.get(3),
      method: 'GET',
      url: '/api/v1/notification?page=3&limit=10',
      body: '',
      answer: '{"notifications":[{"id":"n1"}]}',
      result: (page) => expect((page as NotificationPagination).notifications).toHaveLength(1),
    },
  ],
  [
    'NotificationService.read',
    {
      call: () => NotificationService.read('n1'),
      method: 'GET',
      url: '/api/v1/notification/read/n1',
      body: '',
    },
  ],
  [
    'NotificationService.remove',
    {
      call: () => NotificationService.remove('n1'),
      method: 'DELETE',
      url: '/api/v1/notification/n1',
      body: '',
    },
  ],
  [
    'NotificationService.removeAll',
    { call: () => NotificationService.removeAll(), method: 'DELETE', url: '/api/v1/notification', body: '' },
  ],
  [
    'NotificationService.getBadge',
    {
      call: () => NotificationService.getBadge(),
      method: 'GET',
      url: '/api/v1/notification/badge',
      body: '',
      answer: '{"total":4}',
      result: (total) => expect(total).toBe(4),
    },
  ],
]);

describe('the badge', () => {
  // A missing total and a null one both resolve to null, so callers see one kind of no value.
  it.each([
    ['{}', null],
    ['{"total":null}', null],
  ])('a badge of %s is no value', async (body, total) => {
    server.plan({ body });
    await expect(NotificationService.getBadge()).resolves.toBe(total);
  });

  it('a badge that is not an integer fails', async () => {
    // JSON.parse would turn 4.0 into 4, so this fails only because the reader tells the two
    // spellings apart.
    server.plan({ body: '{"total":4.0}' });
    await expect(NotificationService.getBadge()).rejects.toBeInstanceOf(TypeError);
  });
});
