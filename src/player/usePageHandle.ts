import { useCallback, useEffect, useRef } from 'react';

import type { PageHandle } from './pageHandle';

export interface PageHandleOptions<H extends PageHandle> {
  onHandle?: (handle: H | null) => void;
  /** While false the feed gets no handle: a page without its source is not one to play. */
  enabled?: boolean;
  /** Whether the records the page drew let it play; handed in with the handle. */
  mayPlay?: boolean;
  onAnswer?: (position: number, mayPlay: boolean) => void;
}

/**
 * A feed page's player handle, handed to the feed after the commit that drew it: by then the
 * page's video view is attached, and a play asked of a player whose view is not attached yet
 * is lost on web. The page's answer goes with it, from the same drawing, so that the feed never
 * plays a page on records the page has not drawn yet. A handle that goes away is taken back at
 * once.
 */
export function usePageHandle<H extends PageHandle>(
  getRef: (handle: H | null, position: number) => void,
  indexInList: number,
  { onHandle, enabled = true, mayPlay = true, onAnswer }: PageHandleOptions<H> = {},
) {
  const handleRef = useRef<H | null>(null);
  const registered = useRef<H | null>(null);
  const answered = useRef<boolean | null>(null);

  const setRef = useCallback(
    (handle: H | null) => {
      handleRef.current = handle;
      onHandle?.(handle);
      if (handle === null && registered.current !== null) {
        registered.current = null;
        getRef(null, indexInList);
      }
    },
    [getRef, indexInList, onHandle],
  );

  // After every commit of the page: its children's effects, the video view's among them, ran.
  useEffect(() => {
    if (onAnswer && answered.current !== mayPlay) {
      answered.current = mayPlay;
      onAnswer(indexInList, mayPlay);
    }
    const handle = enabled ? handleRef.current : null;
    if (handle === registered.current) return;
    registered.current = handle;
    getRef(handle, indexInList);
  });

  return { handleRef, setRef };
}
