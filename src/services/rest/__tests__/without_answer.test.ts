/*
 * Checks how failedWithoutAnswer sorts real failures of the services. Whatever the server sent
 * back, be it an error status, broken JSON, a wrong shape or a refused account, counts as an
 * answer and gives false, even when the status was a success. A failure before sending, here an
 * access token that cannot be read, gives true.
 */
import { SecureStore } from '../../device/storage/secure_store';
import { UnreadableEntry } from '../../device/storage/unreadable_entry';
import { MasterDataService } from '../master_data_service';
import { NotificationService } from '../notification_service';
import { UserService } from '../user_service';
import { failedWithoutAnswer } from '../without_answer';

import { withRestServer } from './rest_server';

jest.mock('../../../constants/config', () =>
  jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
);

const server = withRestServer();

async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a call that succeeds fails the test instead of being returned as
  // its own failure.
  throw new Error('The call did not fail');
}

describe('failedWithoutAnswer', () => {
  describe('on what the services throw', () => {
    it.each<
      [string, { status?: number; contentType?: string; body: string | Buffer }, () => Promise<unknown>]
    >([
      [
        'a refused token',
        { status: 401, body: '{"code":401,"message":"ไม่ได้รับอนุญาต"}' },
        () => UserService.getMe(),
      ],
      ['an error answer that is a list', { status: 500, body: '[]' }, () => MasterDataService.getAreas()],
      [
        'a gateway page in HTML',
        { status: 502, contentType: 'text/html', body: '<html>' },
        () => UserService.getMe(),
      ],
      ['a success that is not JSON', { body: '{' }, () => NotificationService.getBadge()],
      ['a list that should be an object', { body: '[]' }, () => UserService.getMe()],
      ['a list element of the wrong type', { body: '[{"id":7}]' }, () => MasterDataService.getAreas()],
      ['an integer field holding a text', { body: '{"total":"3"}' }, () => NotificationService.getBadge()],
      ['an account that is not a rider', { body: '{"id":"u1"}' }, () => UserService.getMe()],
      [
        'bytes that are not the UTF-8 they claim',
        { contentType: 'application/json; charset=utf-8', body: Buffer.from([0x22, 0xff, 0x22]) },
        () => NotificationService.getBadge(),
      ],
      ['a saved profile answered with a list', { body: '[]' }, () => UserService.updateProfile({})],
    ])('%s is an answer of the server', async (_case, answer, call) => {
      server.plan(answer);
      // The rows go through the services instead of using hand-made errors, so a change in what
      // those throw shows up here.
      expect(failedWithoutAnswer(await failureOf(call))).toBe(false);
    });

    it('a token that cannot be read gives no answer, and nothing is sent', async () => {
      // Once limits the failure to a single read; the token is needed before the request, so the
      // empty received list shows that getMe stopped there.
      jest
        .spyOn(SecureStore, 'read')
        .mockRejectedValueOnce(
          new UnreadableEntry('accessToken', new Error('User interaction is not allowed.')),
        );
      expect(failedWithoutAnswer(await failureOf(() => UserService.getMe()))).toBe(true);
      expect(server.received).toEqual([]);
    });
  });
});
