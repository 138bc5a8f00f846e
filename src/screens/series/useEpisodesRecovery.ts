import { useEffect, useRef } from 'react';

import { useEpisodesApi } from '../../api';
import { useLatest } from '../../ui/hooks';
import { useRefetchOnReturn } from './useRefetchOnReturn';

/**
 * While the series' episodes query has failed, it is asked again when the network returns, when
 * the screen regains focus and when the current page changes: a page whose record never came
 * plays once the gateway answers, and the pages already shown play on meanwhile. With the last
 * answer in hand, none of these asks anything.
 */
export function useEpisodesRecovery(seriesId: number, currentPage: number) {
  const { isError, refetch } = useEpisodesApi(seriesId);
  // Joins a request under way rather than cancelling it for a new one.
  const askAgain = useLatest(() => {
    if (isError) void refetch({ cancelRefetch: false });
  });
  useRefetchOnReturn(() => askAgain.current());

  const pageAsked = useRef(currentPage);
  useEffect(() => {
    if (pageAsked.current === currentPage) return;
    pageAsked.current = currentPage;
    askAgain.current();
  }, [askAgain, currentPage]);
}
