import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { linkedCollection, linkedPreferences } from '../root/treeLinks';
import { lookup } from '../wire/idKey';
import { applyRecordToNode } from '../wire/writeChanges';
import type { EpisodeInstance } from './EpisodeModel';
import { applySeriesRecord, EMPTY_SERIES } from './seriesRecord';
import { ShowCastModel } from './ShowCastModel';
import { TagModel } from './TagModel';

/** The content locale used when neither the series nor the user picked an available one. */
export const FALLBACK_CONTENT_LOCALE = 'en-us';

export const SeriesModel = types
  .model('Series', {
    id: types.optional(types.number, EMPTY_SERIES.id),
    /** Text ident; the `series_name` of analytics events. */
    ident: types.optional(types.string, EMPTY_SERIES.ident),
    title: types.optional(types.string, EMPTY_SERIES.title),
    description: types.optional(types.string, EMPTY_SERIES.description),
    synopsis: types.optional(types.string, EMPTY_SERIES.synopsis),
    episodesCount: types.optional(types.number, EMPTY_SERIES.episodesCount),
    newEpisodesCount: types.optional(types.number, EMPTY_SERIES.newEpisodesCount),
    likesCount: types.optional(types.number, EMPTY_SERIES.likesCount),
    watchCount: types.optional(types.number, EMPTY_SERIES.watchCount),
    isFavorite: types.optional(types.boolean, EMPTY_SERIES.isFavorite),
    isLiked: types.optional(types.boolean, EMPTY_SERIES.isLiked),
    isAdult: types.optional(types.boolean, EMPTY_SERIES.isAdult),
    currentEpisodeId: types.optional(types.number, EMPTY_SERIES.currentEpisodeId),
    tags: types.array(TagModel),
    /** Poster badges; the first one's ident picks the badge drawn. */
    badges: types.array(TagModel),
    hasComingSoon: types.optional(types.boolean, EMPTY_SERIES.hasComingSoon),
    comingSoonDate: types.maybe(types.string),
    notificationsEnabled: types.optional(types.boolean, EMPTY_SERIES.notificationsEnabled),
    comingSoonCount: types.optional(types.number, EMPTY_SERIES.comingSoonCount),
    /** Episode ids in series order. */
    episodes: types.array(types.number),
    posterImageUrl: types.optional(types.string, EMPTY_SERIES.posterImageUrl),
    coverVideoUrl: types.maybe(types.string),
    coverPosterUrl: types.maybe(types.string),
    cast: types.array(ShowCastModel),
  })
  .views((self) => ({
    get tagsIds(): number[] {
      return self.tags.map((tag) => tag.id);
    },

    episodeIdByIndex(index: number): number | undefined {
      return self.episodes[index];
    },

    /** The stored episode at `index` of the series' list. */
    episode(index: number): EpisodeInstance | undefined {
      const id = self.episodes[index];
      return id === undefined
        ? undefined
        : lookup(linkedCollection<EpisodeInstance>(self, 'episodes'), id);
    },
  }))
  .views((self) => ({
    /** The locales with subtitles of the first episode; empty while it is not stored. */
    get availableEpisodeLocales(): string[] {
      return self.episode(0)?.availableVideoLocales ?? [];
    },
  }))
  .views((self) => ({
    get isEnabledSubtitles(): boolean {
      if (self.availableEpisodeLocales.length === 0) return false;
      const setting = linkedPreferences(self)?.preferredSubtitlesSettings.get(self.id);
      return setting ? setting.enabled : true;
    },

    /** The locale of the video and subtitle file that the players use for this series. */
    get preferredLocale(): string {
      const available = self.availableEpisodeLocales;
      const preferences = linkedPreferences(self);
      const own = preferences?.preferredSubtitlesSettings.get(self.id)?.language;
      if (own && available.includes(own)) return own;
      const preferred = preferences?.preferredLanguage;
      if (preferred && available.includes(preferred)) return preferred;
      return FALLBACK_CONTENT_LOCALE;
    },
  }))
  .actions((self) => ({
    setSeriesData(record: unknown) {
      applyRecordToNode(self, record, applySeriesRecord);
    },

    /** A content locale, or null to turn the subtitles of this series off. */
    setPreferredSubtitlesLanguage(language: string | null) {
      linkedPreferences(self)?.setPreferredSubtitlesLanguage(self.id, language);
    },
  }));

export type SeriesInstance = Instance<typeof SeriesModel>;
export type SeriesSnapshotIn = SnapshotIn<typeof SeriesModel>;
export type SeriesSnapshotOut = SnapshotOut<typeof SeriesModel>;
