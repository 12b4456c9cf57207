/*
 * Checks that the AsyncStorage version of the store returns equal values and that clearing it
 * spares the preferences in the same namespace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { plainStoreContents } from '@/test/fakes';

import { persistedStore } from './persistedStore';

describe("the phones' store of large values", () => {
  it('gives back what it was given, and clears only its own keys', async () => {
    // Written straight to AsyncStorage, so it lacks the store's key prefix and has to outlive
    // clear().
    await AsyncStorage.setItem('AppLan', '"ar_EG"');
    const value = { queries: [{ key: ['home', 'en'], data: { title: 'مرحبا' } }] };
    await persistedStore.set('replies:id:7', value);
    expect(await persistedStore.get('replies:id:7')).toEqual(value);
    expect(await persistedStore.get('replies:id:8')).toBeUndefined();
    await persistedStore.clear();
    expect(await plainStoreContents()).toEqual({ AppLan: '"ar_EG"' });
  });
});
