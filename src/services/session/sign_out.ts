import { logLine } from '../../utils/log';
import { resetTo } from '../../utils/navigation';
import { stopTracking } from '../device/location/tracking';
import { failureLogText } from '../rest/api';
import { UserService } from '../rest/user_service';

import { Credentials } from './credentials';

/**
 * Ends the sign-in on the phone: a failed server call is logged, and tracking is stopped and the token
 * removed all the same. It ends only the sign-in it started with: when the rider has signed in again while
 * the server was answering, the new sign-in is left as it is.
 */
async function endSession(): Promise<void> {
  const token = await Credentials.read();
  try {
    await UserService.logout();
  } catch (error) {
    logLine(`The server's sign-out failed: ${failureLogText(error)}`);
  }
  if ((await Credentials.read()) !== token) return;
  await stopTracking();
  await Credentials.forgetIf(token);
}

/**
 * When "/auth" opens: once the session has ended, or at once, for a sign-in the server has already ended,
 * so that a server out of reach cannot hold the rider on a page that no longer works.
 */
export type AuthOpening = 'whenEnded' | 'atOnce';

/**
 * The one sign-out: ends the session and opens "/auth" with nothing beneath it, also when ending the session
 * fails. Resolves once the session has ended.
 */
export async function signOut(opening: AuthOpening = 'whenEnded'): Promise<void> {
  const ending = endSession().catch((error: unknown) => logLine(error));
  if (opening === 'whenEnded') await ending;
  resetTo('/auth');
  await ending;
}
