/*
 * Runs the real credential store against a Keychain mock whose entries and lock state the tests
 * control. A test seeds an old entry or writes through the store, locks or unlocks the phone, then
 * compares the mock's whole list of entries, so a copy left behind in the other service fails it
 * too. The mock is shared and has to be reset before each test. The cases about an old entry on a
 * locked phone run on iOS only.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { keychainMock } from '../../../../../jest/keychain_mock';
import { SecureStore, upgradeKeychainAccess } from '../secure_store';
import { UnreadableEntry } from '../unreadable_entry';

const ios = Platform.OS === 'ios';
const TOKEN = 'accessToken';
// How earlier versions of the app left the token: the default service and "when unlocked".
const OLD_ENTRY = {
  service: 'app',
  key: TOKEN,
  value: 'old-token',
  accessible: ExpoSecureStore.WHEN_UNLOCKED,
};
/**
 * Has no value, so each expectation adds the text it expects to find under the new service.
 */
const CURRENT = { service: 'credentials', key: TOKEN, accessible: ExpoSecureStore.AFTER_FIRST_UNLOCK };

beforeEach(() => keychainMock.reset());

describe(`the token in the Keychain on ${Platform.OS}`, () => {
  it('is written readable after the first unlock, and read on a locked phone', async () => {
    await SecureStore.write(TOKEN, 'token-1');
    expect(keychainMock.entries()).toEqual([{ ...CURRENT, value: 'token-1' }]);
    keychainMock.setPhone('locked');
    await expect(SecureStore.read(TOKEN)).resolves.toBe('token-1');
  });

  it('is written over in place and removed whole', async () => {
    await SecureStore.write(TOKEN, 'token-1');
    await SecureStore.write(TOKEN, 'token-2');
    expect(keychainMock.entries()).toEqual([{ ...CURRENT, value: 'token-2' }]);
    await SecureStore.remove(TOKEN);
    expect(keychainMock.entries()).toEqual([]);
    await expect(SecureStore.read(TOKEN)).resolves.toBeNull();
  });

  // An absent token must stay distinct from an unreadable one: null means signed out, a rejection
  // means try later.
  it('reads null on a locked phone when none is stored', async () => {
    keychainMock.setPhone('locked');
    await expect(SecureStore.read(TOKEN)).resolves.toBeNull();
  });

  it('left by an earlier version is still read, and a sign-in or sign-out leaves nothing of it', async () => {
    keychainMock.seed(OLD_ENTRY);
    // The read finds nothing under "credentials" and falls back to the old place.
    await expect(SecureStore.read(TOKEN)).resolves.toBe('old-token');
    await SecureStore.write(TOKEN, 'token-1');
    expect(keychainMock.entries()).toEqual([{ ...CURRENT, value: 'token-1' }]);
    // The old entry now lies beside the current one, so remove has to delete both; otherwise the
    // next read would fall back to "old-token".
    keychainMock.seed(OLD_ENTRY);
    await SecureStore.remove(TOKEN);
    expect(keychainMock.entries()).toEqual([]);
  });
});

describe(`writing again at start-up a token left with the older access, on ${Platform.OS}`, () => {
  (ios ? it : it.skip)('is what a locked iPhone needs: the old entry cannot be read there', async () => {
    keychainMock.seed(OLD_ENTRY);
    keychainMock.setPhone('locked');
    // One promise serves both expectations, so message and class are checked on the same
    // rejection.
    const read = SecureStore.read(TOKEN);
    await expect(read).rejects.toThrow('User interaction is not allowed.');
    // Told apart from a refusal of the server, so that start-up keeps the token for a later try.
    await expect(read).rejects.toBeInstanceOf(UnreadableEntry);
    expect(keychainMock.entries()).toEqual([OLD_ENTRY]);
  });

  it('writes it once, readable after the first unlock', async () => {
    keychainMock.seed(OLD_ENTRY);
    await upgradeKeychainAccess(TOKEN);
    // The second call finds the entry under the new service and returns before it writes.
    await upgradeKeychainAccess(TOKEN);
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(keychainMock.entries()).toEqual([{ ...CURRENT, value: 'old-token' }]);
    keychainMock.setPhone('locked');
    await expect(SecureStore.read(TOKEN)).resolves.toBe('old-token');
  });

  it('writes nothing without an old token, nor over one written by this version', async () => {
    await upgradeKeychainAccess(TOKEN);
    await SecureStore.write(TOKEN, 'token-1');
    // The write above went through setItemAsync as well; its call is cleared so that only the
    // upgrade's would count.
    jest.mocked(ExpoSecureStore.setItemAsync).mockClear();
    await upgradeKeychainAccess(TOKEN);
    expect(ExpoSecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(keychainMock.entries()).toEqual([{ ...CURRENT, value: 'token-1' }]);
  });

  (ios ? it : it.skip)(
    'fails on a locked iPhone, keeps the token and succeeds at the next start',
    async () => {
      keychainMock.seed(OLD_ENTRY);
      keychainMock.setPhone('locked');
      // The upgrade reads the Keychain directly, not through SecureStore.read, and fails there
      // before writing or deleting, which is why the old entry survives.
      await expect(upgradeKeychainAccess(TOKEN)).rejects.toThrow('User interaction is not allowed.');
      expect(keychainMock.entries()).toEqual([OLD_ENTRY]);
      keychainMock.setPhone('unlocked');
      await upgradeKeychainAccess(TOKEN);
      expect(keychainMock.entries()).toEqual([{ ...CURRENT, value: 'old-token' }]);
    },
  );
});
