import { Logger } from '../base/logger';
import { EVENT_BATCH_SIZE } from '../base/constants';
import { ANALYTICS_RETRY_DELAYS_MS } from './analyticsConstants';

export interface BatchPosterOptions {
  chunkSize?: number;
  /** The wait after each failed attempt; one more attempt follows each wait. */
  retryDelaysMs?: readonly number[];
}

function chunksOf<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    chunks.push(items.slice(start, start + size));
  }
  return chunks;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Posts a batch in chunks, all started together, each tried up to three times. A chunk
 * that fails every attempt is dropped and logged; nothing reaches the caller.
 */
export function createBatchPoster<Event>(
  postChunk: (chunk: Event[]) => Promise<unknown>,
  {
    chunkSize = EVENT_BATCH_SIZE,
    retryDelaysMs = ANALYTICS_RETRY_DELAYS_MS,
  }: BatchPosterOptions = {},
): (events: Event[]) => void {
  async function postWithRetries(chunk: Event[]): Promise<void> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        await postChunk(chunk);
        return;
      } catch (error) {
        const delay = retryDelaysMs[attempt];
        if (delay === undefined) throw error;
        await wait(delay);
      }
    }
  }

  return (events) => {
    // The first final failure is logged; the other chunks still run their attempts.
    Promise.all(chunksOf(events, chunkSize).map(postWithRetries)).catch((error: unknown) => {
      Logger.failure('Analytics send error:', error);
    });
  };
}
