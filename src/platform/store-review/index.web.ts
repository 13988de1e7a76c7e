import type { StoreReviewModule } from './types';

export type * from './types';

// Browsers have no store-review prompt.
export const storeReview = {
  requestReview: async () => 'unsupported',
} satisfies StoreReviewModule;
