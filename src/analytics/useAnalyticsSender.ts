import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { isTokenRefused } from '../api/GatewayError';
import { useAnalyticsApi } from '../api/accessors/analyticsApi';
import { whenTokenReady } from '../api/accessors/queryGate';
import { ANALYTICS_BATCH_THRESHOLD, ANALYTICS_BATCH_TIMEOUT_MS } from './analyticsConstants';
import { BufferedSender } from './BufferedSender';
import { createBatchPoster } from './createBatchPoster';
import { enrichEvent } from './enrichEvent';
import type { EnrichedEvent, EnrichmentData, EventEnvelope } from './eventTypes';

export type AnalyticsSender = BufferedSender<EventEnvelope, EnrichmentData, EnrichedEvent>;

/** The one buffered sender of the view that makes it, posting through the analytics call. */
export function useAnalyticsSender(): AnalyticsSender {
  // The mutation's runner stays the same for the life of the view that made it.
  const { mutateAsync } = useAnalyticsApi();
  const queryClient = useQueryClient();

  const [sender] = useState<AnalyticsSender>(
    () =>
      new BufferedSender(
        // Read as text: a 2xx ends the chunk whatever its body, so no answer is posted again.
        createBatchPoster(
          (chunk: EnrichedEvent[]) => mutateAsync({ body: chunk, parseAs: 'text' }),
          {
            // As the queries do: posted with a token, never in the gap before a login's answer.
            gate: {
              whenOpen: (refused) => whenTokenReady(queryClient, refused),
              isRefused: isTokenRefused,
            },
          },
        ),
        ANALYTICS_BATCH_TIMEOUT_MS,
        ANALYTICS_BATCH_THRESHOLD,
        enrichEvent,
      ),
  );
  return sender;
}
