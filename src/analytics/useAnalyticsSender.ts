import { useState } from 'react';

import { useAnalyticsApi } from '../api/accessors/analyticsApi';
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

  const [sender] = useState<AnalyticsSender>(
    () =>
      new BufferedSender(
        createBatchPoster((chunk: EnrichedEvent[]) => mutateAsync({ body: chunk })),
        ANALYTICS_BATCH_TIMEOUT_MS,
        ANALYTICS_BATCH_THRESHOLD,
        enrichEvent,
      ),
  );
  return sender;
}
