import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { networkState } from '../../platform';
import { useLatest } from '../../ui/hooks';

function askAgain(refetch: RefObject<() => unknown>) {
  void refetch.current();
}

/**
 * For a view drawn while a load has failed: asks again when the network comes back and when the
 * screen regains focus, so that the failure never stays a dead end.
 */
export function useRefetchOnReturn(refetch: () => unknown) {
  const latest = useLatest(refetch);

  useEffect(() => {
    let wasOffline = false;
    return networkState.watchOffline((isOffline) => {
      if (wasOffline && !isOffline) askAgain(latest);
      wasOffline = isOffline;
    });
  }, [latest]);

  // The focus at hand when the view appears is no return.
  const hasBeenFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasBeenFocused.current) askAgain(latest);
      hasBeenFocused.current = true;
    }, [latest]),
  );
}
