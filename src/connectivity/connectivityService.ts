import { createContext, useContext, useSyncExternalStore } from 'react';

import { watchNetwork, type NetworkState } from '@/platform/connectivity';

export enum ConnectivityStatus {
  WiFi = 'WiFi',
  Cellular = 'Cellular',
  Offline = 'Offline',
}

/**
 * Mobile data is `Cellular`; any other connected link (Wi-Fi, Ethernet, VPN, a
 * browser that does not say) is `WiFi`, so a desktop browser or a wired phone is
 * not told it has no internet.
 */
export function statusFor(state: NetworkState): ConnectivityStatus {
  if (state.isConnected !== true || state.type === 'none') return ConnectivityStatus.Offline;
  return state.type === 'cellular' ? ConnectivityStatus.Cellular : ConnectivityStatus.WiFi;
}

/** A feed of statuses, in the shape useSyncExternalStore reads. */
export interface ConnectivityService {
  /** The latest status; absent until the first event. */
  current: () => ConnectivityStatus | undefined;
  subscribe: (listener: () => void) => () => void;
}

/** One feed of statuses for the life of the process (the app makes one, a test its own). */
export function createConnectivityService(
  watch: (listener: (state: NetworkState) => void) => unknown = watchNetwork,
): ConnectivityService {
  let status: ConnectivityStatus | undefined;
  const listeners = new Set<() => void>();
  watch((state) => {
    status = statusFor(state);
    listeners.forEach((listener) => listener());
  });
  return {
    current: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const ConnectivityContext = createContext<ConnectivityService | null>(null);

export function useConnectivityStatus(): ConnectivityStatus | undefined {
  const service = useContext(ConnectivityContext);
  if (!service) throw new Error('useConnectivityStatus outside the application');
  return useSyncExternalStore(service.subscribe, service.current);
}
