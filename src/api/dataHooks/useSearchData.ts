import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useRef } from 'react';

import { _Storage } from '../../store/root/storage';
import { useSearchApi } from '../accessors/queryApi';
import type { GatewayAnswer } from '../gatewayTypes';

/** Told to a search's success step: the answer, and whether no later search was sent before it came. */
export type SearchSuccess = (answer: GatewayAnswer | null, isLatest: boolean) => void;

/**
 * Text search. Every call is sent; answers may come back in any order. The data-store middleware
 * writes each answer's results before its caller hears of it, so an answer that comes after a later
 * search was sent puts back the results of the last answer that was current when it came: the list
 * never shows results for a term that is no longer searched.
 */
export function useSearchData() {
  const { mutateAsync, isPending } = useSearchApi();
  const { search: searchStore } = _Storage;
  const sent = useRef(0);
  // The ids of the last answer that was the latest when it came (the store's own at the start).
  const current = useRef<number[] | null>(null);

  const search = useCallback(
    (term: string, onSuccess?: SearchSuccess) => {
      current.current ??= getSnapshot(searchStore.shows).slice();
      sent.current += 1;
      const mine = sent.current;
      mutateAsync({ body: { search: { search: term, includeEntities: true } } }).then(
        (answer) => {
          const isLatest = mine === sent.current;
          if (isLatest) current.current = getSnapshot(searchStore.shows).slice();
          else searchStore.setSearchData({ series: current.current });
          onSuccess?.(answer ?? null, isLatest);
        },
        // The gateway client has logged it; the results stay as they were.
        () => undefined,
      );
    },
    [mutateAsync, searchStore],
  );

  return { data: searchStore.resolvedSearchSeriesData, search, isLoading: isPending };
}
