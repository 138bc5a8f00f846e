/*
 * Narrowing of gateway records. A value of the wrong type reads as missing, so a bad field
 * leaves the stored one as it was instead of failing the whole record.
 */

export type WireRecord = Readonly<Record<string, unknown>>;

export { isRecord } from '../../platform/narrowing';

/**
 * Whether the record has the key, whatever its value. Parsed JSON holds no undefined
 * values, so a key that reads as undefined is one the record lacks.
 */
export function hasKey(record: WireRecord, key: string): boolean {
  return record[key] !== undefined;
}

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) return Number(value);
  return undefined;
}

function readInteger(value: unknown): number | undefined {
  const number = readNumber(value);
  return number !== undefined && Number.isInteger(number) ? number : undefined;
}

export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A record id: a number (or its text) other than 0; anything else counts as missing. */
export function readId(value: unknown): number | undefined {
  const id = readNumber(value);
  return id === undefined || id === 0 ? undefined : id;
}

/** A list of numeric ids, entries that are no number left out; undefined when not a list. */
export function readIdList(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const ids: number[] = [];
  for (const entry of value) {
    const id = readNumber(entry);
    if (id !== undefined) ids.push(id);
  }
  return ids;
}

/*
 * Field readers for applying a record: the wire value when it is of the field's type, else
 * the fallback (the stored value). An absent key reads as undefined and so keeps the field.
 */

export function numberOr(value: unknown, fallback: number): number {
  return readNumber(value) ?? fallback;
}

export function integerOr(value: unknown, fallback: number): number {
  return readInteger(value) ?? fallback;
}

export function textOr<F extends string | undefined>(value: unknown, fallback: F): string | F {
  return readText(value) ?? fallback;
}

export function booleanOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** An optional text: a null clears it, a value of another type keeps the stored one. */
export function optionalTextOr(value: unknown, fallback: string | undefined): string | undefined {
  return value === null ? undefined : (readText(value) ?? fallback);
}

/** A text or null: a null is copied, a value of another type keeps the stored one. */
export function textOrNullOr(value: unknown, fallback: string | null): string | null {
  return value === null ? null : (readText(value) ?? fallback);
}

/** Whether the records agree on every one of `keys`. */
export function sameFields<T extends object>(a: T, b: T, keys: readonly (keyof T)[]): boolean {
  for (const key of keys) {
    if (!Object.is(a[key], b[key])) return false;
  }
  return true;
}
