/*
 * Checks the requests UserService sends and how it treats answers about the account. The table
 * compares method, address and body as text, so the order of JSON keys counts. The second suite
 * follows the stored token, which is token-1 before each test: login, logout and a refused getMe
 * must all leave it in place, because storing and removing it is left to the caller.
 */
import { LatLng } from '../../../models/lat_lng';
import { User } from '../../../models/user';
import { SecureStore } from '../../device/storage/secure_store';
import { UserService } from '../user_service';

import { describeRequests, withRestServer } from './rest_server';

jest.mock('../../../constants/config', () =>
  jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
);

const server = withRestServer();

/**
 * The role's name_en is service, which getMe accepts; with customer or no role it refuses the
 * account, as the last cases show.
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
      call: () => UserService.updateArea({ area_id: [] }),
      method: 'PUT',
      url: '/api/v1/user/service/area',
      body: '{"area_id":[]}',
    },
  ],
  [
    'UserService.updateAvailable',
    {
      // The call takes no value to set, and its body is the JSON text null.
      call: () => UserService.updateAvailable(),
      method: 'PUT',
      url: '/api/v1/rider/available',
      body: 'null',
    },
  ],
  [
    'UserService.updateLoc',
    {
      // The whole number 13 goes out as 13.0; plain JSON.stringify would write 13 and fail the
      // text comparison.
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

describe('sign-in and sign-out requests', () => {
  const login = { password: 'pw', provider: 'password', username: 'rider@example.com' };

  it('login posts without the bearer token and hands back the new token, keeping nothing itself', async () => {
    server.plan({ body: '{"access_token":"new-token"}' });
    await expect(UserService.login(login)).resolves.toMatchObject({ accessToken: 'new-token' });
    expect(server.received[0]).toMatchObject({
      method: 'POST',
      url: '/api/v1/user/login',
      body: '{"password":"pw","provider":"password","username":"rider@example.com"}',
    });
    // Header names ignore case in HTTP, so they are lowered before the search; the stored token-1
    // must not go out with a login.
    expect(server.received[0]?.headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
    // Still the old token, although the answer held new-token: the caller has to store the new
    // one.
    await expect(SecureStore.read('accessToken')).resolves.toBe('token-1');
  });

  it("a refused login throws the server's answer", async () => {
    server.plan({ status: 400, body: '{"code":400,"message":"รหัสผ่านไม่ถูกต้อง"}' });
    await expect(UserService.login(login)).rejects.toMatchObject({
      status: 400,
      body: { code: 400, message: 'รหัสผ่านไม่ถูกต้อง' },
    });
  });

  it('a login answer that is not an object fails', async () => {
    // An empty list is valid JSON, so the failure comes from the shape and not from parsing.
    server.plan({ body: '[]' });
    await expect(UserService.login(login)).rejects.toBeInstanceOf(TypeError);
  });

  it('logout only sends its request: the token stays for the session to remove', async () => {
    await UserService.logout();
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/api/v1/user/logout' });
    expect(server.header('authorization')).toBe('Bearer token-1');
    await expect(SecureStore.read('accessToken')).resolves.toBe('token-1');
  });

  it.each([
    ['another role', '{"id":"u2","role":{"name_en":"customer"}}'],
    ['no role', '{"id":"u2"}'],
  ])('getMe refuses an account with %s and keeps the token', async (_name, body) => {
    server.plan({ body });
    // One promise serves both checks, so a single request is made; toThrow with an Error instance
    // compares the message, and the next check adds the class.
    const failure = UserService.getMe();
    await expect(failure).rejects.toThrow(new Error('Unauthorized'));
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(SecureStore.read('accessToken')).resolves.toBe('token-1');
  });
});
