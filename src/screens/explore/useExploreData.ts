import { useExploreApi, useQueryGate } from '../../api';
import { loginRule, useLoginOverdue } from '../../auth';
import { _Storage } from '../../store';
import { useRefetchOnFocus } from '../../ui/hooks';

/**
 * The explore pairs whose series and episode are stored; runs the explore query, and asks again
 * when the tab regains focus while its last answer failed or left nothing to show (a feed that
 * holds an answer asks for nothing more on focus).
 */
export function useExploreData() {
  const { isLoading, isError, refetch } = useExploreApi();
  const mayQuery = useQueryGate();
  const data = _Storage.explore.exploreSeriesEpisodeData;
  const loginOverdue = useLoginOverdue();
  useRefetchOnFocus(() => {
    // Joins a request under way rather than cancelling it for a new one.
    if (mayQuery && (isError || data.length === 0)) void refetch({ cancelRefetch: false });
  });
  // Held until the login has answered: that wait is loading too, not an empty feed.
  return {
    data,
    isLoading: isLoading || (!mayQuery && data.length === 0),
    // No login for a while: the wait says so, with a retry, in place of the spinner.
    onNoConnectionRetry: loginOverdue ? loginRule.retryNow : undefined,
  };
}
