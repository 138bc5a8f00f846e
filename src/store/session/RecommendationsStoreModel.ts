import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import type { SeriesInstance } from '../content/SeriesModel';
import { linkedCollection } from '../root/treeLinks';
import { resolveIds } from '../wire/idKey';
import { sameList } from '../wire/sameList';
import { isRecord, readIdList } from '../wire/wireValues';

/** The series of the last "YouMightLike" answer, in the gateway's order. */
export const RecommendationsStoreModel = types
  .model('RecommendationsStoreModel', {
    data: types.array(types.number),
  })
  .views((self) => ({
    get shows(): SeriesInstance[] {
      return resolveIds(linkedCollection<SeriesInstance>(self, 'shows'), self.data);
    },
  }))
  .actions((self) => ({
    /** A `series` list, an empty one included, replaces them; without one they stay. */
    setData(record: unknown) {
      const ids = isRecord(record) ? readIdList(record.series) : undefined;
      if (ids && !sameList(ids, self.data)) self.data.replace(ids);
    },
  }));

export type RecommendationsStoreInstance = Instance<typeof RecommendationsStoreModel>;
export type RecommendationsStoreSnapshotIn = SnapshotIn<typeof RecommendationsStoreModel>;
export type RecommendationsStoreSnapshotOut = SnapshotOut<typeof RecommendationsStoreModel>;
