import type { StoreReview } from '../../../src/platform/storeReview.types';

export interface FakeStoreReview extends StoreReview {
  available: boolean;
  /** When set, the next requests reject with it. */
  requestError: unknown;
  /** Every call in the order made: "isAvailable" or "requestReview". */
  readonly calls: string[];
}

/** An in-app review that answers `available` and records what was asked of it. */
export function createFakeStoreReview(available = true): FakeStoreReview {
  const calls: string[] = [];
  return {
    available,
    requestError: undefined,
    calls,
    async isAvailable() {
      calls.push('isAvailable');
      return this.available;
    },
    async requestReview() {
      calls.push('requestReview');
      if (this.requestError !== undefined) throw this.requestError;
    },
  };
}
