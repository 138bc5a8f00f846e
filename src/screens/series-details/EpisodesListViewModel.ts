import { types, type Instance } from 'mobx-state-tree';

import { _Storage, type SeriesInstance } from '../../store';

/** The id a coming-soon cell carries. */
export const COMING_SOON_EPISODE_ID = -1;

/** The cells of one series' episode grid: its released episodes, then one per episode to come. */
export const EpisodesListViewModel = types
  .model('EpisodesListViewModel', { seriesId: types.number })
  .views((self) => ({
    get series(): SeriesInstance | undefined {
      return _Storage.shows.getById(self.seriesId);
    },
  }))
  .views((self) => ({
    get episodes(): number[] {
      const series = self.series;
      if (!series) return [];
      const coming = series.comingSoonCount > 0 ? series.comingSoonCount : 0;
      return [...series.episodes, ...Array<number>(coming).fill(COMING_SOON_EPISODE_ID)];
    },
  }));

export type EpisodesListViewModelInstance = Instance<typeof EpisodesListViewModel>;
