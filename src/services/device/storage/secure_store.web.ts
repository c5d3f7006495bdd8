import { serialKeys } from './serial_keys';

// The browser has no credential store; the web build is the test and demo target.
export const SecureStore = serialKeys({
  read: async (name) => window.localStorage.getItem(name),
  write: async (name, value) => window.localStorage.setItem(name, value),
  remove: async (name) => window.localStorage.removeItem(name),
});

/** The browser keeps no access classes: nothing to write again. */
export async function upgradeKeychainAccess(_name: string): Promise<void> {}
