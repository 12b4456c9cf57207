import * as idb from 'idb-keyval';

import { persistedStore } from './persistedStore.web';

// IndexedDB at idb-keyval's boundary: each store a map, values kept as they were given.
const mockDatabases = new Map<string, Map<string, unknown>>();
// Jest hoists this call above the imports and lets the factory use outside variables only if their
// names start with "mock".
jest.mock('idb-keyval', () => ({
  createStore: jest.fn((db: string, store: string) => {
    const name = `${db}/${store}`;
    if (!mockDatabases.has(name)) mockDatabases.set(name, new Map());
    // The name serves as the store handle, which get, set and clear then look up.
    return name;
  }),
  get: async (key: string, store: string) => mockDatabases.get(store)?.get(key),
  set: async (key: string, value: unknown, store: string) => {
    mockDatabases.get(store)?.set(key, value);
  },
  clear: async (store: string) => mockDatabases.get(store)?.clear(),
}));

describe("the web build's store of large values", () => {
  it('opens IndexedDB on first use: a browser without it fails the call, not the import', async () => {
    expect(idb.createStore).not.toHaveBeenCalled();
    jest.mocked(idb.createStore).mockImplementationOnce(() => {
      throw new ReferenceError('indexedDB is not defined');
    });
    // The throw happens inside an async function, so it arrives as a rejection. No handle was
    // assigned, which is why the next call opens the store afresh.
    await expect(persistedStore.get('replies:id:7')).rejects.toThrow(ReferenceError);
    // The next call tries again.
    expect(await persistedStore.get('replies:id:7')).toBeUndefined();
  });

  it('gives back what it was given, and clears it all', async () => {
    const value = { queries: [{ key: ['course', 3, 'ar'], data: { title: 'دورة' } }] };
    await persistedStore.set('replies:id:7', value);
    await persistedStore.set('replies:id:8', value);
    expect(await persistedStore.get('replies:id:7')).toEqual(value);
    await persistedStore.clear();
    expect(await persistedStore.get('replies:id:7')).toBeUndefined();
    expect(await persistedStore.get('replies:id:8')).toBeUndefined();
  });
});
