/*
 * Checks how readFailure sorts the errors that service calls really throw, so the request layer,
 * the readers and the sorting are tested together. A table row plans an answer, makes the call,
 * catches its rejection and compares the kind. Two more tests cover failures with no answer at
 * all: a refused connection and a token that cannot be read.
 */
import { startLocalServer } from '../../../test_support/local_server';
import { SecureStore } from '../../device/storage/secure_store';
import { UnreadableEntry } from '../../device/storage/unreadable_entry';
import { readFailure, type FailureKind } from '../failure';
import { Http } from '../http';
import { MasterDataService } from '../master_data_service';
import { NotificationService } from '../notification_service';
import { UserService } from '../user_service';

import { withRestServer } from './rest_server';

jest.mock('../../../constants/config', () =>
  jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
);

const server = withRestServer();

/**
 * A row without a status stands for a success. The body may be a Buffer so that a row can send
 * bytes that are not valid UTF-8.
 */
type Planned = { status?: number; contentType?: string; body: string | Buffer };

/**
 * Hands back the rejection as a value. The last throw stands outside the try, so a call that
 * wrongly succeeds fails the test instead of being returned as its failure.
 */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  throw new Error('The call did not fail');
}

describe('readFailure', () => {
  describe('on what the services throw', () => {
    // A 5xx is "unavailable" whatever its body holds, while a 4xx needs a readable error body to
    // be "refused": 422 with a message is, 413 with an HTML page is "unreadable". A success can
    // fail as well, either because the body does not fit the record or because the account is not
    // a rider.
    it.each<[string, Planned, () => Promise<unknown>, FailureKind]>([
      [
        'a refusal',
        { status: 422, body: '{"code":422,"message":"ยอดเงินไม่พอ"}' },
        () => UserService.getMe(),
        'refused',
      ],
      [
        'a refused token',
        { status: 401, body: '{"code":401,"message":"ไม่ได้รับอนุญาต"}' },
        () => UserService.getMe(),
        'signedOut',
      ],
      [
        'an error answer that is a list',
        { status: 500, body: '[]' },
        () => MasterDataService.getAreas(),
        'unavailable',
      ],
      [
        'a gateway page in HTML',
        { status: 502, contentType: 'text/html', body: '<html>' },
        () => UserService.getMe(),
        'unavailable',
      ],
      [
        'a gateway time-out in JSON',
        { status: 504, body: '{"message":"Endpoint request timed out"}' },
        () => UserService.getMe(),
        'unavailable',
      ],
      [
        'maintenance in JSON',
        { status: 503, body: '{"code":503,"message":"ปิดปรับปรุงระบบ"}' },
        () => UserService.getMe(),
        'unavailable',
      ],
      ['an empty 500', { status: 500, body: '' }, () => NotificationService.getBadge(), 'unavailable'],
      [
        'a 4xx page of a gateway',
        { status: 413, contentType: 'text/html', body: '<html>' },
        () => UserService.updateProfile({}),
        'unreadable',
      ],
      ['a success that is not JSON', { body: '{' }, () => NotificationService.getBadge(), 'unreadable'],
      ['a list that should be an object', { body: '[]' }, () => UserService.getMe(), 'unreadable'],
      [
        'a list element of the wrong type',
        { body: '[{"id":7}]' },
        () => MasterDataService.getAreas(),
        'unreadable',
      ],
      [
        'an integer field holding a text',
        { body: '{"total":"3"}' },
        () => NotificationService.getBadge(),
        'unreadable',
      ],
      ['an account that is not a rider', { body: '{"id":"u1"}' }, () => UserService.getMe(), 'refused'],
      [
        'bytes that are not the UTF-8 they claim',
        { contentType: 'application/json; charset=utf-8', body: Buffer.from([0x22, 0xff, 0x22]) },
        () => NotificationService.getBadge(),
        'unreadable',
      ],
      [
        'a saved profile answered with a list',
        { body: '[]' },
        () => UserService.updateProfile({}),
        'unreadable',
      ],
    ])('%s', async (_case, answer, call, kind) => {
      server.plan(answer);
      expect(readFailure(await failureOf(call)).kind).toBe(kind);
    });

    it('a refused connection is no answer', async () => {
      // Starting a server and closing it again yields an address where nothing listens any more,
      // so the connection is refused at once.
      const closed = await startLocalServer();
      await closed.close();
      // Calls Http directly, because the address has to be the closed server's and not the mocked
      // host.
      expect(readFailure(await failureOf(() => Http.get(`${closed.baseUrl}/api/v1/x`))).kind).toBe(
        'noAnswer',
      );
    });

    it('a token that cannot be read is the locked store, and nothing is sent', async () => {
      // Replaces one read only, with the error class that the real store throws when the Keychain
      // refuses.
      jest
        .spyOn(SecureStore, 'read')
        .mockRejectedValueOnce(
          new UnreadableEntry('accessToken', new Error('User interaction is not allowed.')),
        );
      expect(readFailure(await failureOf(() => UserService.getMe())).kind).toBe('locked');
      // The token is read before the request goes out, so a locked store must not lead to a
      // request without a token.
      expect(server.received).toEqual([]);
    });
  });
});
