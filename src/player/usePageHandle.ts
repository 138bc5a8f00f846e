import { useCallback, useEffect, useRef } from 'react';

import type { PageHandle } from './pageHandle';

/**
 * A feed page's player handle, handed to the feed after the commit that drew it: by then the
 * page's video view is attached, and a play asked of a player whose view is not attached yet
 * is lost on web. A handle that goes away is taken back at once.
 */
export function usePageHandle<H extends PageHandle>(
  getRef: (handle: H | null, position: number) => void,
  indexInList: number,
  {
    onHandle,
    enabled = true,
  }: {
    onHandle?: (handle: H | null) => void;
    /** While false the feed gets no handle: a page without its source is not one to play. */
    enabled?: boolean;
  } = {},
) {
  const handleRef = useRef<H | null>(null);
  const registered = useRef<H | null>(null);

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
    const handle = enabled ? handleRef.current : null;
    if (handle === registered.current) return;
    registered.current = handle;
    getRef(handle, indexInList);
  });

  return { handleRef, setRef };
}
