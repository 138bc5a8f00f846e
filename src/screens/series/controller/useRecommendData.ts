import { useEffect, useRef } from 'react';

import { useRecommendApi } from '../../../api';

/** Every this many pages the recommendations are asked for again. */
export const RECOMMEND_REFRESH_EVERY = 10;

// A refresh joins a request already on its way rather than cancelling it.
const JOIN_IN_FLIGHT = { cancelRefetch: false } as const;

/**
 * Keeps the series' "YouMightLike" answer fresh: once when the series is known, then each time
 * the current page moves to a non-zero multiple of ten.
 */
export function useRecommendData(position: number, seriesId: number): void {
  const { refetch } = useRecommendApi(seriesId);
  const refreshed = useRef(false);
  const lastPosition = useRef(position);

  useEffect(() => {
    if (!seriesId || refreshed.current) return;
    refreshed.current = true;
    void refetch(JOIN_IN_FLIGHT);
  }, [refetch, seriesId]);

  useEffect(() => {
    if (lastPosition.current === position) return;
    lastPosition.current = position;
    if (seriesId && position !== 0 && position % RECOMMEND_REFRESH_EVERY === 0) {
      void refetch(JOIN_IN_FLIGHT);
    }
  }, [position, refetch, seriesId]);
}
