import NetInfo from '@react-native-community/netinfo';

/** Tells the kind of the current network connection. */
export interface NetworkType {
  /** The connection's type name: "wifi", "cellular", "none", "unknown" and the like. */
  getNetworkType(): Promise<string>;
}

export const networkType: NetworkType = {
  getNetworkType: async () => {
    try {
      const state = await NetInfo.fetch();
      return String(state.type);
    } catch {
      return 'unknown';
    }
  },
};
