import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { linkedCollection } from '../root/treeLinks';
import { lookup } from '../wire/idKey';
import { applyRecordToNode } from '../wire/writeChanges';
import { applyEpisodeRecord, EMPTY_EPISODE } from './episodeRecord';
import type { VideoData } from './videoRecord';

type VideosByLocale = Readonly<Record<string, VideoData>>;

function videoOf(videos: VideosByLocale, locale: string): VideoData | undefined {
  return Object.prototype.hasOwnProperty.call(videos, locale) ? videos[locale] : undefined;
}

export const EpisodeModel = types
  .model('EpisodeModel', {
    id: types.optional(types.integer, EMPTY_EPISODE.id),
    /** The episode's number within its series, from 1. */
    index: types.optional(types.integer, EMPTY_EPISODE.index),
    title: types.optional(types.string, EMPTY_EPISODE.title),
    description: types.optional(types.string, EMPTY_EPISODE.description),
    isCurrent: types.optional(types.boolean, EMPTY_EPISODE.isCurrent),
    watchCount: types.optional(types.integer, EMPTY_EPISODE.watchCount),
    isTrailer: types.optional(types.boolean, EMPTY_EPISODE.isTrailer),
    episodeUrl: types.optional(types.string, EMPTY_EPISODE.episodeUrl),
    seriesId: types.optional(types.integer, EMPTY_EPISODE.seriesId),
    /**
     * One video per content locale, in the order the gateway sent them. The first videos an
     * episode receives stay for the run, so they are kept as one frozen record rather than
     * live nodes: an answer of thousands of episodes then costs far less to store.
     */
    localizedVideos: types.frozen<VideosByLocale>(EMPTY_EPISODE.localizedVideos),
    /** Still frame shown while the video loads. */
    capturedFrameUrl: types.maybeNull(types.string),
  })
  .views((self) => ({
    get isCurrentEpisodeInShow(): boolean {
      const shows = linkedCollection<{ currentEpisodeId: number }>(self, 'shows');
      const series = lookup(shows, self.seriesId);
      return series !== undefined && series.currentEpisodeId === self.id;
    },

    /** The locales whose video has a subtitle file. */
    get availableVideoLocales(): string[] {
      const locales: string[] = [];
      for (const locale of Object.keys(self.localizedVideos)) {
        if (videoOf(self.localizedVideos, locale)?.subtitlesUrl) locales.push(locale);
      }
      return locales;
    },

    get allVideoLocales(): string[] {
      return Object.keys(self.localizedVideos);
    },

    /** The video of a content locale, or nothing; there is no fallback to another locale. */
    getVideoContentForLocale(locale: string): VideoData | undefined {
      return videoOf(self.localizedVideos, locale);
    },
  }))
  .actions((self) => ({
    setFromDto(record: unknown) {
      applyRecordToNode(self, record, applyEpisodeRecord);
    },
  }));

export type EpisodeInstance = Instance<typeof EpisodeModel>;
export type EpisodeSnapshotIn = SnapshotIn<typeof EpisodeModel>;
export type EpisodeSnapshotOut = SnapshotOut<typeof EpisodeModel>;
