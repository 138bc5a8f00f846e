import type { PosterBadge } from '../cards';

const EXCLUSIVE = 'exclusive';

/** What the badge rule reads of a series. */
export interface BadgedSeries {
  badges?: readonly { ident?: string | null }[] | null;
  newEpisodesCount?: number | null;
}

/** A home card's corner badge: the series' own "exclusive" mark first, then new episodes. */
export function getResolvedBadges(
  series: BadgedSeries,
): Extract<PosterBadge, 'exclusive' | 'newEpisode'> | undefined {
  if (series.badges?.[0]?.ident === EXCLUSIVE) return 'exclusive';
  if ((series.newEpisodesCount ?? 0) > 0) return 'newEpisode';
  return undefined;
}
