import { sameList } from '../wire/sameList';
import {
  booleanOr,
  numberOr,
  optionalTextOr,
  readIdList,
  sameFields,
  textOr,
  type WireRecord,
} from '../wire/wireValues';
import { castOr, type CastData } from './castRecord';
import { tagsOr, type TagData } from './tagRecord';

/** A series as plain data: the fields of the series model. */
export interface SeriesData {
  id: number;
  ident: string;
  title: string;
  description: string;
  synopsis: string;
  episodesCount: number;
  newEpisodesCount: number;
  likesCount: number;
  watchCount: number;
  isFavorite: boolean;
  isLiked: boolean;
  isAdult: boolean;
  currentEpisodeId: number;
  tags: readonly TagData[];
  badges: readonly TagData[];
  hasComingSoon: boolean;
  comingSoonDate: string | undefined;
  notificationsEnabled: boolean;
  comingSoonCount: number;
  episodes: readonly number[];
  posterImageUrl: string;
  coverVideoUrl: string | undefined;
  coverPosterUrl: string | undefined;
  cast: readonly CastData[];
}

export const EMPTY_SERIES: Readonly<SeriesData> = Object.freeze({
  id: 0,
  ident: '',
  title: '',
  description: '',
  synopsis: '',
  episodesCount: 0,
  newEpisodesCount: 0,
  likesCount: 0,
  watchCount: 0,
  isFavorite: false,
  isLiked: false,
  isAdult: false,
  currentEpisodeId: 0,
  tags: [],
  badges: [],
  hasComingSoon: false,
  comingSoonDate: undefined,
  notificationsEnabled: false,
  comingSoonCount: 0,
  episodes: [],
  posterImageUrl: '',
  coverVideoUrl: undefined,
  coverPosterUrl: undefined,
  cast: [],
});

const SERIES_FIELDS = Object.keys(EMPTY_SERIES) as (keyof SeriesData)[];

/** The episode list: a list replaces it, a null empties it, anything else keeps it. */
function episodesOr(value: unknown, current: readonly number[]): readonly number[] {
  if (value === null) return current.length === 0 ? current : [];
  const episodes = readIdList(value);
  return episodes === undefined || sameList(episodes, current) ? current : episodes;
}

/**
 * A series with a wire record applied, key by key. A key the record lacks leaves its field,
 * so a short card never erases what the series details stored. A value of the wrong type
 * (a null for a number, a text for a list) leaves its field too. Returns `current` itself
 * when nothing changes.
 */
export function applySeriesRecord(current: SeriesData, record: WireRecord): SeriesData {
  const next: SeriesData = {
    id: numberOr(record.id, current.id),
    ident: textOr(record.ident, current.ident),
    title: textOr(record.title, current.title),
    description: textOr(record.description, current.description),
    synopsis: textOr(record.synopsis, current.synopsis),
    episodesCount: numberOr(record.episodesCount, current.episodesCount),
    newEpisodesCount: numberOr(record.newEpisodesCount, current.newEpisodesCount),
    likesCount: numberOr(record.likesCount, current.likesCount),
    watchCount: numberOr(record.watchCount, current.watchCount),
    isFavorite: booleanOr(record.isFavorite, current.isFavorite),
    isLiked: booleanOr(record.isLiked, current.isLiked),
    isAdult: booleanOr(record.isAdult, current.isAdult),
    currentEpisodeId: numberOr(record.currentEpisodeId, current.currentEpisodeId),
    tags: tagsOr(record.tags, current.tags),
    badges: tagsOr(record.badges, current.badges),
    hasComingSoon: booleanOr(record.hasComingSoon, current.hasComingSoon),
    // A null never clears a date already known.
    comingSoonDate: textOr(record.comingSoonDate, current.comingSoonDate),
    notificationsEnabled: booleanOr(record.notificationsEnabled, current.notificationsEnabled),
    comingSoonCount: numberOr(record.comingSoonCount, current.comingSoonCount),
    episodes: episodesOr(record.episodes, current.episodes),
    posterImageUrl: textOr(record.posterImageUrl, current.posterImageUrl),
    coverVideoUrl: optionalTextOr(record.coverVideoUrl, current.coverVideoUrl),
    coverPosterUrl: optionalTextOr(record.coverPosterUrl, current.coverPosterUrl),
    cast: castOr(record.cast, current.cast),
  };
  return sameFields(current, next, SERIES_FIELDS) ? current : next;
}
