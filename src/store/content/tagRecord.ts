import { sameList } from '../wire/sameList';
import { isRecord, readId, readText, textOr, type WireRecord } from '../wire/wireValues';

export interface TagData {
  id: number;
  name: string;
  ident: string;
}

/** Stands for a tag entry that came without an id. */
const MISSING_TAG_ID = -99;

/** A series' own tag made from a wire entry: a missing or 0 id becomes -99. */
function tagFromEntry(entry: WireRecord): TagData {
  return {
    id: readId(entry.id) ?? MISSING_TAG_ID,
    name: readText(entry.name) ?? '',
    ident: readText(entry.ident) ?? '',
  };
}

function sameTag(a: TagData, b: TagData): boolean {
  return a.id === b.id && a.name === b.name && a.ident === b.ident;
}

/**
 * A series' tag list from a wire value: a list replaces the stored one (entries that are no
 * record left out); anything else, a null included, keeps it. An equal list keeps the stored
 * one itself.
 */
export function tagsOr(value: unknown, current: readonly TagData[]): readonly TagData[] {
  if (!Array.isArray(value)) return current;
  const tags = value.filter(isRecord).map(tagFromEntry);
  return sameList(tags, current, sameTag) ? current : tags;
}

/** A stored tag updated by a wire record: name and ident change, the id never does. */
export function applyTagRecord(current: TagData, record: WireRecord): TagData {
  const name = textOr(record.name, current.name);
  const ident = textOr(record.ident, current.ident);
  return name === current.name && ident === current.ident
    ? current
    : { id: current.id, name, ident };
}
