import { SecureStore, upgradeKeychainAccess } from '../device/storage/secure_store';

// The one name the rider's access token is stored under.
const ACCESS_TOKEN = 'accessToken';

/** The rider's access token: written at sign-in, read by every request, removed at sign-out. */
export const Credentials = {
  read(): Promise<string | null> {
    return SecureStore.read(ACCESS_TOKEN);
  },

  keep(token: string): Promise<void> {
    return SecureStore.write(ACCESS_TOKEN, token);
  },

  forget(): Promise<void> {
    return SecureStore.remove(ACCESS_TOKEN);
  },

  /** Removes the token only while it is still `token`, so that a sign-in made meanwhile stays. */
  forgetIf(token: string | null): Promise<boolean> {
    return SecureStore.removeIfEqual(ACCESS_TOKEN, token);
  },

  /** Makes a token written by an earlier version readable after the first unlock; fails while locked. */
  upgradeAccess(): Promise<void> {
    return upgradeKeychainAccess(ACCESS_TOKEN);
  },
};
