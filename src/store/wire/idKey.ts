/** Whatever names a record: its numeric id or the decimal text of it. */
export type RecordId = number | string;

/**
 * The key a record is stored under: the decimal text of its id, so that 7 and "7" find the
 * same record. Undefined for anything that is no id.
 */
export function idKey(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  if (typeof id === 'string') return id.length > 0 ? id : undefined;
  return undefined;
}

export interface KeyedLookup<T> {
  get(key: string): T | undefined;
}

/** Looks a record up by number or text. */
export function lookup<T>(collection: KeyedLookup<T> | undefined, id: unknown): T | undefined {
  const key = idKey(id);
  return key === undefined || !collection ? undefined : collection.get(key);
}

/** The stored records of `ids`, in list order, ids without a record skipped. */
export function resolveIds<T>(collection: KeyedLookup<T> | undefined, ids: Iterable<unknown>): T[] {
  const records: T[] = [];
  if (!collection) return records;
  for (const id of ids) {
    const record = lookup(collection, id);
    if (record !== undefined) records.push(record);
  }
  return records;
}
