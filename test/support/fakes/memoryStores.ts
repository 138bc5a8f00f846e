import type { MultiKeyValueStore } from '../../../src/platform/keyValueStore';
import type { SecureStore } from '../../../src/platform/secureStore.types';

export interface RecordingStore extends MultiKeyValueStore {
  /** What the store holds now. */
  readonly data: Map<string, string>;
  /**
   * Every call in the order made: ["set", key, value], ["get", key], ["remove", key],
   * ["multiGet", ...keys].
   */
  readonly calls: (readonly string[])[];
  /** Make the next reads of `key` fail with `error`. */
  failReads(key: string, error: unknown): void;
}

/** An in-memory store that records every call, for tests of the key-value and secure layers. */
export function createRecordingStore(
  initial: Record<string, string> = {},
): RecordingStore & SecureStore {
  const data = new Map(Object.entries(initial));
  const calls: (readonly string[])[] = [];
  const readFailures = new Map<string, unknown>();
  return {
    data,
    calls,
    failReads(key, error) {
      readFailures.set(key, error);
    },
    async getItem(key) {
      calls.push(['get', key]);
      if (readFailures.has(key)) throw readFailures.get(key);
      return data.get(key) ?? null;
    },
    async multiGet(keys) {
      calls.push(['multiGet', ...keys]);
      const failing = keys.find((key) => readFailures.has(key));
      if (failing !== undefined) throw readFailures.get(failing);
      return keys.map((key) => data.get(key) ?? null);
    },
    async setItem(key, value) {
      calls.push(['set', key, value]);
      data.set(key, value);
    },
    async removeItem(key) {
      calls.push(['remove', key]);
      data.delete(key);
    },
  };
}
