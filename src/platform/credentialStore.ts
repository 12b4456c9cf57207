import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './credentialStore.types';

// Keychain on iOS, Keystore-backed storage on Android.
export const credentialStore: CredentialStore = {
  async get(key) {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  },
  async set(key, value) {
    await SecureStore.setItemAsync(key, value);
    return true;
  },
};
