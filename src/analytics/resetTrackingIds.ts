import { reportException } from '@/core/errorReporting/reporter';
import { timeout, TIMEOUT_MESSAGE } from '@/core/promiseHelpers';
import { analyticsClient } from '@/platform/analytics-client';

import { flushAnalytics } from './flushAnalytics';
import { snowplowTracker } from './snowplowTracker';

/**
 * How long signing out waits for the waiting events to leave. A slow or hung network must not
 * hold the sign-out; what has not left stays queued and goes later.
 */
export const RESET_FLUSH_WAIT_MS = 5000;

/**
 * Sends what waits, forgets the user (the anonymous id stays). Always resolves, and the user is
 * forgotten even when sending fails, so no later event goes out under the previous user.
 */
export async function resetTrackingIds(): Promise<void> {
  try {
    await timeout(flushAnalytics(), RESET_FLUSH_WAIT_MS);
  } catch (error) {
    if (!(error instanceof Error && error.message === TIMEOUT_MESSAGE)) reportException(error);
  }
  try {
    await analyticsClient.reset();
  } catch (error) {
    reportException(error);
  }
  snowplowTracker?.setUserId(null);
}
