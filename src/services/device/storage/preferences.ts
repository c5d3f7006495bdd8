/*
 * Keeps the app's preferences as plain text in AsyncStorage. Calls go through a queue per name, so
 * a read started after an unawaited write still returns the written value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serialKeys } from './serial_keys';

/** The names of the key-value preferences the app keeps. */
export type PreferenceName = 'username' | 'fcmToken';

const store = serialKeys({
  read: (name) => AsyncStorage.getItem(name),
  write: (name, value) => AsyncStorage.setItem(name, value),
  remove: (name) => AsyncStorage.removeItem(name),
});

export const Preferences = {
  read: (name: PreferenceName): Promise<string | null> => store.read(name),
  write: (name: PreferenceName, value: string): Promise<void> => store.write(name, value),
  remove: (name: PreferenceName): Promise<void> => store.remove(name),
};
