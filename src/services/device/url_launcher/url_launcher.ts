import * as Linking from 'expo-linking';

import { logLine } from '../../../utils/log';

/** Hands a URL ("tel://…") to the phone; a failed launch is written to the log only. */
export const UrlLauncher = {
  open(url: string): void {
    Linking.openURL(url).catch((error: unknown) => logLine(error));
  },
};
