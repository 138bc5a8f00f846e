import { getSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree';

import { isRecord, type WireRecord } from './wireValues';

/**
 * Writes to a tree node the fields in which `next` differs from `current`. Lists and maps
 * are written as plain data; the tree turns them into its own nodes.
 */
function writeChanges<T extends object>(target: object, current: T, next: T): void {
  if (current === next) return;
  const fields = target as Record<string, unknown>;
  for (const key of Object.keys(next) as (keyof T & string)[]) {
    if (!Object.is(current[key], next[key])) fields[key] = next[key];
  }
}

/** Applies a wire record to a node through `apply`, writing only what changes. */
export function applyRecordToNode<D extends object>(
  node: IAnyStateTreeNode,
  record: unknown,
  apply: (current: D, record: WireRecord) => D,
): void {
  if (!isRecord(record)) return;
  const current = getSnapshot(node) as D;
  writeChanges(node, current, apply(current, record));
}
