/*
 * expo-secure-store as its iOS module (SecureStoreModule.swift) keeps entries in the Keychain: one entry per
 * service and key, written with the access given (default "when unlocked"). Writing over an entry changes
 * its value only, never its access. On a locked phone an entry whose access has ended cannot be read: the
 * read rejects ("User interaction is not allowed.", errSecInteractionNotAllowed); a missing entry reads null.
 * Deleting never fails. Android keeps no access classes: every entry reads on a locked phone too.
 */
import { Platform } from 'react-native';

// The values of the module's constants (SecureStoreAccessible.swift).
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

interface Options {
  keychainService?: string;
  keychainAccessible?: number;
}

export interface KeychainEntry {
  readonly service: string;
  readonly key: string;
  readonly value: string;
  readonly accessible: number;
}

type Phone = 'unlocked' | 'locked' | 'before first unlock';

const entries = new Map<string, KeychainEntry>();
let phone: Phone = 'unlocked';

const place = (key: string, options: Options = {}) => `${options.keychainService ?? 'app'}\n${key}`;

function available(accessible: number): boolean {
  if (Platform.OS !== 'ios' || phone === 'unlocked') return true;
  const always = accessible === ALWAYS || accessible === ALWAYS_THIS_DEVICE_ONLY;
  const afterFirstUnlock =
    accessible === AFTER_FIRST_UNLOCK || accessible === AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;
  return always || (phone === 'locked' && afterFirstUnlock);
}

function interactionNotAllowed(): Error {
  return new Error(
    "Calling the 'getValueWithKeyAsync' function has failed\n→ Caused by: User interaction is not allowed.",
  );
}

export const getItemAsync = jest.fn(async (key: string, options?: Options): Promise<string | null> => {
  const entry = entries.get(place(key, options));
  if (!entry) return null;
  if (!available(entry.accessible)) throw interactionNotAllowed();
  return entry.value;
});

export const setItemAsync = jest.fn(async (key: string, value: string, options?: Options): Promise<void> => {
  const at = place(key, options);
  const existing = entries.get(at);
  // errSecDuplicateItem: the update writes the data and keeps the entry's access.
  const accessible = existing?.accessible ?? options?.keychainAccessible ?? WHEN_UNLOCKED;
  if (!available(accessible)) throw interactionNotAllowed();
  entries.set(at, { service: options?.keychainService ?? 'app', key, value, accessible });
});

export const deleteItemAsync = jest.fn(async (key: string, options?: Options): Promise<void> => {
  entries.delete(place(key, options));
});

/** What a test arranges and reads: the phone's lock state and the Keychain's entries. */
export const keychainMock = {
  setPhone(state: Phone): void {
    phone = state;
  },
  /** An entry as an older version of the app left it. */
  seed(entry: KeychainEntry): void {
    entries.set(place(entry.key, { keychainService: entry.service }), entry);
  },
  entries(): KeychainEntry[] {
    return [...entries.values()];
  },
  reset(): void {
    entries.clear();
    phone = 'unlocked';
    for (const fn of [getItemAsync, setItemAsync, deleteItemAsync]) fn.mockClear();
  },
};
