import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { Logger } from '../logger/Logger';

export interface JsonArrayStore<T> {
  /** The stored array; empty when nothing is stored. Rejects when storage cannot be read. */
  load(): Promise<T[]>;
  /** Stores the array whole under the key. */
  save(items: readonly T[]): Promise<void>;
}

/** A JSON array kept under one key of the device's key-value store. */
export function makeJsonArrayStore<T>(
  key: string,
  storage: KeyValueStore = keyValueStore,
): JsonArrayStore<T> {
  return {
    async load() {
      const text = await storage.getItem(key);
      if (text === null) return [];
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch (error) {
        value = error;
      }
      // Unreadable content holds nothing that could still be delivered: it is reported and
      // read as empty, so that the queue can go on storing its new items.
      if (!Array.isArray(value)) {
        Logger.error(
          value instanceof Error ? value : new Error('Stored value is not a JSON array'),
          {
            storageKey: key,
          },
        );
        return [];
      }
      return value as T[];
    },
    save(items) {
      return storage.setItem(key, JSON.stringify(items));
    },
  };
}
