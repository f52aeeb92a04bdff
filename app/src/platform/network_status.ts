import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Whether the device has a network, and word when that changes. */
export interface NetworkStatus {
  isOnline(): Promise<boolean>;
  /** Calls back on every change between online and offline; answers the unsubscribe. */
  watch(listener: (online: boolean) => void): () => void;
}

// Unknown reachability (null) counts as online: the send itself then tells.
function isOnline(state: NetInfoState): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

export const networkStatus: NetworkStatus = {
  // refresh, not fetch: fetch answers the state it last held.
  isOnline: async () => isOnline(await NetInfo.refresh()),
  watch(listener) {
    let last: boolean | null = null;
    // NetInfo calls back at once with the state it holds, then on every change.
    return NetInfo.addEventListener((state) => {
      const online = isOnline(state);
      if (last !== null && online !== last) listener(online);
      last = online;
    });
  },
};
