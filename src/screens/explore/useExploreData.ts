import { useExploreApi } from '../../api';
import { _Storage } from '../../store';

/** The explore pairs whose series and episode are stored; runs the explore query. */
export function useExploreData() {
  const { isLoading } = useExploreApi();
  return { data: _Storage.explore.exploreSeriesEpisodeData, isLoading };
}
