// Browser-test fake of the credential store: the browser has none, so the entries live in local storage.
import { serialKeys } from './serial_keys';

export const SecureStore = serialKeys({
  read: async (name) => window.localStorage.getItem(name),
  write: async (name, value) => window.localStorage.setItem(name, value),
  remove: async (name) => window.localStorage.removeItem(name),
});

/** The browser keeps no access classes: nothing to write again. */
export async function upgradeKeychainAccess(_name: string): Promise<void> {}
