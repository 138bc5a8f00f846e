import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '../../ui/hooks/useLatest';

/** Refetches the home feed each time the screen is left, and when it goes away. */
export function useRefetchOnLeave(refetch: () => unknown) {
  const latest = useLatest(refetch);
  const focused = useRef(false);
  // Going away unfocused (under another screen) is a leave of its own. Declared first, so that
  // its clean-up reads the focus before the one below clears it.
  useEffect(
    () => () => {
      if (!focused.current) void latest.current();
    },
    [latest],
  );
  // The clean-up runs on every loss of focus, and on unmount while focused.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
        void latest.current();
      };
    }, [latest]),
  );
}
