import * as Application from 'expo-application';

/** The version string of the installed application, or null when the platform gives none. */
export async function appVersion(): Promise<string | null> {
  return Application.nativeApplicationVersion;
}
