import { useCallback, useEffect, useRef, useState } from 'react';

import { onReconnect } from './reconnect';

/**
 * For a picture that could not load while the device was offline: `reloadKey` changes once the
 * device's connection returns, so the picture keyed by it is asked for again instead of staying
 * blank until its screen is opened anew. `onLoadFailed` is the picture's error handler. A picture
 * that loaded, or that failed while the device kept its connection, is left as it is. The raw
 * reachability is what counts: a loss too short for the app's offline verdict fails pictures too.
 * `onRecovered` is a further sign that pictures can load again (a server back while the device
 * kept its connection), with the same shape as `onReconnect`; it must be a stable function.
 */
export function useReloadAfterReconnect(onRecovered?: (listener: () => void) => () => void): {
  reloadKey: number;
  onLoadFailed: () => void;
} {
  const [failed, setFailed] = useState(false);
  const [reloadKey, setReloadKey] = useState(0);
  useEffect(() => {
    if (!failed) return undefined;
    const reload = () => {
      setFailed(false);
      setReloadKey((key) => key + 1);
    };
    const stops = [onReconnect(reload), onRecovered?.(reload)];
    return () => stops.forEach((stop) => stop?.());
  }, [failed, onRecovered]);
  const onLoadFailed = useCallback(() => setFailed(true), []);
  return { reloadKey, onLoadFailed };
}

/**
 * While a load's failure is on view: loads again once the device's connection returns, as its
 * "Try again" would, so the screen recovers by itself after being offline.
 */
export function useRetryAfterReconnect(retry: () => void): void {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => onReconnect(() => latest.current()), []);
}
