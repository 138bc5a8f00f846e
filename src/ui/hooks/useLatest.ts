import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A reference that always holds the latest value, for call-backs and effects that must not
 * start again when the value changes (an event function renewed by the analytics context).
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  // Written once the render is committed, never during it: a render that React throws away must
  // not change what handlers see. A layout effect runs before the passive effects of the same
  // commit, which may read it.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
