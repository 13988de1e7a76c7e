import { useCallback, useEffect, useState } from 'react';

import { OfflineStore } from './OfflineStore';

/**
 * For a picture that could not load while the device was offline: `reloadKey` changes once the
 * device's connection returns, so the picture keyed by it is asked for again instead of staying
 * blank until its screen is opened anew. `onLoadFailed` is the picture's error handler. A picture
 * that loaded, or that failed while the device kept its connection, is left as it is. The raw
 * reachability is what counts: a loss too short for the app's offline verdict fails pictures too.
 */
export function useReloadAfterReconnect(): { reloadKey: number; onLoadFailed: () => void } {
  const [failed, setFailed] = useState(false);
  const [reloadKey, setReloadKey] = useState(0);
  useEffect(() => {
    if (!failed) return undefined;
    return OfflineStore.subscribe((state, previous) => {
      if (state.isConnected !== true || previous.isConnected === true) return;
      setFailed(false);
      setReloadKey((key) => key + 1);
    });
  }, [failed]);
  const onLoadFailed = useCallback(() => setFailed(true), []);
  return { reloadKey, onLoadFailed };
}
