import { useCallback, useRef, useState } from 'react';

import { useSearchData, useShowsByTagsData, useTagsData } from '../../api';
import type { SeriesInstance } from '../../store';

/** The tag the screen picks by itself when a typed term finds nothing. */
export const FALLBACK_TAG_ID = 1;

/** Where the bar's field is cleared from outside (a chip press). */
export interface SearchBarHandle {
  clear(): void;
}

/**
 * The search screen's state: the typed results, the chosen tag and its series, and which of
 * them the list shows. The chosen tag is mirrored in a reference, so that handlers that outlive
 * a draw compare against the latest choice.
 */
export function useSearchManager() {
  const { data: textResults, search, isLoading: isSearching } = useSearchData();
  const { tags } = useTagsData();
  const [tagId, setTagIdState] = useState<number | null>(null);
  const tagIdRef = useRef<number | null>(null);
  const textInputRef = useRef<SearchBarHandle>(null);
  const { data: seriesByTags, isPending: isTagPending } = useShowsByTagsData(
    tagId === null ? [] : [tagId],
  );

  const setTagId = useCallback((id: number | null) => {
    tagIdRef.current = id;
    setTagIdState(id);
  }, []);

  const isSearchByTextData = textResults.length > 0;
  const showsText =
    (isSearchByTextData && tagId === null) || (!isSearchByTextData && tagId === FALLBACK_TAG_ID);
  const data: SeriesInstance[] = showsText ? textResults : seriesByTags;

  return {
    data,
    search,
    tags,
    setTagId,
    isLoading: isSearching || isTagPending,
    textInputRef,
    isSearchByTextData,
    seriesByTags,
    tagId,
    tagIdRef,
  };
}
