import { useCallback } from 'react';

import { useLeaveOnce } from '@/core/useLeaveOnce';
import { OfflineStore } from '@/store';

/**
 * Runs a tap that opens another screen over the search once, and only while the device is
 * known to be online: a second tap while the new screen comes in sends no second click and
 * opens nothing again. An offline tap opens nothing, so it leaves the tap armed.
 */
export function useOpenOnce(): (open: () => void) => void {
  const leaveOnce = useLeaveOnce();
  return useCallback(
    (open: () => void) => {
      if (OfflineStore.getState().isConnected !== true) return;
      leaveOnce(open);
    },
    [leaveOnce],
  );
}
