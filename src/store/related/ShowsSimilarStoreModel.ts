import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import type { SeriesInstance } from '../content/SeriesModel';
import { linkedCollection } from '../root/treeLinks';
import { lookup, resolveIds } from '../wire/idKey';
import { idListsFromWire, setIdLists } from './idLists';

/** Per series (by id text), the ids of its similar series in the gateway's order. */
export const ShowsSimilarStoreModel = types
  .model('ShowsSimilarStoreModel', {
    data: types.map(types.array(types.number)),
  })
  .views((self) => ({
    getResolvedRecommendationSeriesBySeriesId(seriesId: unknown): SeriesInstance[] {
      const ids = lookup(self.data, seriesId);
      return ids ? resolveIds(linkedCollection<SeriesInstance>(self, 'shows'), ids) : [];
    },
  }))
  .actions((self) => ({
    /** The key is spelled "serieId"; an entry without a `seriesIds` list keeps the old one. */
    setSeriesSimilarData(list: unknown) {
      setIdLists(self.data, idListsFromWire(list, 'serieId', false));
    },
  }));

export type ShowsSimilarStoreInstance = Instance<typeof ShowsSimilarStoreModel>;
export type ShowsSimilarStoreSnapshotIn = SnapshotIn<typeof ShowsSimilarStoreModel>;
export type ShowsSimilarStoreSnapshotOut = SnapshotOut<typeof ShowsSimilarStoreModel>;
