import { useCallback } from 'react';

import { _Storage } from '../../store/root/storage';
import { useShowApi } from '../accessors/queryApi';
import { useQueryGate } from '../accessors/queryGate';

/**
 * The home feed: starts the one home query (shared by every caller) and gives the feed's
 * views. The calling view must observe the tree to follow later answers.
 */
export function useHomeData() {
  const { isLoading, refetch } = useShowApi();
  const mayQuery = useQueryGate();
  // Asked for while the gate is shut, the home would only be refused; the login brings it.
  const refetchHomeData = useCallback(async () => {
    if (mayQuery) await refetch();
  }, [mayQuery, refetch]);
  const { home } = _Storage;
  return {
    // Waiting for the login that brings the first blocks is loading too.
    isLoading: isLoading || (!mayQuery && home.blocks.length === 0),
    refetchHomeData,
    blocks: home.blocksWithResolvedSeries,
    historySeries: home.resolvedHistorySeries,
    recommendationSeries: home.resolvedRecommendationSeries,
    popupSeries: home.resolvedPopupSeries,
  };
}
