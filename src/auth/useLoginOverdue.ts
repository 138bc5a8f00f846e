import { useSyncExternalStore } from 'react';

import { loginRule } from './loginRetry';

/**
 * True while no login has succeeded for 10 s although one is wanted: the screens that wait for
 * it then say that there is no connection, with a retry control that calls `loginRule.retryNow`.
 */
export function useLoginOverdue(): boolean {
  return useSyncExternalStore(loginRule.subscribe, loginRule.isOverdue, loginRule.isOverdue);
}
