import { reportException } from '@/app-shell/core/errorReporting/reporter';
import { analyticsClient } from '@/platform/analytics-client';

import { snowplowTracker } from './snowplowTracker';

/** Sends what waits, forgets the user (the anonymous id stays). Always resolves. */
export async function resetTrackingIds(): Promise<void> {
  try {
    await analyticsClient.flush();
    await analyticsClient.reset();
    snowplowTracker?.setUserId(null);
  } catch (error) {
    reportException(error);
  }
}
