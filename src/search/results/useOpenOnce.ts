import { useCallback } from 'react';

import { useLeaveOnce } from '@/core/useLeaveOnce';
import { OfflineStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';

/** Whether a tap that opens a screen over the search would open nothing now. */
const opensNothing = (isConnected: boolean | null) => isConnected !== true;

/**
 * Runs a tap that opens another screen over the search once, and only while the device is
 * known to be online: a second tap while the new screen comes in sends no second click and
 * opens nothing again. An offline tap opens nothing, so it leaves the tap armed.
 */
export function useOpenOnce(): (open: () => void) => void {
  const leaveOnce = useLeaveOnce();
  return useCallback(
    (open: () => void) => {
      if (opensNothing(OfflineStore.getState().isConnected)) return;
      leaveOnce(open);
    },
    [leaveOnce],
  );
}

/**
 * True while a control run by `useOpenOnce` would open nothing: the control says it is
 * unavailable (`unavailableProps`), as a sighted guest reads from the offline notice.
 */
export function useOpenUnavailable(): boolean {
  return useStoreSelector(OfflineStore, (s) => opensNothing(s.isConnected));
}
