/*
 * Keeps the series of the tree in one map, fills it from loosely typed lists and answers questions
 * about single series or groups of them. Reads and changes both find their node by id in that map;
 * a missing series gives a neutral value or no change, not an error. Episodes live elsewhere, so
 * the caller passes in their lookup when ids have to become nodes.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { lookup, resolveIds, type KeyedLookup } from '../wire/idKey';
import { upsertIntoCollection } from '../wire/upsertRecords';
import { readId } from '../wire/wireValues';
import type { EpisodeInstance } from './EpisodeModel';
import { applySeriesRecord, EMPTY_SERIES, type SeriesData } from './seriesRecord';
import { SeriesModel, type SeriesInstance } from './SeriesModel';

export interface ResolvedSeriesEpisode {
  series: SeriesInstance;
  /** The stored episode, or a record of its id alone while it is not stored. */
  episode: EpisodeInstance | { id: number };
}

/** The series of the tree, keyed by the decimal text of their id, in order of arrival. */
export const SeriesCollectionModel = types
  .model('SeriesStoreV2', {
    data: types.map(SeriesModel),
  })
  .views((self) => {
    // A plain closure, so the views below can share it without depending on "this".
    const byId = (id: unknown): SeriesInstance | undefined => lookup(self.data, id);
    return {
      // A computed value: it is worked out again when a series arrives or a flag it read changes.
      get getFavoritesData(): SeriesInstance[] {
        return Array.from(self.data.values()).filter((series) => series.isFavorite);
      },
      getById: byId,
      getByIds(seriesIds: Iterable<unknown>): SeriesInstance[] {
        return resolveIds(self.data, seriesIds);
      },
      /** The actor ids of the series' cast without empty values, ascending. */
      getActorsIds(id: unknown): number[] {
        const cast = byId(id)?.cast ?? [];
        // The map and filter steps make a new array, so sorting does not touch the tree. Actor ids
        // 10, 0, 9 give [9, 10]; without the comparator, text order would put 10 first.
        return cast
          .map((entry) => entry.actorId)
          .filter((actorId) => Boolean(actorId))
          .sort((a, b) => a - b);
      },
      getResoledSeriesEpisodes(
        seriesId: unknown,
        episodes: KeyedLookup<EpisodeInstance>,
      ): ResolvedSeriesEpisode[] {
        const series = byId(seriesId);
        if (!series) return [];
        // The order of the series' episode ids is kept. With ids 7 and 8 and only 7 stored, the
        // second entry holds { id: 8 }, so no position is lost.
        return series.episodes.map((id) => ({ series, episode: lookup(episodes, id) ?? { id } }));
      },
      getSeriesByIdIsLiked: (id: unknown): boolean => byId(id)?.isLiked ?? false,
      getSeriesByIdIdent: (id: unknown): string => byId(id)?.ident ?? '',
      getSeriesByIdIsFavorite: (id: unknown): boolean => byId(id)?.isFavorite ?? false,
      getSeriesByIdIsLikesCount: (id: unknown): number => byId(id)?.likesCount ?? 0,
      getSeriesByIdCurrentEpisodeId: (id: unknown): number => byId(id)?.currentEpisodeId ?? 0,
      // Returns a copy, so a caller that sorts or edits it does not change the series.
      getSeriesByIdEpisodes: (id: unknown): number[] => byId(id)?.episodes.slice() ?? [],
      getSeriesByIdIsTitle: (id: unknown): string => byId(id)?.title ?? '',
    };
  })
  .actions((self) => {
    // Refuses an id that readId cannot read before the map is asked, so the actions below skip it.
    const stored = (id: unknown): SeriesInstance | undefined =>
      readId(id) === undefined ? undefined : lookup(self.data, id);
    const toggleFavorite = (id: unknown) => {
      const series = stored(id);
      if (series) series.isFavorite = !series.isFavorite;
    };
    return {
      setSeriesData(list: unknown) {
        upsertIntoCollection<SeriesData>(self.data, list, {
          create: (record) => applySeriesRecord(EMPTY_SERIES, record),
          apply: applySeriesRecord,
          update: (key, record) => self.data.get(key)?.setSeriesData(record),
        });
      },
      toggleFavorite,
      toggleFavorites(seriesIds: unknown) {
        if (!Array.isArray(seriesIds)) return;
        // Each entry flips the flag once more, so [5, 5] leaves series 5 as it was.
        for (const id of seriesIds) toggleFavorite(id);
      },
      /** Sets the flag of each held series; unlike a toggle, a repeated or stale id cannot flip it back. */
      setFavorites(seriesIds: unknown, isFavorite: boolean) {
        if (!Array.isArray(seriesIds)) return;
        for (const id of seriesIds) {
          const series = stored(id);
          if (series) series.isFavorite = isFavorite;
        }
      },
      // Flips the flag alone; likesCount is not adjusted here.
      toggleLike(id: unknown) {
        const series = stored(id);
        if (series) series.isLiked = !series.isLiked;
      },
    };
  });

export type SeriesCollectionInstance = Instance<typeof SeriesCollectionModel>;
export type SeriesCollectionSnapshotIn = SnapshotIn<typeof SeriesCollectionModel>;
export type SeriesCollectionSnapshotOut = SnapshotOut<typeof SeriesCollectionModel>;
