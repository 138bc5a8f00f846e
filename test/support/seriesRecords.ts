import { runInAction } from 'mobx';
import type { CardSeries } from '../../src/screens/cards/CardSeries';

import { _Storage } from '../../src/store';

/** A series as the gateway sends it, with the fields the cards read. */
export interface SeriesWire {
  id: number;
  ident?: string;
  title?: string;
  description?: string;
  posterImageUrl?: string;
  currentEpisodeId?: number;
  watchCount?: number;
  newEpisodesCount?: number;
  episodesCount?: number;
  comingSoonDate?: string;
  notificationsEnabled?: boolean;
  badges?: { id: number; ident: string; name: string }[];
  tags?: { id: number; ident: string; name: string }[];
}

/** A series whose current episode has the id `id * 100`. */
export function seriesAt(id: number, extra: Partial<SeriesWire> = {}): SeriesWire {
  return {
    id,
    ident: `series-${id}`,
    title: `Series ${id}`,
    description: `About series ${id}`,
    posterImageUrl: `http://localhost/images/poster-${id}/public`,
    currentEpisodeId: id * 100,
    watchCount: 1200,
    ...extra,
  };
}

/**
 * Writes series into the tree with their current episodes, at index 1 unless `episodeIndexes`
 * says; null there leaves the episode out of the tree.
 */
export function storeSeries(
  list: readonly SeriesWire[],
  episodeIndexes: Record<number, number | null> = {},
) {
  runInAction(() => {
    _Storage.shows.setSeriesData(list);
    _Storage.episodes.setEpisodesData(
      list
        .filter((series) => series.currentEpisodeId && episodeIndexes[series.id] !== null)
        .map((series) => ({
          id: series.currentEpisodeId,
          index: episodeIndexes[series.id] ?? 1,
          seriesId: series.id,
        })),
    );
  });
  return list.map((series) => _Storage.shows.getById(series.id)!);
}

/** A card's series as a plain record, for series the tree cannot hold (an id of 0). */
export function plainCard(wire: SeriesWire): CardSeries {
  return {
    id: wire.id,
    ident: wire.ident ?? '',
    title: wire.title ?? '',
    description: wire.description ?? '',
    posterImageUrl: wire.posterImageUrl ?? '',
    currentEpisodeId: wire.currentEpisodeId ?? 0,
    watchCount: wire.watchCount ?? 0,
  };
}
