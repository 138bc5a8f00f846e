import { useEffect } from 'react';

import { networkState } from '../../platform';
import { useLatest, useRefetchOnFocus } from '../../ui/hooks';

/**
 * For a view drawn while a load has failed: asks again when the network comes back and when the
 * screen regains focus, so that the failure never stays a dead end.
 */
export function useRefetchOnReturn(refetch: () => unknown) {
  const latest = useLatest(refetch);

  useEffect(() => {
    let wasOffline = false;
    return networkState.watchOffline((isOffline) => {
      if (wasOffline && !isOffline) void latest.current();
      wasOffline = isOffline;
    });
  }, [latest]);

  useRefetchOnFocus(refetch);
}
