/*
 * Keeps secrets on the device by passing each read, write and removal straight to
 * expo-secure-store under the caller's key.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStorage } from './secretStorageTypes';

/** The platform's credential store (Keystore-backed on Android). */
export const secureStorage: SecretStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
