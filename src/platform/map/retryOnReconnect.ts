import { connectivity } from '@/platform/connectivity';

/**
 * `start` runs `attempt`. One that fails while the phone has no connection (a map's library or style
 * fetched offline) runs again once the connection is back; any other failure rejects as before.
 * After `cancel` it stops waiting, and a failure rejects at once.
 */
export function retryOnReconnect<T>(attempt: () => Promise<T>): {
  start(): Promise<T>;
  cancel(): void;
} {
  let cancelled = false;
  let unsubscribe: (() => void) | undefined;
  const stop = () => {
    unsubscribe?.();
    unsubscribe = undefined;
  };
  const untilReconnected = () =>
    new Promise<void>((resolve) => {
      stop();
      unsubscribe = connectivity.subscribe((report) => {
        if (report.isConnected !== true || cancelled) return;
        stop();
        resolve();
      });
    });
  const run = async (): Promise<T> => {
    try {
      return await attempt();
    } catch (error) {
      if (cancelled || (await connectivity.fetch()).isConnected !== false) throw error;
      await untilReconnected();
      return run();
    }
  };
  return {
    start: run,
    cancel: () => {
      cancelled = true;
      stop();
    },
  };
}
