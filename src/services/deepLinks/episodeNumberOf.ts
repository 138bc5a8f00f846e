import { _Storage } from '../../store';

/**
 * The 1-based number of an episode id (link text) in its series: 1 when the series is not in
 * the store, 0 (the first episode) when the episode is not among its episodes.
 */
export function episodeNumberOf(seriesId: number, episodeId: string): number {
  const series = _Storage.shows.getById(seriesId);
  if (!series) return 1;
  return series.episodes.indexOf(Number(episodeId)) + 1;
}
