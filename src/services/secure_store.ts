import * as ExpoSecureStore from 'expo-secure-store';

import { serialKeys } from './serial_keys';

/** Credentials (the access token) in the Keychain on iOS and Keystore-backed storage on Android. */
export const SecureStore = serialKeys({
  read: (name) => ExpoSecureStore.getItemAsync(name),
  write: (name, value) => ExpoSecureStore.setItemAsync(name, value),
  remove: (name) => ExpoSecureStore.deleteItemAsync(name),
});
