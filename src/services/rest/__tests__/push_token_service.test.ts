/*
 * Checks how a push token travels in the path of a GET: sent as given when it is plain, escaped
 * when it holds separators, refused when it is a dot segment, and masked in the console.
 */
import { PushTokenService } from '../push_token_service';

import { consoleLog, describeRequests, withRestServer } from './rest_server';

jest.mock('../../../constants/config', () =>
  jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
);

const server = withRestServer();

describeRequests(server, [
  [
    'PushTokenService.register',
    {
      call: () => PushTokenService.register('dQw4w9WgXcQ:APA91bH-x_Yz0'),
      method: 'GET',
      url: '/api/v1/fcm/register/dQw4w9WgXcQ:APA91bH-x_Yz0',
      body: '',
    },
  ],
]);

describe('the push token in the address', () => {
  it('cannot leave its path segment', async () => {
    server.plan({ body: '{}' });
    await PushTokenService.register('../../rider/loc?x=1');
    // Both / and ? are escaped, so the dots are mere characters within one segment.
    expect(server.received[0]?.url).toBe('/api/v1/fcm/register/..%2F..%2Frider%2Floc%3Fx=1');
  });

  // Dots survive percent-encoding, and URL parsing takes a lone .. as the parent path, so this
  // token is refused before a request is made.
  it('sends nothing for a token of ".."', async () => {
    await expect(PushTokenService.register('..')).rejects.toBeInstanceOf(RangeError);
    expect(server.received).toHaveLength(0);
  });

  it('is written as "***" in the line of a refused registration', async () => {
    server.plan({ status: 500, body: '{"code":500,"message":"down"}' });
    await expect(PushTokenService.register('abc:APA91b-secret')).rejects.toMatchObject({ status: 500 });
    const lines = consoleLog().mock.calls.flat().join('\n');
    expect(lines).toContain('/api/v1/fcm/register/*** => error 500');
    expect(lines).not.toContain('APA91b-secret');
  });
});
