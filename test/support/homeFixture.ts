import { act } from '@testing-library/react-native';

import { _Storage } from '../../src/store';

/** A series of the fixture: id n has ident "series-n" and its current episode n * 100 + 1. */
export function seriesWire(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    ident: `series-${id}`,
    title: `Series ${id}`,
    description: `About series ${id}`,
    posterImageUrl: `https://img.test/poster-${id}/public`,
    coverPosterUrl: `https://img.test/cover-${id}/public`,
    coverVideoUrl: `https://video.test/cover-${id}.mp4`,
    currentEpisodeId: id * 100 + 1,
    episodes: [id * 100 + 1, id * 100 + 2],
    ...extra,
  };
}

export interface HomeSeed {
  /** Blocks as the gateway sends them: series ids, actor ids. */
  blocks: { type: string; ident: string; title?: string; series?: number[]; actors?: number[] }[];
  /** Series ids the tree holds; every id the blocks name unless given. */
  series?: number[];
  /** Series whose current episode the tree lacks. */
  withoutEpisode?: number[];
  /** The carousel flag's group, or none. */
  heroCarousel?: number;
}

/** Fills the state tree as a home answer and a login answer would. */
export function seedHome({ blocks, series, withoutEpisode = [], heroCarousel }: HomeSeed) {
  const ids = series ?? [...new Set(blocks.flatMap((block) => block.series ?? []))];
  act(() => {
    _Storage.featureFlags.setFeatureFlagsData(
      heroCarousel === undefined ? [] : [{ ident: 'hero_carousel', group: heroCarousel }],
    );
    _Storage.shows.setSeriesData(ids.map((id) => seriesWire(id)));
    _Storage.episodes.setEpisodesData(
      ids
        .filter((id) => !withoutEpisode.includes(id))
        .map((id) => ({ id: id * 100 + 1, index: 1, seriesId: id })),
    );
    _Storage.home.setHomeData({
      blocks: blocks.map((block) => ({
        title: block.ident,
        series: [],
        actors: [],
        ...block,
      })),
    });
  });
}

export const HERO = (...series: number[]) => ({ type: 'hero', ident: 'hero', series });

/** The api module with the home data read from the tree, as after the home answer. */
export function homeDataFromTree() {
  const actual = jest.requireActual('../../src/api') as Record<string, unknown>;
  const refetch = jest.fn();
  return {
    ...actual,
    useHomeData: () => {
      const { home } = jest.requireActual('../../src/store')._Storage;
      return {
        isLoading: false,
        refetchHomeData: refetch,
        blocks: home.blocksWithResolvedSeries,
        historySeries: home.resolvedHistorySeries,
        recommendationSeries: home.resolvedRecommendationSeries,
        popupSeries: home.resolvedPopupSeries,
      };
    },
  };
}
