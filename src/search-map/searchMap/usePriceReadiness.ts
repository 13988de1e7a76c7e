import { useEffect, useState } from 'react';

import { measureMapPinsReadyEntityIds } from './pinFeatureMeasures';
import { landsAwaitingReadiness } from './pinFeatures';

export const PRICE_READY_DELAY_MS = 2000;
const NONE: ReadonlySet<string> = new Set();

/**
 * Lands whose price pill may hide its placeholder: 2000 ms after the labels last changed, so
 * each price sprite has had time to register. A new filter hash starts again from none.
 */
export function usePriceReadiness(
  priceLabels: ReadonlyMap<string, string>,
  filterHash: string | null,
): ReadonlySet<string> {
  const [state, setState] = useState<{ hash: string | null; ready: ReadonlySet<string> }>({
    hash: filterHash,
    ready: NONE,
  });
  const ready = state.hash === filterHash ? state.ready : NONE;
  if (state.hash !== filterHash) setState({ hash: filterHash, ready });

  useEffect(() => {
    const waiting = landsAwaitingReadiness(priceLabels, ready);
    if (waiting.length === 0) return undefined;
    const timer = setTimeout(() => {
      // The effect runs again whenever `ready` changes, so it is still the held set here.
      const next = measureMapPinsReadyEntityIds(priceLabels, ready, waiting);
      setState((previous) =>
        previous.hash === filterHash ? { hash: filterHash, ready: next } : previous,
      );
    }, PRICE_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [priceLabels, ready, filterHash]);

  return ready;
}
