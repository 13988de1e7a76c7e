import { useEffect, useState } from 'react';

/**
 * False on mount; true once the work running then (such as an opening transition) has let the
 * script thread go idle, and true from then on.
 */
export function useInteractionsFinished(): boolean {
  const [finished, setFinished] = useState(false);
  useEffect(() => {
    const done = () => setFinished(true);
    // Some runtimes (older browsers, the test renderer) have no idle callback: the next turn
    // of the script thread stands in for it.
    if (typeof globalThis.requestIdleCallback !== 'function') {
      const timer = setTimeout(done, 0);
      return () => clearTimeout(timer);
    }
    const id = globalThis.requestIdleCallback(done);
    return () => globalThis.cancelIdleCallback(id);
  }, []);
  return finished;
}
