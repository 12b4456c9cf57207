import { clear, createStore, get, set, type UseStore } from 'idb-keyval';

import type { PersistedStore } from './persistedStore.types';

// IndexedDB, which holds far more than localStorage and takes the values as they are.
// Opened on first use: a private window without IndexedDB fails a call, not the import.
let db: UseStore | undefined;
const store = () => (db ??= createStore('academy-persisted', 'values'));

export const persistedStore: PersistedStore = {
  get: async (key) => get<unknown>(key, store()),
  set: async (key, value) => set(key, value, store()),
  clear: async () => clear(store()),
};
