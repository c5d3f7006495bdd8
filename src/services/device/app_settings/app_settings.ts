import { openSettings } from 'expo-linking';

import { logLine } from '../../../utils/log';

/** This application's page in the system settings, where the rider changes its permissions. */
export const AppSettings = {
  /** Not waited for: a failure goes to the log only. */
  open(): void {
    openSettings().catch((error: unknown) => logLine('Could not open the app settings', error));
  },
};
