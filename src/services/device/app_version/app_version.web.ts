// Browser-test fake of the installed version: a web page has none, so the app configuration's stands in.
import Constants from 'expo-constants';

export async function appVersion(): Promise<string | null> {
  return Constants.expoConfig?.version ?? null;
}
