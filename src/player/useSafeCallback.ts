import { useCallback } from 'react';
import type { DependencyList } from 'react';

import { Logger } from '../common';
/**
 * `fn` behind a guard: a throw is written to the console and the call gives nothing back, so
 * that a failing handler of a gesture does not bring the view down.
 */
export function useSafeCallback<A extends unknown[], R>(
  fn: (...args: A) => R,
  deps: DependencyList,
): (...args: A) => R | undefined {
  return useCallback(
    (...args: A) => {
      try {
        return fn(...args);
      } catch (error) {
        Logger.failure('useSafeCallback error:', error);
        return undefined;
      }
    },
    // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps -- the caller's own list, as with useCallback
    [fn, ...deps],
  );
}
