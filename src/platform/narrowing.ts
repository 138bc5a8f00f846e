/** A plain object read from outside (an answer, storage, a link); arrays are not records. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a text of at least one character. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/**
 * An empty map for keys read from outside: without a prototype, a key "__proto__" is an entry
 * like any other instead of replacing the map's prototype.
 */
export function emptyRecordMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}
