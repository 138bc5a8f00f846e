import {
  applySnapshot,
  getSnapshot,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import type { SeriesInstance } from '../content/SeriesModel';
import { linkedCollection } from '../root/treeLinks';
import { resolveIds } from '../wire/idKey';
import { isSameData } from '../wire/sameData';
import { isRecord } from '../wire/wireValues';
import { HomeBlock, homeBlocksFromWire, type HomeBlockInstance } from './HomeBlock';
import { HOME_BLOCK_TYPES, HOME_IGNORE_BLOCK_TYPES } from './homeBlockTypes';

/** A home block as the feed draws it: its series resolved to their records. */
export interface ResolvedHomeBlock {
  type: string;
  title: string;
  ident: string;
  series: SeriesInstance[];
  actors: number[];
}

function seriesIdsOf(blocks: readonly HomeBlockInstance[]): (number | string)[] {
  return blocks.flatMap((block) => block.series.slice());
}

/** The home feed as typed blocks of series ids, in the gateway's order. */
export const HomeStoreModel = types
  .model('Home', {
    blocks: types.array(HomeBlock),
  })
  .views((self) => ({
    /** Blocks with at least one series or actor. */
    get blocksWithSeries(): HomeBlockInstance[] {
      return self.blocks.filter((block) => block.series.length > 0 || block.actors.length > 0);
    },
  }))
  .views((self) => {
    const ofType = (type: string) => self.blocksWithSeries.filter((block) => block.type === type);
    const resolve = (ids: readonly (number | string)[]) =>
      resolveIds(linkedCollection<SeriesInstance>(self, 'shows'), ids);
    return {
      get historyBlocks(): HomeBlockInstance[] {
        return ofType(HOME_BLOCK_TYPES.HISTORY);
      },
      get recommendationBlocks(): HomeBlockInstance[] {
        return ofType(HOME_BLOCK_TYPES.YOU_MIGHT_LIKE);
      },
      get popupBlocks(): HomeBlockInstance[] {
        return ofType(HOME_BLOCK_TYPES.POPUP);
      },
      get historySeries(): (number | string)[] {
        return seriesIdsOf(this.historyBlocks);
      },
      get recommendationSeries(): (number | string)[] {
        return seriesIdsOf(this.recommendationBlocks);
      },
      get popupSeries(): (number | string)[] {
        return seriesIdsOf(this.popupBlocks);
      },
      get resolvedHistorySeries(): SeriesInstance[] {
        return resolve(this.historySeries);
      },
      get resolvedRecommendationSeries(): SeriesInstance[] {
        return resolve(this.recommendationSeries);
      },
      get resolvedPopupSeries(): SeriesInstance[] {
        return resolve(this.popupSeries);
      },
      /** The drawn feed: typed blocks other than "popup", series resolved, missing ones skipped. */
      get blocksWithResolvedSeries(): ResolvedHomeBlock[] {
        return self.blocksWithSeries
          .filter((block) => block.type !== '' && !HOME_IGNORE_BLOCK_TYPES.includes(block.type))
          .map((block) => ({
            type: block.type,
            title: block.title,
            ident: block.ident,
            series: resolve(block.series),
            actors: block.actors.slice(),
          }));
      },
    };
  })
  .actions((self) => ({
    /** A `blocks` list, an empty one included, replaces the feed; without one it stays. */
    setHomeData(record: unknown) {
      if (!isRecord(record) || !Array.isArray(record.blocks)) return;
      const blocks = homeBlocksFromWire(record.blocks);
      // An unchanged feed writes nothing, so watchers of the blocks are not disturbed.
      if (isSameData(getSnapshot(self.blocks), blocks)) return;
      applySnapshot(self.blocks, blocks);
    },
  }));

export type HomeStoreInstance = Instance<typeof HomeStoreModel>;
export type HomeStoreSnapshotIn = SnapshotIn<typeof HomeStoreModel>;
export type HomeStoreSnapshotOut = SnapshotOut<typeof HomeStoreModel>;
