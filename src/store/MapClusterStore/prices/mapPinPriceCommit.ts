/*
 * Keeps the in-memory price cache and the store's version counter in step. The cache is changed
 * first, so whoever reacts to the new pricesVersion already finds the new entries or the emptied
 * cache.
 */
import type { MapClusterStoreAccess } from '@/store/MapClusterStore/types';

import { measureMapPinsInactive } from '../mapPinsTelemetry';
import { clearPricesMap, pricesMapSize, setPriceEntries } from './mapPinPriceCache';
import type { PriceEntry } from './priceEntry';

/** The two changes of the price cache that also tell the store (entries first, then the store). */
export function createPriceCommit(store: MapClusterStoreAccess, now: () => number = Date.now) {
  function commitPriceEntries(pairs: readonly (readonly [string, PriceEntry])[]): void {
    measureMapPinsInactive('mapPins.commitPriceEntries', (span) => {
      setPriceEntries(pairs);
      const { pricesVersion, pricesFetchedAt } = store.getState();
      store.setState({
        pricesVersion: pricesVersion + 1,
        pricesFetchedAt: pricesFetchedAt ?? now(),
      });
      span?.setAttribute('entriesCount', pairs.length);
      span?.setAttribute('pricesMapSizeAfter', pricesMapSize());
      span?.setAttribute('pricesVersionAfter', pricesVersion + 1);
    });
  }

  function clearPricesAndBump(): void {
    clearPricesMap();
    store.setState({ pricesVersion: store.getState().pricesVersion + 1, pricesFetchedAt: null });
  }

  return { commitPriceEntries, clearPricesAndBump };
}
