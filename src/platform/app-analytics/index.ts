import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import type { AppAnalyticsModule, AppAnalyticsParams } from './types';

export type * from './types';

// App analytics on Android. The default app is set up natively from the build's services
// file; without one the calls reject, and the callers report that and carry on.
export const appAnalytics = {
  logEvent: async (name: string, params: AppAnalyticsParams) => {
    await logEvent(getAnalytics(), name, { ...params });
  },
  setUserId: (userId: string) => setUserId(getAnalytics(), userId),
} satisfies AppAnalyticsModule;
