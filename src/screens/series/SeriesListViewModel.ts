import { types, type Instance } from 'mobx-state-tree';

import { IS_APP_VARIANT_FREE } from '../../common';
import { _Storage, type EpisodeInstance, type SeriesInstance } from '../../store';

/** Whether a page plays once it is current. */
export type PageAnswer = 'play' | 'stop';

/**
 * The answer for a page from its series' and episode's records: a series with an ident and an
 * episode with a number play (every page does in the free variant). The page hands it to the
 * feed from the records it drew.
 */
export function pageAnswer(
  show: Pick<SeriesInstance, 'ident'> | undefined,
  episode: Pick<EpisodeInstance, 'index'> | undefined,
): PageAnswer {
  if (IS_APP_VARIANT_FREE) return 'play';
  return show?.ident && episode && episode.index !== 0 ? 'play' : 'stop';
}

/** A route's 1-based episode number as a list position; 0 or none means the first page. */
export function positionOfEpisodeNumber(episodeNumber: number | undefined): number {
  return Math.max(0, (episodeNumber ?? 0) - 1);
}

/**
 * One series screen's pages: which series, which page is current. It lives with the screen and
 * outside the root; the series and episodes are read from the root's stores on every access, so
 * records that arrive later show up at once.
 */
export const SeriesListViewModel = types
  .model('SeriesListViewModel', {
    seriesId: types.number,
    /** 0-based position of the current page. */
    currentEpisodeIndex: types.number,
  })
  .extend((self) => {
    // Fixed when the screen opens: the list is laid out once from it.
    const initialScrollIndex = self.currentEpisodeIndex;
    return {
      views: {
        get initialScrollIndex(): number {
          return initialScrollIndex;
        },
      },
    };
  })
  .views((self) => ({
    get show(): SeriesInstance | undefined {
      return _Storage.shows.getById(self.seriesId);
    },
  }))
  .views((self) => ({
    get availableEpisodes(): number[] {
      return self.show?.episodes.slice() ?? [];
    },
    getCurrentEpisodeId(): number | undefined {
      return self.show?.episodes[self.currentEpisodeIndex];
    },
  }))
  .views((self) => ({
    get currentEpisode(): EpisodeInstance | undefined {
      const id = self.getCurrentEpisodeId();
      return id === undefined ? undefined : _Storage.episodes.getById(id);
    },
  }))
  .views((self) => ({
    getCurrentEpisodeIndex(): number {
      return self.currentEpisodeIndex;
    },
    getCurrentEpisode(): EpisodeInstance | undefined {
      return self.currentEpisode;
    },
    getSafeNextEpisodeIndex(): number | null {
      const next = self.currentEpisodeIndex + 1;
      return next <= Math.max(0, self.availableEpisodes.length - 1) ? next : null;
    },
    hasComingSoon(): boolean | undefined {
      return self.show?.hasComingSoon;
    },
    /** The answer for the current page with what the stores hold now. */
    get currentAnswer(): PageAnswer {
      return pageAnswer(self.show, self.currentEpisode);
    },
  }))
  .views((self) => ({
    hasNextEpisode(): boolean {
      return self.getSafeNextEpisodeIndex() !== null;
    },
  }))
  .actions((self) => ({
    setEpisodeIndex(position: number) {
      self.currentEpisodeIndex = position;
    },
  }));

export type SeriesListViewModelInstance = Instance<typeof SeriesListViewModel>;

/** The model of a screen opened on `seriesId` at the route's episode number. */
export function createSeriesListViewModel(
  seriesId: number,
  episodeNumber?: number,
): SeriesListViewModelInstance {
  return SeriesListViewModel.create({
    seriesId,
    currentEpisodeIndex: positionOfEpisodeNumber(episodeNumber),
  });
}
