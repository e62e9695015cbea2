import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secretStore.types';

// The keychain accepts only letters, digits, ".", "-" and "_" in a key.
const keychainKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

/** The phone's keychain / keystore: encrypted at rest. */
export const secretStore: SecretStore = {
  get: (key) => SecureStore.getItemAsync(keychainKey(key)),
  set: (key, value) => SecureStore.setItemAsync(keychainKey(key), value),
  remove: (key) => SecureStore.deleteItemAsync(keychainKey(key)),
};
