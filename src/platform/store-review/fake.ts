import type { ReviewPromptOutcome, StoreReviewModule } from './types';

export type * from './types';

const state = {
  calls: 0,
  failure: undefined as Error | undefined,
  outcome: 'requested' as ReviewPromptOutcome,
};

export const storeReview = {
  async isAvailable(): Promise<boolean> {
    return state.outcome !== 'unsupported';
  },
  async requestReview(): Promise<ReviewPromptOutcome> {
    state.calls += 1;
    if (state.failure) throw state.failure;
    return state.outcome;
  },
} satisfies StoreReviewModule;

export const storeReviewFake = {
  state,
  /** What the next requests answer: a device without a store answers "unsupported". */
  given(outcome: ReviewPromptOutcome): void {
    state.outcome = outcome;
  },
  reset(): void {
    state.calls = 0;
    state.failure = undefined;
    state.outcome = 'requested';
  },
};
