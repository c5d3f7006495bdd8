import { UserService } from '../services/rest/user_service';

import { logLine } from './log';
import { resetTo } from './navigation';

/**
 * Signs out and opens "/auth" with nothing beneath it. Logging out always ends the sign-in on the phone,
 * so "/auth" opens even when the server's logout fails.
 */
export async function signOut(): Promise<void> {
  try {
    await UserService.logout();
  } catch (error) {
    logLine(error);
  }
  resetTo('/auth');
}
