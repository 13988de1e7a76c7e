import { analyticsClient } from '@/platform/analytics-client';

import { snowplowTracker } from './snowplowTracker';

// Kept apart from the app-state triggers so that sign-out can flush without the device's
// app-state module.
/** Sends every analytics event that waits on the device: the client's and the structured. */
export async function flushAnalytics(): Promise<void> {
  await Promise.all([analyticsClient.flush(), snowplowTracker?.flush()]);
}
