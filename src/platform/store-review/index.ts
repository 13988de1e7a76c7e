import * as StoreReview from 'expo-store-review';

import type { StoreReviewModule } from './types';

export type * from './types';

export const storeReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async requestReview() {
    if (!(await StoreReview.isAvailableAsync())) return 'unsupported';
    await StoreReview.requestReview();
    return 'requested';
  },
} satisfies StoreReviewModule;
