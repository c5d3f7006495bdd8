/*
 * Checks how a sign-in is stored and cleared, with requests going to a test server. `keepSignIn`
 * returns before its writes settle, so the first group looks at what the next request and reads
 * see. The second drives `Credentials` directly, comparing tokens before removal.
 */
import { Preferences } from '../../device/storage/preferences';
import { withRestServer } from '../../rest/__tests__/rest_server';
import { apiPath } from '../../rest/api';
import { Http } from '../../rest/http';
import { Credentials } from '../credentials';
import { keepSignIn } from '../sign_in';

jest.mock('../../../constants/config', () =>
  jest
    .requireActual<typeof import('../../rest/__tests__/rest_server')>('../../rest/__tests__/rest_server')
    .testHosts(),
);

const server = withRestServer();

describe('keeping a sign-in', () => {
  it('the request that follows at once, without waiting, carries the new token', async () => {
    keepSignIn('new-token', 'rider@example.com');
    // Reading the token for this request has to wait for the unawaited write above, or the header
    // would lack the new token.
    await Http.get(apiPath`/api/v1/user/profile`);
    expect(server.header('authorization')).toBe('Bearer new-token');
    await expect(Preferences.read('username')).resolves.toBe('rider@example.com');
  });

  it('an answer without a token leaves none behind', async () => {
    // Null removes an entry instead of writing it, so both reads resolve to null.
    keepSignIn(null, null);
    await expect(Credentials.read()).resolves.toBeNull();
    await expect(Preferences.read('username')).resolves.toBeNull();
  });
});

describe('forgetting a token', () => {
  it('only while it is still the one the caller started with', async () => {
    await Credentials.keep('newer');
    // "older" differs from the stored "newer", so nothing is removed and the answer is false.
    await expect(Credentials.forgetIf('older')).resolves.toBe(false);
    await expect(Credentials.read()).resolves.toBe('newer');
    await expect(Credentials.forgetIf('newer')).resolves.toBe(true);
    await expect(Credentials.read()).resolves.toBeNull();
  });
});
