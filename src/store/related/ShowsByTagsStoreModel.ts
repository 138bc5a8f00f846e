import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import type { SeriesInstance } from '../content/SeriesModel';
import { linkedCollection } from '../root/treeLinks';
import { lookup, resolveIds } from '../wire/idKey';
import { idListsFromWire, setIdLists } from './idLists';

/** Per tag (by id text), the ids of the series of that tag. */
export const ShowsByTagsStoreModel = types
  .model('ShowsByTagsStoreModel', {
    data: types.map(types.array(types.number)),
  })
  .views((self) => ({
    /** The series of all the tags, tag after tag, each series once at its first appearance. */
    getResolvedSeriesByTagIds(tagsIds: readonly unknown[]): SeriesInstance[] {
      const seen = new Set<number>();
      const ids: number[] = [];
      for (const tagId of tagsIds) {
        for (const id of lookup(self.data, tagId) ?? []) {
          if (seen.has(id)) continue;
          seen.add(id);
          ids.push(id);
        }
      }
      return resolveIds(linkedCollection<SeriesInstance>(self, 'shows'), ids);
    },
  }))
  .actions((self) => ({
    /** An entry without a `seriesIds` list empties its tag's list. */
    setSeriesByTagsData(list: unknown) {
      setIdLists(self.data, idListsFromWire(list, 'tagId', true));
    },
  }));

export type ShowsByTagsStoreInstance = Instance<typeof ShowsByTagsStoreModel>;
export type ShowsByTagsStoreSnapshotIn = SnapshotIn<typeof ShowsByTagsStoreModel>;
export type ShowsByTagsStoreSnapshotOut = SnapshotOut<typeof ShowsByTagsStoreModel>;
