import { useEpisodesApi, type QueryUseOptions } from '../../api';
import { _Storage } from '../../store';

/**
 * The one episodes query of a series, and its episodes in series order (an episode not yet
 * stored comes as its id alone). The calling view must observe the tree to follow answers.
 */
export function useSeriesEpisodeData(seriesId: number, options?: QueryUseOptions) {
  const { refetch, isPending } = useEpisodesApi(seriesId, options);
  return {
    data: _Storage.shows.getResoledSeriesEpisodes(seriesId, _Storage.episodes.data),
    refetch,
    isPending,
  };
}
