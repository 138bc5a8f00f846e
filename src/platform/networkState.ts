import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Follows whether the device has a network connection. */
export interface NetworkState {
  /**
   * Calls `listener` with true when the device has lost its connection and false when it has one;
   * an undetermined state is not reported. Returns the function that stops watching.
   */
  watchOffline(listener: (isOffline: boolean) => void): () => void;
}

function isOffline(state: NetInfoState): boolean | null {
  // isConnected is null while the platform has not decided yet; that is no reason to warn.
  if (state.isConnected === null) return null;
  return !state.isConnected;
}

export const networkState: NetworkState = {
  watchOffline(listener) {
    return NetInfo.addEventListener((state) => {
      const offline = isOffline(state);
      if (offline !== null) listener(offline);
    });
  },
};
