import { createContext, useContext, useSyncExternalStore } from 'react';

import { watchNetwork, type NetworkState } from '@/platform/connectivity';

import { ConnectivityStatus } from './ConnectivityStatus';

/**
 * Mobile data is `Cellular`; any other connected link (Wi-Fi, Ethernet, VPN, a
 * browser that does not say) is `WiFi`, so a desktop browser or a wired phone is
 * not told it has no internet.
 */
export function statusFor(state: NetworkState): ConnectivityStatus {
  if (state.isConnected !== true || state.type === 'none') return ConnectivityStatus.Offline;
  return state.type === 'cellular' ? ConnectivityStatus.Cellular : ConnectivityStatus.WiFi;
}

/** One feed of statuses for the life of the process; absent until the first event. */
export class ConnectivityService {
  private status: ConnectivityStatus | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(watch: (listener: (state: NetworkState) => void) => unknown = watchNetwork) {
    watch((state) => {
      this.status = statusFor(state);
      this.listeners.forEach((listener) => listener());
    });
  }

  readonly current = () => this.status;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

export const ConnectivityContext = createContext<ConnectivityService | null>(null);

export function useConnectivityStatus(): ConnectivityStatus | undefined {
  const service = useContext(ConnectivityContext);
  if (!service) throw new Error('useConnectivityStatus outside MyApp');
  return useSyncExternalStore(service.subscribe, service.current);
}
