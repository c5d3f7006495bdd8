/*
 * Checks that paging and reading announcements send the expected requests to the local test
 * server, and that a page's list arrives as a model field.
 */
import { AnnouncementPagination } from '../../../models/mailbox';
import { AnnouncementService } from '../announcement_service';

import { describeRequests, withRestServer } from './rest_server';

jest.mock('../../../constants/config', () =>
  jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
);

const server = withRestServer();

describeRequests(server, [
  [
    'AnnouncementService.get',
    {
      // The caller passes only the page number; the service adds the limit of 10.
      call: () => AnnouncementService.get(1),
      method: 'GET',
      url: '/api/v1/announcement?page=1&limit=10',
      body: '',
      answer: '{"announcements":[],"meta":{"page":1}}',
      result: (page) => expect((page as AnnouncementPagination).announcements).toEqual([]),
    },
  ],
  [
    'AnnouncementService.read',
    {
      call: () => AnnouncementService.read('a1'),
      method: 'GET',
      url: '/api/v1/announcement/read/a1',
      body: '',
    },
  ],
]);
