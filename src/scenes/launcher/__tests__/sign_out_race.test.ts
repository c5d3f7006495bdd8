/*
 * Checks that a sign-out still waiting for its server does not undo a sign-in made in the
 * meantime. A refused position makes the relay sign out, and a local server holds back the logout
 * answer until the test releases it. Between the two, the first test signs in again and the second
 * does nothing, so the stored token and the calls to `stopTracking` show whose session the late
 * sign-out ended.
 */
import { BackgroundLocationService } from '../../../services/device/location/background_location_service';
import { LOCATOR_PORT_NAME, PortRegistry } from '../../../services/device/location/port_registry';
import { TrackedPosition } from '../../../services/device/location/tracked_position';
import { stopTracking } from '../../../services/device/location/tracking';
import { UserService } from '../../../services/rest/user_service';
import { Credentials } from '../../../services/session/credentials';
import { keepSignIn } from '../../../services/session/sign_in';
import * as Session from '../../../services/session/sign_out';
import { startLocalServer, type LocalServer } from '../../../test_support/local_server';
import { withRealHttp } from '../../../test_support/real_http';
import { DialogKey } from '../../../widgets/dialog/dialog_key';
import { createLocationRelay } from '../location_relay';

/**
 * Jest lets a lifted mock factory use an outer variable if its name starts with "mock".
 */
let mockApiBase = '';
jest.mock('../../../constants/config', () => ({
  // A getter, because the server's address is known only once `beforeAll` has run; a plain
  // property would keep the value from when the module was loaded.
  get API_BASE_URL() {
    return mockApiBase;
  },
  ADMIN_BASE_URL: '',
}));
jest.mock('../../../services/device/location/tracking', () => ({
  stopTracking: jest.fn(async () => undefined),
}));
jest.mock('../../../utils/navigation', () => ({ resetTo: jest.fn() }));
// The dialog counts as closed at once, so the sign-out needs no rider to go on.
jest.mock('../signed_in_elsewhere_dialog', () => ({ showSignedInElsewhere: jest.fn(async () => undefined) }));

withRealHttp();

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
  mockApiBase = server.baseUrl;
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(BackgroundLocationService(), 'initialize').mockResolvedValue(undefined);
  // The token that the sign-out starts with, and the one it may remove.
  await Credentials.keep('old-token');
});

/**
 * Looks every 5 ms and has no limit of its own: a condition that is never met ends in Jest's
 * timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** A position refused with 401 starts the relay's sign-out; its server call answers only on `answer()`. */
async function lateSignOutFromTheRelay() {
  let answer: () => void = () => undefined;
  server.plan({ status: 401, body: '{"code":401,"message":"signed in elsewhere"}' }, '/api/v1/rider/loc');
  server.plan({ until: new Promise<void>((resolve) => (answer = resolve)) }, '/api/v1/user/logout');
  // The spy still runs the real `signOut`; it is there to record the promise that `answer` waits
  // for.
  const ending = jest.spyOn(Session, 'signOut');
  await createLocationRelay(new DialogKey()).initPlatformState();
  PortRegistry.lookupPortByName(LOCATOR_PORT_NAME)?.send(new TrackedPosition({ latitude: 1, longitude: 2 }));
  // From here the logout request has reached the server with the old token, so a sign-in that
  // follows falls inside the wait.
  await until(() => server.received.some((request) => request.url === '/api/v1/user/logout'));
  return {
    answer: async () => {
      answer();
      // Waits for the sign-out itself and not just the server's answer, so its local clean-up is
      // over before the checks.
      await ending.mock.results[0]?.value;
    },
  };
}

describe('a sign-out that the server answers late', () => {
  it('leaves the token of a sign-in made meanwhile, and its tracking', async () => {
    const signOut = await lateSignOutFromTheRelay();
    server.plan({ body: '{"access_token":"new-token"}' }, '/api/v1/user/login');
    const { accessToken } = await UserService.login({ username: 'rider@example.com', password: 'pw' });
    keepSignIn(accessToken, 'rider@example.com');
    // Forgets the calls made up to now, so the check below sees just what the late sign-out does
    // after its answer.
    jest.mocked(stopTracking).mockClear();

    await signOut.answer();

    await expect(Credentials.read()).resolves.toBe('new-token');
    expect(stopTracking).not.toHaveBeenCalled();
    const logout = server.received.find((request) => request.url === '/api/v1/user/logout');
    // The logout went out for the old session, even though the new token is the one now stored.
    expect(logout?.headers).toContainEqual(['Authorization', 'Bearer old-token']);
  });

  it('still removes the token it started with when nobody signed in again', async () => {
    const signOut = await lateSignOutFromTheRelay();
    jest.mocked(stopTracking).mockClear();

    await signOut.answer();

    await expect(Credentials.read()).resolves.toBeNull();
    // Counts from the clearing above, so this one call was made after the server answered.
    expect(stopTracking).toHaveBeenCalledTimes(1);
  });
});
