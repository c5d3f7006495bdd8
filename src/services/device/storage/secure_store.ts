import * as ExpoSecureStore from 'expo-secure-store';

import { serialKeys } from './serial_keys';

type Place = ExpoSecureStore.SecureStoreOptions;

// Positions are sent while the phone lies locked in a pocket, and every request reads the token afresh:
// the entry must stay readable after the first unlock. The Keychain keeps an entry's access when it is
// written over, so these entries live under a service of their own, and where an entry lies says how it
// was written.
const CURRENT: Place = {
  keychainService: 'credentials',
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
};
// Where earlier versions wrote, with the default "when unlocked" access.
const LEGACY: Place = {};

async function read(name: string): Promise<string | null> {
  return (await ExpoSecureStore.getItemAsync(name, CURRENT)) ?? ExpoSecureStore.getItemAsync(name, LEGACY);
}

async function write(name: string, value: string): Promise<void> {
  await ExpoSecureStore.setItemAsync(name, value, CURRENT);
  await ExpoSecureStore.deleteItemAsync(name, LEGACY);
}

async function remove(name: string): Promise<void> {
  await ExpoSecureStore.deleteItemAsync(name, CURRENT);
  await ExpoSecureStore.deleteItemAsync(name, LEGACY);
}

/** Credentials (the access token) in the Keychain on iOS and Keystore-backed storage on Android. */
export const SecureStore = serialKeys({ read, write, remove });

/**
 * Writes an entry that an earlier version left with the "when unlocked" access again, readable after the
 * first unlock. Runs once per entry: a written entry leaves the old place. Fails while the phone is locked,
 * and the next start tries again.
 */
export async function upgradeKeychainAccess(name: string): Promise<void> {
  if ((await ExpoSecureStore.getItemAsync(name, CURRENT)) !== null) return;
  const value = await ExpoSecureStore.getItemAsync(name, LEGACY);
  if (value !== null) await SecureStore.write(name, value);
}
