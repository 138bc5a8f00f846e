import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent key-value store (text values). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The store with a read of several keys at once. */
export interface MultiKeyValueStore extends KeyValueStore {
  /** The values of `keys` in one read, in the same order (null for a missing key). */
  multiGet(keys: readonly string[]): Promise<(string | null)[]>;
}

export const keyValueStore: MultiKeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: async (keys) => {
    const pairs = await AsyncStorage.multiGet(keys);
    const byKey = new Map(pairs);
    return keys.map((key) => byKey.get(key) ?? null);
  },
};
