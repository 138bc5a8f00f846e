import { sameList } from '../wire/sameList';
import { isRecord, readId, readText, type WireRecord } from '../wire/wireValues';

export interface CastData {
  actorId: number;
  character: string;
}

/** Stands for a cast entry without an actor id. */
const MISSING_ACTOR_ID = -99;
/** Stands for a cast entry without a role name. */
const MISSING_CHARACTER = 'NONAME';

function castFromEntry(entry: WireRecord): CastData {
  const character = readText(entry.character);
  return {
    actorId: readId(entry.actorId) ?? MISSING_ACTOR_ID,
    character: character ? character : MISSING_CHARACTER,
  };
}

function sameCast(a: CastData, b: CastData): boolean {
  return a.actorId === b.actorId && a.character === b.character;
}

/** A series' cast from a wire value: a list replaces the stored one, anything else keeps it. */
export function castOr(value: unknown, current: readonly CastData[]): readonly CastData[] {
  if (!Array.isArray(value)) return current;
  const cast = value.filter(isRecord).map(castFromEntry);
  return sameList(cast, current, sameCast) ? current : cast;
}
