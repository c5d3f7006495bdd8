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
export async function endSession(): Promise<void> {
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

/** Signs out and opens "/auth" with nothing beneath it, also when ending the session fails. */
export async function signOut(): Promise<void> {
  try {
    await endSession();
  } catch (error) {
    logLine(error);
  }
  resetTo('/auth');
}
