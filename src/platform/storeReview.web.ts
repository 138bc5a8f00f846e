import type { StoreReview } from './storeReview.types';

export type { StoreReview } from './storeReview.types';

// A browser has no in-app review: it is never available, so nothing asks for it.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
