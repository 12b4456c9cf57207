import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './credentialStore.types';

// Keychain on iOS, Keystore-backed storage on Android. The secrets stay on this device
// (no backup or keychain sync carries them to another) and open only while it is unlocked.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const credentialStore: CredentialStore = {
  async get(key) {
    return (await SecureStore.getItemAsync(key, options)) ?? undefined;
  },
  async set(key, value) {
    await SecureStore.setItemAsync(key, value, options);
    return true;
  },
  remove: (key) => SecureStore.deleteItemAsync(key, options),
};
