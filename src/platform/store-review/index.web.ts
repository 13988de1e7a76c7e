import type { StoreReviewModule } from './types';

export type * from './types';

// Browsers have no store-review prompt.
// Typed, not inferred: a no-op variant must still accept what the contract passes.
export const storeReview: StoreReviewModule = {
  isAvailable: async () => false,
  requestReview: async () => 'unsupported',
};
