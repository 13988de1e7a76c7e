export type ReviewPromptOutcome = 'requested' | 'unsupported';

export interface StoreReviewModule {
  /** Whether this device has a store whose review prompt can be asked for. */
  isAvailable(): Promise<boolean>;
  /** Asks the operating system for its review prompt; whether it shows is the system's call. */
  requestReview(): Promise<ReviewPromptOutcome>;
}
