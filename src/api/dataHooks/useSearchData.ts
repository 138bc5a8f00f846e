import { useQueryClient } from '@tanstack/react-query';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useRef, useState } from 'react';

import { isRecord } from '../../platform/narrowing';
import { _Storage } from '../../store/root/storage';
import { useSearchApi } from '../accessors/queryApi';
import { readyToken, whenTokenReady } from '../accessors/queryGate';
import { isTokenRefused } from '../GatewayError';
import type { GatewayAnswer } from '../gatewayTypes';

/** Told to a search's success step: the answer, and whether no later search was sent before it came. */
export type SearchSuccess = (answer: GatewayAnswer | null, isLatest: boolean) => void;

/**
 * Text search. Every call is sent; answers may come back in any order. The data-store middleware
 * writes each answer's results before its caller hears of it, so the answer to the latest search
 * writes its own results again, and an answer that comes after a later search was sent puts back
 * the results of the last answer that was current when it came: the list never shows results for
 * a term that is no longer searched. As the queries do, a search waits for
 * a token and for the login on its way, and one refused for its token goes again with the next.
 */
export function useSearchData() {
  const queryClient = useQueryClient();
  const { mutateAsync } = useSearchApi();
  const { search: searchStore } = _Storage;
  const sent = useRef(0);
  // Searches waiting for a token or on their way: the list is loading meanwhile.
  const [pending, setPending] = useState(0);
  // The ids of the last answer that was the latest when it came (the store's own at the start).
  const current = useRef<number[] | null>(null);

  const search = useCallback(
    (term: string, onSuccess?: SearchSuccess) => {
      current.current ??= getSnapshot(searchStore.shows).slice();
      sent.current += 1;
      const mine = sent.current;
      const body = { search: { search: term, includeEntities: true } };
      const post = (token: string): Promise<GatewayAnswer | null | undefined> =>
        mutateAsync({ body }).catch((error: unknown) => {
          if (!isTokenRefused(error)) throw error;
          return whenTokenReady(queryClient, token).then(post);
        });
      // Sent at once when it may go, so that a search always leaves before a later one.
      const token = readyToken(queryClient);
      const request = token === undefined ? whenTokenReady(queryClient).then(post) : post(token);
      setPending((count) => count + 1);
      request
        .then(
          (answer) => {
            const isLatest = mine === sent.current;
            // The latest answer's own list, not the store's: another answer may have been
            // written over it before this one reached its caller.
            if (isLatest && isRecord(answer?.search)) searchStore.setSearchData(answer.search);
            if (isLatest) current.current = getSnapshot(searchStore.shows).slice();
            else searchStore.setSearchData({ series: current.current });
            onSuccess?.(answer ?? null, isLatest);
          },
          // The gateway client has logged it; the results stay as they were.
          () => undefined,
        )
        .finally(() => setPending((count) => count - 1));
    },
    [mutateAsync, queryClient, searchStore],
  );

  return { data: searchStore.resolvedSearchSeriesData, search, isLoading: pending > 0 };
}
