import type { ReviewPromptOutcome, StoreReviewModule } from './types';

export type * from './types';

const state = { calls: 0, failure: undefined as Error | undefined };

export const storeReview = {
  async requestReview(): Promise<ReviewPromptOutcome> {
    state.calls += 1;
    if (state.failure) throw state.failure;
    return 'requested';
  },
} satisfies StoreReviewModule;

export const storeReviewFake = {
  state,
  reset(): void {
    state.calls = 0;
    state.failure = undefined;
  },
};
