import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import type { SeriesInstance } from '../content/SeriesModel';
import { linkedCollection } from '../root/treeLinks';
import { resolveIds } from '../wire/idKey';
import { sameList } from '../wire/sameList';
import { isRecord, readIdList } from '../wire/wireValues';

/** The series ids of the last search result, in result order. */
export const SearchStoreModel = types
  .model('SearchStore', {
    shows: types.array(types.number),
  })
  .views((self) => ({
    get resolvedSearchSeriesData(): SeriesInstance[] {
      return resolveIds(linkedCollection<SeriesInstance>(self, 'shows'), self.shows);
    },
  }))
  .actions((self) => ({
    /** The record's `series` replace the result; a record without them empties it. */
    setSearchData(record: unknown) {
      const ids = (isRecord(record) ? readIdList(record.series) : undefined) ?? [];
      if (!sameList(ids, self.shows)) self.shows.replace(ids);
    },
  }));

export type SearchStoreInstance = Instance<typeof SearchStoreModel>;
export type SearchStoreSnapshotIn = SnapshotIn<typeof SearchStoreModel>;
export type SearchStoreSnapshotOut = SnapshotOut<typeof SearchStoreModel>;
