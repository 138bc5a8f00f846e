import type { IMSTMap, IArrayType, ISimpleType } from 'mobx-state-tree';

import { sameList } from '../wire/sameList';
import { isRecord, readId, readIdList } from '../wire/wireValues';

export type IdListMap = IMSTMap<IArrayType<ISimpleType<number>>>;

/**
 * The [key, series ids] entries of a related-series answer. Entries without a key id (or
 * with 0) are skipped; an entry without a `seriesIds` list is skipped too, or gives an empty
 * list when `missingListEmpties` is set.
 */
export function idListsFromWire(
  list: unknown,
  keyField: string,
  missingListEmpties: boolean,
): [string, number[]][] {
  if (!Array.isArray(list)) return [];
  const entries: [string, number[]][] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const id = readId(entry[keyField]);
    if (id === undefined) continue;
    const ids = readIdList(entry.seriesIds) ?? (missingListEmpties ? [] : undefined);
    if (ids) entries.push([String(id), ids]);
  }
  return entries;
}

/** Sets each key's list; a list equal to the stored one is not written again. */
export function setIdLists(map: IdListMap, entries: readonly [string, number[]][]): void {
  for (const [key, ids] of entries) {
    const stored = map.get(key);
    if (stored && sameList(stored, ids)) continue;
    map.set(key, ids);
  }
}
