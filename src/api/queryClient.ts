import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';

import type { QueryTriggers } from '../platform/queryTriggers.types';

/** How long an answer counts as fresh: users within it get the cached answer, no request. */
export const QUERY_STALE_TIME_MS = 300_000;
/** A failed query is sent once more before it counts as failed; mutations never are. */
export const QUERY_RETRY_COUNT = 1;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: QUERY_STALE_TIME_MS, retry: QUERY_RETRY_COUNT },
    },
  });
}

/** The one query cache of the app, held in memory for the run. */
export const queryClient = createQueryClient();

/**
 * The query cache asks again for a failed or stale query when the app regains focus or the
 * connection returns; these are the platform's own signals for both.
 */
export function watchQueryTriggers(triggers: QueryTriggers): void {
  focusManager.setEventListener((setFocused) => triggers.watchFocus(setFocused));
  onlineManager.setEventListener((setOnline) => triggers.watchOnline(setOnline));
}
