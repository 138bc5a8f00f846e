import { useEffect, useRef } from 'react';

interface ThrottleState<A extends unknown[]> {
  lastRun: number;
  pending: ReturnType<typeof setTimeout> | null;
  latestArgs: A | null;
}

/**
 * At most one call of `fn` per `ms`: the first call of a burst runs at once and the last arguments
 * of the burst run at the end of the window, so the final value is never lost.
 */
export function useTrailingThrottle<A extends unknown[]>(
  fn: (...args: A) => void,
  ms: number,
): (...args: A) => void {
  const state = useRef<ThrottleState<A>>({ lastRun: 0, pending: null, latestArgs: null });

  useEffect(() => {
    const current = state.current;
    return () => {
      if (current.pending !== null) clearTimeout(current.pending);
      current.pending = null;
    };
  }, []);

  return (...args: A) => {
    const s = state.current;
    s.latestArgs = args;
    const now = Date.now();
    const remaining = ms - (now - s.lastRun);
    if (remaining <= 0) {
      s.lastRun = now;
      if (s.pending !== null) {
        clearTimeout(s.pending);
        s.pending = null;
      }
      fn(...args);
    } else if (s.pending === null) {
      s.pending = setTimeout(() => {
        s.lastRun = Date.now();
        s.pending = null;
        if (s.latestArgs) fn(...s.latestArgs);
      }, remaining);
    }
  };
}
