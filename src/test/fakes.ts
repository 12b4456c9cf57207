/*
 * Lets a test push network states into a real connectivity service and read back what the stores
 * hold. The service's subscribe callback hands over its listener, which the later emits call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createConnectivityService } from '@/connectivity/connectivityService';
import type { NetworkState } from '@/platform/connectivity';

/** A connectivity feed the test drives. */
export function fakeNetwork(initial?: NetworkState) {
  let listener: ((state: NetworkState) => void) | undefined;
  const service = createConnectivityService((l) => {
    listener = l;
    if (initial) l(initial);
  });
  return {
    service,
    // A state sent before the service has subscribed is dropped, not queued.
    emit: (state: NetworkState) => listener?.(state),
    online: () => listener?.({ isConnected: true, type: 'wifi' }),
    offline: () => listener?.({ isConnected: false, type: 'none' }),
  };
}

/** Everything in the plain key-value store, as stored text. */
export async function plainStoreContents(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/**
 * The mock's live map, not a copy; setup.ts empties it before each test.
 */
export function secureStoreContents(): Map<string, string> {
  return (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;
}
