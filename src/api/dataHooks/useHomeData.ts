import { _Storage } from '../../store/root/storage';
import { useShowApi } from '../accessors/queryApi';

/**
 * The home feed: starts the one home query (shared by every caller) and gives the feed's
 * views. The calling view must observe the tree to follow later answers.
 */
export function useHomeData() {
  const { isLoading, refetch } = useShowApi();
  const { home } = _Storage;
  return {
    isLoading,
    refetchHomeData: refetch,
    blocks: home.blocksWithResolvedSeries,
    historySeries: home.resolvedHistorySeries,
    recommendationSeries: home.resolvedRecommendationSeries,
    popupSeries: home.resolvedPopupSeries,
  };
}
