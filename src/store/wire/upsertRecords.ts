import { getSnapshot, type IAnyStateTreeNode, type IAnyType, type IMSTMap } from 'mobx-state-tree';

import { Logger } from '../../base/logger';
import { isRecord, readId, type WireRecord } from './wireValues';

export interface UpsertPlan<D> {
  /** The stored records as plain data, by key, before the batch. */
  stored: Readonly<Record<string, D>>;
  /** The key of a record, or undefined for a record to skip (no id, id 0). */
  keyOf(record: WireRecord): string | undefined;
  /** A new record: all defaults with the wire record applied. */
  create(record: WireRecord): D;
  /** A stored record with the wire record applied; the same object when nothing changes. */
  apply(current: D, record: WireRecord): D;
  /** Applies the wire record to the stored model of `key`. */
  update(key: string, record: WireRecord): void;
  /** Stores the new records, in arrival order, in one batch. */
  add(added: ReadonlyMap<string, D>): void;
}

/**
 * Upserts a list of wire records. Records that change nothing cost no write; new records are
 * gathered and stored together at the end. Each record stands alone: one that cannot be
 * applied is reported and skipped, and the rest of the batch still lands.
 */
function upsertRecords<D>(list: unknown, plan: UpsertPlan<D>): void {
  if (!Array.isArray(list)) return;
  const latest = new Map<string, D>();
  const added = new Map<string, D>();
  for (const record of list) {
    if (!isRecord(record)) continue;
    try {
      const key = plan.keyOf(record);
      if (key === undefined) continue;
      const base =
        latest.get(key) ??
        (Object.prototype.hasOwnProperty.call(plan.stored, key) ? plan.stored[key] : undefined);
      if (base === undefined) {
        const created = plan.create(record);
        added.set(key, created);
        latest.set(key, created);
      } else if (added.has(key)) {
        const next = plan.apply(base, record);
        added.set(key, next);
        latest.set(key, next);
      } else {
        const next = plan.apply(base, record);
        if (next !== base) plan.update(key, record);
        latest.set(key, next);
      }
    } catch (error) {
      reportSkippedRecord(error);
    }
  }
  if (added.size > 0) plan.add(added);
}

/** Stores new records in one map merge; should the batch fail, record by record. */
function mergeNew<D>(map: IMSTMap<IAnyType>, added: ReadonlyMap<string, D>): void {
  try {
    map.merge(added);
  } catch {
    for (const [key, value] of added) {
      try {
        map.set(key, value);
      } catch (error) {
        reportSkippedRecord(error);
      }
    }
  }
}

function reportSkippedRecord(error: unknown): void {
  Logger.guardedFailure('[state-tree] skipped a record that could not be stored', error, error);
}

/** The key of a record: the decimal text of its id; undefined without one (or with 0). */
export function recordIdKey(record: WireRecord): string | undefined {
  const id = readId(record.id);
  return id === undefined ? undefined : String(id);
}

export type CollectionUpsert<D> = Pick<UpsertPlan<D>, 'create' | 'apply' | 'update'> &
  Partial<Pick<UpsertPlan<D>, 'keyOf'>>;

/** Upserts a list of wire records into a collection's map, keyed by id unless told otherwise. */
export function upsertIntoCollection<D>(
  map: IMSTMap<IAnyType>,
  list: unknown,
  { keyOf = recordIdKey, ...plan }: CollectionUpsert<D>,
): void {
  upsertRecords<D>(list, {
    ...plan,
    keyOf,
    stored: getSnapshot(map as unknown as IAnyStateTreeNode) as Readonly<Record<string, D>>,
    add: (added) => mergeNew(map, added),
  });
}
