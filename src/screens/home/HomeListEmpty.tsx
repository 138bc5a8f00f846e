import React from 'react';

import { loginRule, useLoginOverdue } from '../../auth';
import { ListEmpty } from '../../ui/components';

/**
 * Under the list header: a spinner while the first home answer is awaited (the no-connection
 * state once no login has succeeded for a while); with no blocks after it (a failed or empty
 * answer) a short message, until a refocus or reconnect asks again.
 */
export function HomeListEmpty({ isLoading }: { isLoading: boolean }) {
  const loginOverdue = useLoginOverdue();
  return (
    <ListEmpty
      isLoading={isLoading}
      emptyTx="error:noContentAvailable"
      onNoConnectionRetry={loginOverdue ? loginRule.retryNow : undefined}
      testID="home-list"
    />
  );
}
