import { useExploreApi, useQueryGate } from '../../api';
import { _Storage } from '../../store';

/** The explore pairs whose series and episode are stored; runs the explore query. */
export function useExploreData() {
  const { isLoading } = useExploreApi();
  const mayQuery = useQueryGate();
  const data = _Storage.explore.exploreSeriesEpisodeData;
  // Held until the login has answered: that wait is loading too, not an empty feed.
  return { data, isLoading: isLoading || (!mayQuery && data.length === 0) };
}
