import NetInfo from '@react-native-community/netinfo';

export interface NetworkState {
  isConnected: boolean | null;
  type: string;
}

// The guard reports only the kind of link; probing a public host for
// reachability would send requests no screen asked for.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Calls `listener` with every connectivity event of the platform, the current one first. */
export function watchNetwork(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected, type: state.type }),
  );
}
