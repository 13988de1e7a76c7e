import { AppState } from 'react-native';

import { analyticsClient } from '@/platform/analytics-client';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';

import { snowplowTracker } from './snowplowTracker';

/** Sends every analytics event that waits on the device: the client's and the structured. */
export async function flushAnalytics(): Promise<void> {
  await Promise.all([analyticsClient.flush(), snowplowTracker?.flush()]);
}

/**
 * What waits goes at once when the app goes to the background (it may not come back) and when
 * the device is reachable again. Lives as long as the run; the returned function stops it.
 */
export function startDeliveryTriggers(): () => void {
  const send = () => void flushAnalytics().catch(() => undefined);
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'background') send();
  });
  const reachability = OfflineStore.subscribe((state, previous) => {
    if (state.isConnected === true && previous.isConnected !== true) send();
  });
  return () => {
    appState.remove();
    reachability();
  };
}
