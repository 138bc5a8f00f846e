import { Logger } from '../base/logger';
import { EVENT_BATCH_SIZE } from '../base/constants';
import { ANALYTICS_RETRY_DELAYS_MS } from './analyticsConstants';

/** When a post may carry a token to the gateway. */
export interface PostGate {
  /**
   * Resolves with the token a post will carry, once the device has one and no login is on its
   * way; given a token the gateway refused, only once another one has come.
   */
  whenOpen(refused?: string): Promise<string>;
  /** Whether a failure is the gateway refusing the post's token. */
  isRefused(error: unknown): boolean;
}

export interface BatchPosterOptions {
  chunkSize?: number;
  /** The wait after each failed attempt; one more attempt follows each wait. */
  retryDelaysMs?: readonly number[];
  /** Without one, a chunk is posted at once, with whatever token there is. */
  gate?: PostGate;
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
 * that fails every attempt is dropped and logged; nothing reaches the caller. With a gate,
 * each attempt waits until it may carry a token, and a chunk whose token the gateway refused
 * waits for the next token and starts its attempts again from there: events sent in the gap
 * between two accounts' tokens are never lost to it.
 */
export function createBatchPoster<Event>(
  postChunk: (chunk: Event[]) => Promise<unknown>,
  {
    chunkSize = EVENT_BATCH_SIZE,
    retryDelaysMs = ANALYTICS_RETRY_DELAYS_MS,
    gate,
  }: BatchPosterOptions = {},
): (events: Event[]) => void {
  async function postWithRetries(chunk: Event[]): Promise<void> {
    let refused: string | undefined;
    for (let attempt = 0; ; attempt += 1) {
      const token = gate ? await gate.whenOpen(refused) : undefined;
      refused = undefined;
      try {
        await postChunk(chunk);
        return;
      } catch (error) {
        if (gate?.isRefused(error)) {
          refused = token;
          attempt = -1;
          continue;
        }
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
