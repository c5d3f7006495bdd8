import { logLine } from '../../utils/log';
import { Preferences } from '../device/storage/preferences';

import { Credentials } from './credentials';

function logStoreFailure(error: unknown): void {
  logLine(`Could not store the sign-in: ${String(error)}`);
}

/**
 * Keeps a sign-in's token and user name. The stores are written without waiting: reads wait for these
 * writes, so the requests that follow at once already carry the new token.
 */
export function keepSignIn(accessToken: string | null, username: string | null): void {
  const token = accessToken === null ? Credentials.forget() : Credentials.keep(accessToken);
  token.catch(logStoreFailure);
  const name = username === null ? Preferences.remove('username') : Preferences.write('username', username);
  name.catch(logStoreFailure);
}
