import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { isRecord, readIdList, readText, type WireRecord } from '../wire/wireValues';

/** One block of the home feed: typed, titled, with its series in display order. */
export const HomeBlock = types.model('HomeBlock', {
  type: '',
  title: '',
  ident: '',
  /** Series ids as the gateway wrote them, numbers or texts. */
  series: types.array(types.union(types.number, types.string)),
  actors: types.array(types.number),
});

export type HomeBlockInstance = Instance<typeof HomeBlock>;
export type HomeBlockSnapshotIn = SnapshotIn<typeof HomeBlock>;
export type HomeBlockSnapshotOut = SnapshotOut<typeof HomeBlock>;

function seriesIdsOf(value: unknown): (number | string)[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (id): id is number | string =>
      (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''),
  );
}

/** A block made from a wire entry; an absent or malformed field takes its default. */
export function homeBlockFromWire(entry: WireRecord): HomeBlockSnapshotOut {
  return {
    type: readText(entry.type) ?? '',
    title: readText(entry.title) ?? '',
    ident: readText(entry.ident) ?? '',
    series: seriesIdsOf(entry.series),
    actors: readIdList(entry.actors) ?? [],
  };
}

export function homeBlocksFromWire(list: readonly unknown[]): HomeBlockSnapshotOut[] {
  return list.filter(isRecord).map(homeBlockFromWire);
}
