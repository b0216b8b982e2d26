import * as SecureStore from 'expo-secure-store';

import { inIssueOrder } from './serialQueue';

// Readable only while the device is unlocked, never synced to another device and (with the
// config plugin's Android backup rules) left out of backups.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The platform's protected credential store (Keychain on iOS, Keystore-backed on Android). */
export const secureStore = inIssueOrder({
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
});
