import Constants from 'expo-constants';

/** A web page has no installed package: the version of the app's own configuration stands in for it. */
export async function appVersion(): Promise<string | null> {
  return Constants.expoConfig?.version ?? null;
}
