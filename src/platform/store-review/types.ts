export type ReviewPromptOutcome = 'requested' | 'unsupported';

export interface StoreReviewModule {
  /** Asks the operating system for its review prompt; whether it shows is the system's call. */
  requestReview(): Promise<ReviewPromptOutcome>;
}
