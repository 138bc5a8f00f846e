// Wire records built from the catalogue for one account. Every address is built from the
// request's own origin, so the records work on whatever port the gateway listens.

import type { Account, AccountStore } from './accounts';
import {
  ACTORS,
  BADGES,
  CLIP_COUNT,
  RELATED_SIZE,
  SERIES,
  TAGS,
  WEEKLY_TOP_SIZE,
  type CatalogueSeries,
  type CatalogueTag,
  type Localized,
} from './catalogue';

/** The account segment of the image-CDN addresses. */
export const CDN_ACCOUNT = 'devgateway';
export const IMAGE_VARIANTS = ['public', 'small', 'mini'] as const;

export type View = {
  origin: string;
  account: Account;
  store: AccountStore;
  /** Coming dates count from here. */
  startedAt: Date;
  /** Give each series' cover video an address of its own. */
  distinctCovers?: boolean;
  /** Leave the "popup" block out of the home feed. */
  dropPopupBlock?: boolean;
  /** The explore list holds every released episode. */
  longExplore?: boolean;
};

const DAY_MS = 86_400_000;

export const seriesById = new Map(SERIES.map((series) => [series.id, series]));
export const actorById = new Map(ACTORS.map((actor) => [actor.id, actor]));
export const tagById = new Map(TAGS.map((tag) => [tag.id, tag]));

export const episodeId = (seriesId: number, index: number) => seriesId * 100 + index;

export function releasedEpisodeIds(series: CatalogueSeries): number[] {
  return Array.from({ length: series.released }, (_, i) => episodeId(series.id, i + 1));
}

/** The catalogue series and index of an episode id, when the episode is released. */
export function findEpisode(id: number): { series: CatalogueSeries; index: number } | undefined {
  const series = seriesById.get(Math.floor(id / 100));
  const index = id % 100;
  if (!series || index < 1 || index > series.released) return undefined;
  return { series, index };
}

export const text = (value: Localized, locale: string) =>
  locale.startsWith('es') ? value.es : value.en;

export const imageUrl = (origin: string, imageId: string) =>
  `${origin}/cdn/${CDN_ACCOUNT}/${imageId}/public`;

const pad = (id: number) => String(id).padStart(2, '0');

const clipOf = (seriesId: number, index: number) => ((seriesId + index) % CLIP_COUNT) + 1;

const videoUrl = (origin: string, clip: number) => `${origin}/media/video/clip-${clip}.mp4`;

// The query names the series: the file stays the shared clip, the address becomes the series' own.
const coverVideoUrl = (view: View, series: CatalogueSeries) => {
  const url = videoUrl(view.origin, clipOf(series.id, 0));
  return view.distinctCovers ? `${url}?cover=${series.id}` : url;
};

export function currentEpisodeId(view: View, series: CatalogueSeries): number {
  return view.account.current[String(series.id)] ?? episodeId(series.id, 1);
}

const tagRecord = (tag: CatalogueTag, locale: string) => ({
  id: tag.id,
  ident: tag.ident,
  name: text(tag.name, locale),
});

export function tagRecords(ids: Iterable<number>, locale: string) {
  return [...ids].flatMap((id) => {
    const tag = tagById.get(id);
    return tag ? [tagRecord(tag, locale)] : [];
  });
}

export function actorRecords(origin: string, ids: Iterable<number>) {
  return [...ids].flatMap((id) => {
    const actor = actorById.get(id);
    return actor
      ? [{ id: actor.id, fullName: actor.fullName, avatarImageUrl: imageUrl(origin, actor.avatar) }]
      : [];
  });
}

export function comingSoonDate(series: CatalogueSeries, startedAt: Date): string | null {
  if (series.comingSoonCount === 0 || series.comingInDays === null) return null;
  const day = new Date(startedAt.getTime() + series.comingInDays * DAY_MS);
  // Noon UTC keeps the calendar day the same in every time zone a device may be in.
  return `${day.toISOString().slice(0, 10)}T12:00:00.000Z`;
}

export function seriesRecord(view: View, series: CatalogueSeries) {
  const { account, origin } = view;
  const locale = account.locale;
  const likedElsewhere = view.store.all().filter((other) => other.liked.includes(series.id)).length;
  return {
    id: series.id,
    ident: series.ident,
    title: text(series.title, locale),
    description: text(series.description, locale),
    synopsis: text(series.synopsis, locale),
    episodesCount: series.released,
    newEpisodesCount: series.newEpisodesCount,
    likesCount: series.likesCount + likedElsewhere,
    watchCount: series.watchCount,
    isFavorite: account.favorites.includes(series.id),
    isLiked: account.liked.includes(series.id),
    isAdult: series.isAdult,
    currentEpisodeId: currentEpisodeId(view, series),
    hasComingSoon: series.comingSoonCount > 0,
    comingSoonDate: comingSoonDate(series, view.startedAt),
    notificationsEnabled: account.notify.includes(series.id),
    comingSoonCount: series.comingSoonCount,
    episodes: releasedEpisodeIds(series),
    posterImageUrl: imageUrl(origin, `poster-${pad(series.id)}`),
    coverVideoUrl: coverVideoUrl(view, series),
    coverPosterUrl: imageUrl(origin, `cover-${pad(series.id)}`),
    tags: tagRecords(series.tags, locale),
    badges: series.badges.flatMap((id) => {
      const badge = BADGES.find((entry) => entry.id === id);
      return badge ? [tagRecord(badge, locale)] : [];
    }),
    cast: series.cast.map((entry) => ({ ...entry })),
  };
}

export function episodeRecord(view: View, series: CatalogueSeries, index: number) {
  const { origin } = view;
  const id = episodeId(series.id, index);
  const clip = clipOf(series.id, index);
  const frame = imageUrl(origin, `frame-${clip}`);
  const localizedVideos = Object.fromEntries(
    series.locales.map((locale) => [
      locale,
      {
        videoUrl: videoUrl(origin, clip),
        subtitlesUrl: series.withoutSubtitles.includes(locale)
          ? ''
          : `${origin}/media/subtitles/${locale}/clip-${clip}.srt`,
        capture: frame,
      },
    ]),
  );
  const locale = view.account.locale;
  return {
    id,
    index,
    title: `${text({ en: 'Episode', es: 'Episodio' }, locale)} ${index}`,
    description: text(series.synopsis, locale),
    isCurrent: currentEpisodeId(view, series) === id,
    watchCount: Math.round(series.watchCount / (index + 1)),
    isTrailer: false,
    seriesId: series.id,
    capturedFrameUrl: frame,
    episodeUrl: videoUrl(origin, clip),
    localizedVideos,
  };
}

export const byPopularity = (a: CatalogueSeries, b: CatalogueSeries) => b.watchCount - a.watchCount;

export function weeklyTop(): number[] {
  return [...SERIES]
    .sort(byPopularity)
    .slice(0, WEEKLY_TOP_SIZE)
    .map((series) => series.id);
}

/** Series that share the most tags with the given one, the most watched first; others for an unknown id. */
export function relatedSeries(seriesId: number): number[] {
  const base = seriesById.get(seriesId);
  const shared = (series: CatalogueSeries) =>
    base ? series.tags.filter((tag) => base.tags.includes(tag)).length : 0;
  return SERIES.filter((series) => series.id !== seriesId)
    .sort((a, b) => shared(b) - shared(a) || byPopularity(a, b))
    .slice(0, RELATED_SIZE)
    .map((series) => series.id);
}
