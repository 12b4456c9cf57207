import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PersistedStore } from './persistedStore.types';

// AsyncStorage has one namespace: the store's keys carry a prefix, so that clearing them
// leaves the preferences alone.
const PREFIX = 'persisted:';

export const persistedStore: PersistedStore = {
  async get(key) {
    const text = await AsyncStorage.getItem(PREFIX + key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  },
  async set(key, value) {
    await AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
  },
  async clear() {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => key.startsWith(PREFIX)));
  },
};
