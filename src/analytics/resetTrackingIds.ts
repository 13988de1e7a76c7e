import { reportException } from '@/core/errorReporting/reporter';
import { analyticsClient } from '@/platform/analytics-client';

import { flushAnalytics } from './flushAnalytics';
import { snowplowTracker } from './snowplowTracker';

/** Sends what waits, forgets the user (the anonymous id stays). Always resolves. */
export async function resetTrackingIds(): Promise<void> {
  try {
    await flushAnalytics();
    await analyticsClient.reset();
    snowplowTracker?.setUserId(null);
  } catch (error) {
    reportException(error);
  }
}
