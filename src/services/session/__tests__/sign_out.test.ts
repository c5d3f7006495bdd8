/*
 * Runs `signOut` against a test server, with tracking and navigation mocked so that their calls
 * can be counted. The cases cover a normal answer, error answers, an unreachable server, a token
 * that cannot be removed and a server that is slow to answer. Through them runs one rule: the
 * phone's side of the sign-out finishes whatever the server does.
 */
import { startLocalServer } from '../../../test_support/local_server';
import { resetTo } from '../../../utils/navigation';
import { stopTracking } from '../../device/location/tracking';
import { Preferences } from '../../device/storage/preferences';
import { SecureStore } from '../../device/storage/secure_store';
import { consoleLog, withApiBase, withRestServer } from '../../rest/__tests__/rest_server';
import { signOut } from '../sign_out';

jest.mock('../../../constants/config', () =>
  jest
    .requireActual<typeof import('../../rest/__tests__/rest_server')>('../../rest/__tests__/rest_server')
    .testHosts(),
);
jest.mock('../../device/location/tracking', () => ({ stopTracking: jest.fn(async () => undefined) }));
jest.mock('../../../utils/navigation', () => ({ resetTo: jest.fn() }));

const server = withRestServer();
// Clears recorded calls only; the mocks keep their implementations, so `stopTracking` still
// resolves and each count starts from zero.
beforeEach(() => jest.clearAllMocks());

describe('signing out', () => {
  it('calls the server, stops tracking and removes only the token', async () => {
    await Preferences.write('username', 'rider@example.com');
    await signOut();
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/api/v1/user/logout' });
    expect(server.header('authorization')).toBe('Bearer token-1');
    expect(stopTracking).toHaveBeenCalledTimes(1);
    await expect(SecureStore.read('accessToken')).resolves.toBeNull();
    await expect(Preferences.read('username')).resolves.toBe('rider@example.com');
  });

  it.each<[string, () => void]>([
    ['answers an error', () => server.plan({ status: 500, body: '{"code":500,"message":"down"}' })],
    [
      'answers no JSON',
      () => server.plan({ status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }),
    ],
  ])('still ends on the phone when the server %s', async (_name, arrange) => {
    arrange();
    // `endSession` catches and logs the failed logout, so the promise still resolves and the steps
    // after it run.
    await expect(signOut()).resolves.toBeUndefined();
    expect(stopTracking).toHaveBeenCalledTimes(1);
    await expect(SecureStore.read('accessToken')).resolves.toBeNull();
    expect(consoleLog().mock.calls.flat().join('\n')).toContain("The server's sign-out failed");
  });

  it('still ends on the phone when the server is unreachable', async () => {
    // Started and closed at once, the server leaves an address where nothing listens, so the
    // logout gets no answer.
    const gone = await startLocalServer();
    await gone.close();
    await withApiBase(gone.baseUrl, () => signOut());
    expect(stopTracking).toHaveBeenCalledTimes(1);
    await expect(SecureStore.read('accessToken')).resolves.toBeNull();
  });

  it('opens the sign-in shell also when the phone cannot remove the token', async () => {
    // The removal fails once, as the last step of `endSession`; `signOut` logs the rejection and
    // still navigates.
    const remove = jest.spyOn(SecureStore, 'removeIfEqual').mockRejectedValueOnce(new Error('locked'));
    await signOut();
    expect(resetTo).toHaveBeenCalledWith('/auth');
    remove.mockRestore();
  });

  it.each([
    ['whenEnded', false],
    ['atOnce', true],
  ] as const)('opened %s, shows the sign-in shell before the server answers: %s', async (opening, early) => {
    // The planned answer is held until `answer` is called; the promise's executor runs at once and
    // puts its `resolve` here.
    let answer: () => void = () => undefined;
    server.plan({ until: new Promise<void>((resolve) => (answer = resolve)) });
    const signingOut = signOut(opening);
    // Waits until the logout has reached the server, so the next check falls while `signOut` is
    // still held up by the answer.
    while (server.received.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));

    expect(jest.mocked(resetTo).mock.calls.length > 0).toBe(early);
    answer();
    await signingOut;
    // One navigation in total in both modes: `atOnce` moves it earlier and does not repeat it when
    // the session ends.
    expect(resetTo).toHaveBeenCalledTimes(1);
    await expect(SecureStore.read('accessToken')).resolves.toBeNull();
  });
});
