import { useEffect } from 'react';

import { backPress } from '../../platform/backPress';
import { useLatest } from './useLatest';

/**
 * While `onBack` is given (an open sheet or dialog), the system back action closes it instead of
 * going back in the navigator.
 */
export function useBackPress(onBack: (() => void) | undefined): void {
  const latest = useLatest(onBack);
  const active = onBack !== undefined;
  useEffect(() => {
    if (!active) return;
    return backPress.addListener(() => {
      latest.current?.();
      return true;
    });
  }, [active, latest]);
}
