import { AppState } from 'react-native';

import { OfflineStore } from '@/store/OfflineStore/OfflineStore';

import { flushAnalytics } from './flushAnalytics';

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
