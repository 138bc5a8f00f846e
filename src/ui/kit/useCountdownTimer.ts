import { useCallback, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';

import { useCountdownTimer as useSharedCountdownTimer } from '../hooks/useCountdownTimer';
import type { CountdownTimerHandle } from '../hooks/useCountdownTimer';
import { useLatest } from '../hooks/useLatest';

export interface CountdownHandle {
  /** Starts the count again from `seconds`, or from the current `seconds` property. */
  reset: (seconds?: number) => void;
}

/**
 * Counts `seconds` down once a second and calls the latest `onEnd` once each time the count
 * arrives at 0; a later change of `onEnd` alone calls nothing. A later change of `seconds`
 * alone does not restart the count; `reset` does.
 */
export function useCountdownTimer(
  seconds: number,
  onEnd?: () => void,
  handle?: Ref<CountdownHandle>,
): number {
  // Renewed in a layout effect, ahead of the shared countdown's end check in each commit.
  const onEndRef = useLatest(onEnd);
  // Stable, so that only an arrival at 0 reaches the caller's handler.
  const callLatestOnEnd = useCallback(() => onEndRef.current?.(), [onEndRef]);

  const shared = useRef<CountdownTimerHandle>(null);
  const remaining = useSharedCountdownTimer(seconds, callLatestOnEnd, shared);

  useImperativeHandle(
    handle,
    () => ({ reset: (from?: number) => shared.current?.reset(from) }),
    [],
  );

  return remaining;
}
