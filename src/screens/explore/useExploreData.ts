import { useExploreApi, useQueryGate } from '../../api';
import { loginRule, useLoginOverdue } from '../../auth';
import { _Storage } from '../../store';

/** The explore pairs whose series and episode are stored; runs the explore query. */
export function useExploreData() {
  const { isLoading } = useExploreApi();
  const mayQuery = useQueryGate();
  const data = _Storage.explore.exploreSeriesEpisodeData;
  const loginOverdue = useLoginOverdue();
  // Held until the login has answered: that wait is loading too, not an empty feed.
  return {
    data,
    isLoading: isLoading || (!mayQuery && data.length === 0),
    // No login for a while: the wait says so, with a retry, in place of the spinner.
    onNoConnectionRetry: loginOverdue ? loginRule.retryNow : undefined,
  };
}
