import type { KeyValueStore } from '../../platform/keyValueStore';

/** The value stored under `key` as a record, or nothing when the key is absent. */
export async function load(
  storage: KeyValueStore,
  key: string,
): Promise<Record<string, unknown> | undefined> {
  const text = await storage.getItem(key);
  if (text === null) return undefined;
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('Storage error: the stored value is no record');
  }
  return value as Record<string, unknown>;
}

/** Replaces whatever is stored under `key` with `value`. */
export function save(storage: KeyValueStore, key: string, value: unknown): Promise<void> {
  return storage.setItem(key, JSON.stringify(value));
}
