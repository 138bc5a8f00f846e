import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useLatest } from './useLatest';

export const COUNTDOWN_TICK_MS = 1000;

/** What a caller holding a countdown can do with it. */
export interface CountdownTimerHandle {
  /** Count again from `seconds`, or from the current `seconds` argument when none is given. */
  reset: (seconds?: number) => void;
  /** Stop counting; the remaining number stays where it stands. */
  clear: () => void;
}

/**
 * A seconds countdown: starts at `seconds` when first used, drops by one each second and stops at 0.
 * `onEnd` runs whenever the count stands at 0 and either the count has just changed or a different
 * `onEnd` is passed, so a caller keeps the function stable while the count stays at 0.
 */
export function useCountdownTimer(
  seconds: number,
  onEnd?: () => void,
  handle?: Ref<CountdownTimerHandle>,
): number {
  const [remaining, setRemaining] = useState(seconds);
  const remainingRef = useRef(seconds);
  const intervalRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const secondsRef = useLatest(seconds);

  const clear = useCallback(() => {
    if (intervalRef.current !== null) {
      clearInterval(intervalRef.current);
      intervalRef.current = null;
    }
  }, []);

  const start = useCallback(
    (from: number) => {
      remainingRef.current = from;
      setRemaining(from);
      clear();
      intervalRef.current = setInterval(() => {
        if (remainingRef.current >= 1) {
          remainingRef.current -= 1;
        } else {
          clear();
          remainingRef.current = 0;
        }
        setRemaining(remainingRef.current);
      }, COUNTDOWN_TICK_MS);
    },
    [clear],
  );

  useImperativeHandle(
    handle,
    () => ({ reset: (from?: number) => start(from ?? secondsRef.current), clear }),
    [clear, start, secondsRef],
  );

  useEffect(() => {
    start(secondsRef.current);
    return clear;
  }, [start, clear, secondsRef]);

  useEffect(() => {
    if (remaining === 0 && onEnd) onEnd();
  }, [remaining, onEnd]);

  return remaining;
}
