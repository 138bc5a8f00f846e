/*
 * Holds the explore feed as bare id pairs and joins them to stored series and episodes only when
 * the view is read. A wire list passes through itemsFromWire into `data`; the view then looks up
 * both ids in the root's collections. The feed may therefore arrive before the records it names.
 */
import {
  getSnapshot,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import type { EpisodeInstance } from '../content/EpisodeModel';
import type { SeriesInstance } from '../content/SeriesModel';
import { linkedCollection } from '../root/treeLinks';
import { lookup } from '../wire/idKey';
import { isSameData } from '../wire/sameData';
import { isRecord, readId } from '../wire/wireValues';
import { ExploreItem, type ExploreItemSnapshotOut } from './ExploreItem';

export interface ExploreSeriesEpisode {
  series: SeriesInstance;
  episode: EpisodeInstance;
}

function itemsFromWire(list: readonly unknown[]): ExploreItemSnapshotOut[] {
  const items: ExploreItemSnapshotOut[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const seriesId = readId(entry.seriesId);
    const episodeId = readId(entry.episodeId);
    // An item needs both ids. readId gives undefined for a missing or 0 id, so { seriesId: 0,
    // episodeId: 1 } is dropped.
    if (seriesId !== undefined && episodeId !== undefined) items.push({ seriesId, episodeId });
  }
  return items;
}

/** The explore feed: pairs of series and episode, in feed order. */
export const ExploreStoreModel = types
  .model('ExploreStore', {
    data: types.array(ExploreItem),
  })
  .views((self) => ({
    /** The pairs whose series and episode are both stored. */
    get exploreSeriesEpisodeData(): ExploreSeriesEpisode[] {
      const shows = linkedCollection<SeriesInstance>(self, 'shows');
      const episodes = linkedCollection<EpisodeInstance>(self, 'episodes');
      const pairs: ExploreSeriesEpisode[] = [];
      for (const item of self.data) {
        const series = lookup(shows, item.seriesId);
        const episode = lookup(episodes, item.episodeId);
        // A pair with one side not stored yet is skipped, not removed: its ids stay in `data`, and
        // it takes its place in feed order once both are found.
        if (series && episode) pairs.push({ series, episode });
      }
      return pairs;
    },
  }))
  .actions((self) => ({
    setExploreData(list: unknown) {
      if (!Array.isArray(list)) return;
      const items = itemsFromWire(list);
      // An equal list writes nothing, so observers of `data` are not woken by a repeated answer.
      if (!isSameData(getSnapshot(self.data), items)) self.data.replace(items);
    },
  }));

export type ExploreStoreInstance = Instance<typeof ExploreStoreModel>;
export type ExploreStoreSnapshotIn = SnapshotIn<typeof ExploreStoreModel>;
export type ExploreStoreSnapshotOut = SnapshotOut<typeof ExploreStoreModel>;
