import { useCallback, useEffect, useRef, useState } from 'react';

import { onReconnect } from './reconnect';
import { onBack, onServerBack } from './serverBack';

/**
 * For a picture that could not load while the device was offline: `reloadKey` changes once the
 * device's connection returns, so the picture keyed by it is asked for again instead of staying
 * blank until its screen is opened anew; so is one that failed while the server was failing,
 * once the server answers again (the device online throughout). `onLoadFailed` is the picture's
 * error handler. A picture that loaded, or that failed while device and server both answered, is
 * left as it is. The raw reachability is what counts: a loss too short for the app's offline
 * verdict fails pictures too.
 * `onRecovered` is a further sign that pictures can load again, with the same shape as
 * `onReconnect`; it must be a stable function.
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
    const stops = [onBack(reload), onRecovered?.(reload)];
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
  useRetryOn(onReconnect, retry);
}

/**
 * While a load's failure is on view: loads again once the server answers again after failing,
 * with the device online throughout (a server restarted), where no reconnect will come.
 */
export function useRetryWhenServerBack(retry: () => void): void {
  useRetryOn(onServerBack, retry);
}

/**
 * While a load's failure is on view: loads again on either sign that it can, the device's
 * connection returning or the server answering again.
 */
export function useRetryWhenBack(retry: () => void): void {
  useRetryOn(onBack, retry);
}

function useRetryOn(sign: (listener: () => void) => () => void, retry: () => void): void {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => sign(() => latest.current()), [sign]);
}
