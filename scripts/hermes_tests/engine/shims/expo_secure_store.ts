/* expo-secure-store on the bare engine: entries in memory, one per service and key. The request layer reads the
 * token through it; the Keychain's access classes are Jest's concern (jest/keychain_mock.ts). */
export const AFTER_FIRST_UNLOCK = 0;

interface Options {
  keychainService?: string;
}

const entries = new Map<string, string>();
const keyOf = (key: string, options?: Options) => `${options?.keychainService ?? ''}\u0000${key}`;

export async function getItemAsync(key: string, options?: Options): Promise<string | null> {
  return entries.get(keyOf(key, options)) ?? null;
}

export async function setItemAsync(key: string, value: string, options?: Options): Promise<void> {
  entries.set(keyOf(key, options), value);
}

export async function deleteItemAsync(key: string, options?: Options): Promise<void> {
  entries.delete(keyOf(key, options));
}
