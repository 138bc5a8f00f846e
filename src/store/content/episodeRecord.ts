import {
  booleanOr,
  integerOr,
  sameFields,
  textOr,
  textOrNullOr,
  type WireRecord,
} from '../wire/wireValues';
import { videosFromWire, type VideoData } from './videoRecord';

/** An episode as plain data: the fields of the episode model. */
export interface EpisodeData {
  id: number;
  index: number;
  title: string;
  description: string;
  isCurrent: boolean;
  watchCount: number;
  isTrailer: boolean;
  episodeUrl: string;
  seriesId: number;
  localizedVideos: Readonly<Record<string, VideoData>>;
  capturedFrameUrl: string | null;
}

export const EMPTY_EPISODE: Readonly<EpisodeData> = Object.freeze({
  id: 0,
  index: 0,
  title: '',
  description: '',
  isCurrent: false,
  watchCount: 0,
  isTrailer: false,
  episodeUrl: '',
  seriesId: 0,
  localizedVideos: Object.freeze({}),
  capturedFrameUrl: null,
});

const EPISODE_FIELDS = Object.keys(EMPTY_EPISODE) as (keyof EpisodeData)[];

function hasVideos(videos: Readonly<Record<string, VideoData>>): boolean {
  for (const locale in videos) {
    if (Object.prototype.hasOwnProperty.call(videos, locale)) return true;
  }
  return false;
}

/** The first videos an episode receives; later ones never replace them. */
function videosOr(
  value: unknown,
  current: Readonly<Record<string, VideoData>>,
): Readonly<Record<string, VideoData>> {
  if (value === undefined || hasVideos(current)) return current;
  // A null or malformed object leaves the episode without videos, so a later answer can
  // still bring them.
  const videos = videosFromWire(value);
  return videos && hasVideos(videos) ? videos : current;
}

/**
 * An episode with a wire record applied, key by key. The first video addresses an episode
 * receives stay for the run: `episodeUrl` is taken only while still empty, and
 * `localizedVideos` only while the episode has none. Returns `current` itself when nothing
 * changes.
 */
export function applyEpisodeRecord(current: EpisodeData, record: WireRecord): EpisodeData {
  const next: EpisodeData = {
    id: integerOr(record.id, current.id),
    index: integerOr(record.index, current.index),
    title: textOr(record.title, current.title),
    description: textOr(record.description, current.description),
    isCurrent: booleanOr(record.isCurrent, current.isCurrent),
    watchCount: integerOr(record.watchCount, current.watchCount),
    isTrailer: booleanOr(record.isTrailer, current.isTrailer),
    episodeUrl: current.episodeUrl === '' ? textOr(record.episodeUrl, '') : current.episodeUrl,
    seriesId: integerOr(record.seriesId, current.seriesId),
    localizedVideos: videosOr(record.localizedVideos, current.localizedVideos),
    capturedFrameUrl: textOrNullOr(record.capturedFrameUrl, current.capturedFrameUrl),
  };
  return sameFields(current, next, EPISODE_FIELDS) ? current : next;
}
