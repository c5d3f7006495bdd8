/*
 * Exercises the user service against a local test server, covering both what goes over the wire
 * and what stays on the phone. The table checks plain requests one by one; the tests after it
 * follow the access token and the username through login, logout and a refused profile. The token
 * lives in `SecureStore` and the username in `Preferences`, and both outlast a single call, so
 * tests that depend on their absence remove them first.
 */
import { LatLng } from '../../../models/lat_lng';
import { User } from '../../../models/user';
import { startLocalServer } from '../../../test_support/local_server';
import { stopTracking } from '../../device/location/tracking';
import { Preferences } from '../../device/storage/preferences';
import { SecureStore } from '../../device/storage/secure_store';
import { UserService } from '../user_service';

import { consoleLog, describeRequests, withRestServer, withApiBase } from './rest_server';

jest.mock('../../../constants/config', () =>
  jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
);
// Replaces location tracking with a counting stub, so the logout tests can check that it was
// stopped without touching the device.
jest.mock('../../device/location/tracking', () => ({ stopTracking: jest.fn(async () => undefined) }));

const server = withRestServer();
// The stub is shared by all tests here; without clearing it, calls from an earlier logout would
// break the exact count of 1.
beforeEach(() => jest.mocked(stopTracking).mockClear());

/**
 * The `name_en` value "service" is what lets `getMe` accept this account; the last tests show
 * "customer" and a missing role being refused.
 */
const rider = '{"id":"u1","role":{"name_en":"service","name_th":"ไรเดอร์"},"credit":120}';

describeRequests(server, [
  [
    'UserService.getMe',
    {
      call: () => UserService.getMe(),
      method: 'GET',
      url: '/api/v1/user/profile',
      body: '',
      answer: rider,
      result: (user) => expect(user).toBeInstanceOf(User),
    },
  ],
  [
    'UserService.updateProfile',
    {
      call: () => UserService.updateProfile({ full_name: 'สมชาย' }),
      method: 'PUT',
      url: '/api/v1/user/profile',
      body: '{"full_name":"สมชาย"}',
    },
  ],
  [
    'UserService.updateService',
    {
      call: () => UserService.updateService({ service_id: ['s1', 's2'] }),
      method: 'PUT',
      url: '/api/v1/user/service/service',
      body: '{"service_id":["s1","s2"]}',
    },
  ],
  [
    'UserService.updateArea',
    {
      // An empty selection must still be sent as `[]`, not left out of the body.
      call: () => UserService.updateArea({ area_id: [] }),
      method: 'PUT',
      url: '/api/v1/user/service/area',
      body: '{"area_id":[]}',
    },
  ],
  [
    'UserService.updateAvailable',
    {
      // The call takes no argument, yet the PUT carries the JSON text `null` rather than an empty
      // body.
      call: () => UserService.updateAvailable(),
      method: 'PUT',
      url: '/api/v1/rider/available',
      body: 'null',
    },
  ],
  [
    'UserService.updateLoc',
    {
      // Coordinates go out as reals: the whole number 13 must be written `13.0`, while 100.5 stays
      // as it is.
      call: () => UserService.updateLoc(new LatLng(13, 100.5)),
      method: 'PUT',
      url: '/api/v1/rider/loc',
      body: '{"latitude":13.0,"longitude":100.5}',
    },
  ],
  [
    'UserService.forgotPassword',
    {
      call: () => UserService.forgotPassword({ username: 'a@b.th' }),
      method: 'POST',
      url: '/api/v1/user/forgot-password',
      body: '{"username":"a@b.th"}',
    },
  ],
  [
    'UserService.changePassword',
    {
      call: () => UserService.changePassword({ old_password: 'o', new_password: 'n' }),
      method: 'PUT',
      url: '/api/v1/user/change-password',
      body: '{"old_password":"o","new_password":"n"}',
    },
  ],
]);

describe('sign-in and sign-out', () => {
  const login = { password: 'pw', provider: 'password', username: 'rider@example.com' };

  it('login posts without the bearer token, then every request carries the new token', async () => {
    // With no token stored beforehand, the bearer value on the second request can only come from
    // the login answer.
    await SecureStore.remove('accessToken');
    server.plan({ body: '{"access_token":"new-token"}' }, '/api/v1/user/login');
    server.plan({ body: rider }, '/api/v1/user/profile');
    await UserService.login(login);
    await UserService.getMe();
    expect(server.received[0]).toMatchObject({
      method: 'POST',
      url: '/api/v1/user/login',
      body: '{"password":"pw","provider":"password","username":"rider@example.com"}',
    });
    // Header names are case-insensitive, so they are lowercased before the search; otherwise
    // `Authorization` would slip past it.
    expect(server.received[0]?.headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
    expect(server.received[1]?.headers).toContainEqual(['Authorization', 'Bearer new-token']);
    await expect(Preferences.read('username')).resolves.toBe('rider@example.com');
  });

  it('a failed login stores nothing', async () => {
    // Both keys are emptied first, so the null reads at the end show that the failed login wrote
    // neither of them.
    await SecureStore.remove('accessToken');
    await Preferences.remove('username');
    server.plan({ status: 400, body: '{"code":400,"message":"รหัสผ่านไม่ถูกต้อง"}' });
    // The rejection is the server's error body as a plain object, so callers can read `code` and
    // `message` from it directly.
    await expect(UserService.login(login)).rejects.toEqual({ code: 400, message: 'รหัสผ่านไม่ถูกต้อง' });
    await expect(SecureStore.read('accessToken')).resolves.toBeNull();
    await expect(Preferences.read('username')).resolves.toBeNull();
  });

  // An array is also an object to JavaScript's `typeof`, so this pins that a list is refused with
  // a `TypeError` and not read as an answer lacking a token.
  it('a login answer that is not an object fails', async () => {
    server.plan({ body: '[]' });
    await expect(UserService.login(login)).rejects.toBeInstanceOf(TypeError);
  });

  it('logout calls the server, stops tracking and removes only the token', async () => {
    // The username is written before logout because it has to survive it, while the token must be
    // gone afterwards.
    await Preferences.write('username', 'rider@example.com');
    await UserService.logout();
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/api/v1/user/logout' });
    expect(stopTracking).toHaveBeenCalledTimes(1);
    await expect(SecureStore.read('accessToken')).resolves.toBeNull();
    await expect(Preferences.read('username')).resolves.toBe('rider@example.com');
  });

  // Covers a failure with a JSON error body and one whose body cannot be parsed as JSON; logout
  // must resolve in both cases, with the failure only logged.
  it.each<[string, () => void]>([
    ['answers an error', () => server.plan({ status: 500, body: '{"code":500,"message":"down"}' })],
    [
      'answers no JSON',
      () => server.plan({ status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }),
    ],
  ])('logout still signs out on the phone when the server %s', async (_name, arrange) => {
    arrange();
    await expect(UserService.logout()).resolves.toBeUndefined();
    expect(stopTracking).toHaveBeenCalledTimes(1);
    await expect(SecureStore.read('accessToken')).resolves.toBeNull();
    expect(consoleLog().mock.calls.flat().join('\n')).toContain("The server's sign-out failed");
  });

  it('logout signs out on the phone when the server is unreachable', async () => {
    // Starting a server and closing it at once yields an address where nothing listens any more,
    // so the request fails to connect instead of getting an error answer.
    const gone = await startLocalServer();
    await gone.close();
    await withApiBase(gone.baseUrl, () => UserService.logout());
    expect(stopTracking).toHaveBeenCalledTimes(1);
    await expect(SecureStore.read('accessToken')).resolves.toBeNull();
  });

  it.each([
    ['another role', '{"id":"u2","role":{"name_en":"customer"}}'],
    ['no role', '{"id":"u2"}'],
  ])('getMe refuses an account with %s and keeps the token', async (_name, body) => {
    server.plan({ body });
    // The promise is kept so that both checks look at the same rejection; calling `getMe` again
    // would send a second request.
    const failure = UserService.getMe();
    // Given an error object, `toThrow` compares the message and not the class, hence the separate
    // instance check below.
    await expect(failure).rejects.toThrow(new Error('Unauthorized'));
    await expect(failure).rejects.toBeInstanceOf(Error);
    // Refusing the account does not sign the user out: the token stored before the call is still
    // there.
    await expect(SecureStore.read('accessToken')).resolves.toBe('token-1');
  });
});
