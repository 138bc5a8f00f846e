import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useLatest } from './useLatest';

/** Calls `refetch` each time the screen regains focus; the focus at hand when the view appears is no return. */
export function useRefetchOnFocus(refetch: () => unknown): void {
  const latest = useLatest(refetch);
  const hasBeenFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasBeenFocused.current) void latest.current();
      hasBeenFocused.current = true;
    }, [latest]),
  );
}
