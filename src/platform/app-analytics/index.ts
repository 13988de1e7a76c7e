import type { AppAnalyticsModule } from './types';

export type * from './types';

// The build carries no app-analytics SDK: every call is accepted and dropped. A real SDK
// replaces this file without any change to its callers.
// Typed, not inferred: a no-op variant must still accept what the contract passes.
export const appAnalytics: AppAnalyticsModule = {
  logEvent: async () => undefined,
  setUserId: async () => undefined,
};
