import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * A caller that runs `fn` once a burst of calls has paused for `ms`, with the arguments of the
 * burst's last call. The caller keeps its identity across redraws and always runs the latest
 * `fn`; a run still waiting when the view goes away is dropped.
 */
export function useDebouncedCallback<A extends unknown[]>(
  fn: (...args: A) => void,
  ms: number,
): (...args: A) => void {
  const fnRef = useLatest(fn);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        fnRef.current(...args);
      }, ms);
    },
    [ms, fnRef],
  );
}
