// The device's connection coming back, for the screens' pieces that load again then. The
// offline store feeds it every reachability it holds; a connection after none is a return.

let last: boolean | null = null;
const listeners = new Set<() => void>();

/** Notes the device's latest reachability (null while it cannot tell). */
export function noteReachability(isConnected: boolean | null): void {
  const returned = last === false && isConnected === true;
  last = isConnected;
  if (returned) for (const listener of [...listeners]) listener();
}

/** Whether the device's latest reachability was no connection (not when it cannot tell). */
export function isDeviceOffline(): boolean {
  return last === false;
}

/** Calls `listener` each time the device's connection returns. Returns the unsubscribe. */
export function onReconnect(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
