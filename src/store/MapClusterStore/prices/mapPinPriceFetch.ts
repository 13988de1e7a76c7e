/*
 * Fetches nightly prices for the pins drawn on the map, or for one land, and commits them to a
 * price cache keyed by filter hash and land id. A run reads the live zoom, drops an expired cache,
 * then repeats: query the drawn pins, pick ids without a known price, fetch one batch, commit it.
 * Both entry points share the pending set and the cooldown marks, so neither asks for a land the
 * other is waiting for. An answer that arrives after the filter hash changed is thrown away, and a
 * failed batch schedules a new run for when requests can succeed again.
 */
import { onBack } from '@/core/offline/serverBack';
import type { MapHandleHolder, MapViewHandle } from '@/platform/map/types';
import type { MapClusterStoreAccess } from '@/store/MapClusterStore/types';

import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '../config/showAllThePinsConfig';
import type { MapFilterRecord } from '../mapFilterRecord';
import { measureMapPinsInactive, traceAsyncMapPins } from '../mapPinsTelemetry';
import type { MapDataReporter } from '../pins/reporting';
import { createPriceCommit } from './mapPinPriceCommit';
import { getPriceEntry, pricesMapSize } from './mapPinPriceCache';
import { isValidPrice, NO_PRICE_ENTRY, priceCacheKey, type PriceEntry } from './priceEntry';
import { queryVisiblePins, type VisiblePinsDeps } from './visiblePinsQuery';

/**
 * Bounds the loop of one run. A batch holds at most price.maxIdsPerRequest ids, so a run asks for
 * no more than 40 times that many lands.
 */
export const MAX_BATCHES_PER_RUN = 40;
/**
 * A land answered without a row is left alone for this long, the end included: marked at 0, it is
 * still held back at 60000 and free again at 60001.
 */
export const NO_PRICE_COOLDOWN_MS = 60000;
export const PRICE_LAYER_IDS = ['pins-bookable-symbols', 'pins-bookable-base-symbols'] as const;

const { price, pin, map } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG;

interface MoneyRow {
  minorAmount: number;
  symbol: string;
  isoCode?: string;
}

export interface LandPriceRow {
  landId: string;
  isPriceDiscount: boolean;
  pricePerNight?: MoneyRow | null;
  pricePerNightBase?: MoneyRow | null;
  totalPricePerNight?: MoneyRow | null;
  totalListPricePerNight?: MoneyRow | null;
  totalPrice?: MoneyRow | null;
}

export interface LandPricesAnswer {
  data?: { landPrices?: readonly LandPriceRow[] | null } | null;
}

export interface PriceFetchDeps extends VisiblePinsDeps {
  fetchLandPrices(variables: {
    landFilter: Record<string, unknown>;
    landIds: string[];
  }): Promise<LandPricesAnswer>;
  /** `MapRef` of the search map store. */
  mapRef(): MapHandleHolder<MapViewHandle>;
  /** `zoomLevel` of the search map store. */
  storedZoom(): number | null | undefined;
  /** The search store's current filter record. */
  currentFilter(): MapFilterRecord;
  now(): number;
  report: MapDataReporter;
}

/**
 * Throws when either nightly price is missing. The rows are built inside the batch's try block, so
 * one such row fails the whole batch and none of its entries are committed. Missing totals are
 * allowed and become null.
 */
function toEntry(row: LandPriceRow): PriceEntry {
  const { pricePerNight, pricePerNightBase } = row;
  if (!pricePerNight || !pricePerNightBase) {
    throw new Error(`LandPrices row ${row.landId} without pricePerNight or pricePerNightBase`);
  }
  return {
    pricePerNightMinorAmount: pricePerNight.minorAmount,
    pricePerNightSymbol: pricePerNight.symbol,
    pricePerNightIsoCode: pricePerNight.isoCode ?? '',
    pricePerNightBaseMinorAmount: pricePerNightBase.minorAmount,
    pricePerNightBaseSymbol: pricePerNightBase.symbol,
    totalPricePerNightMinorAmount: row.totalPricePerNight?.minorAmount ?? null,
    totalPricePerNightSymbol: row.totalPricePerNight?.symbol ?? null,
    totalListPricePerNightMinorAmount: row.totalListPricePerNight?.minorAmount ?? null,
    totalListPricePerNightSymbol: row.totalListPricePerNight?.symbol ?? null,
    totalPriceMinorAmount: row.totalPrice?.minorAmount ?? null,
    totalPriceSymbol: row.totalPrice?.symbol ?? null,
    isPriceDiscount: row.isPriceDiscount === true,
  };
}

/** The visible-pin price run and the single-land fetch, over one store. */
export function createPriceFetching(store: MapClusterStoreAccess, deps: PriceFetchDeps) {
  // Holds bare land ids, without the filter hash, from the start of a batch until it is released
  // on success, on a stale answer or on failure.
  const pending = new Set<string>();
  // Keyed like the price cache, by hash and land, so a mark set under one filter does not hold the
  // land back under another.
  const cooldowns = new Map<string, number>();
  const { commitPriceEntries, clearPricesAndBump } = createPriceCommit(store, deps.now);

  function cooldownRunning(key: string): boolean {
    const at = cooldowns.get(key);
    if (at === undefined) return false;
    if (deps.now() - at <= NO_PRICE_COOLDOWN_MS) return true;
    cooldowns.delete(key);
    return false;
  }

  function resolvedOrInFlight(hash: string, id: string): boolean {
    return (
      isValidPrice(getPriceEntry(hash, id)) ||
      cooldownRunning(priceCacheKey(hash, id)) ||
      pending.has(id)
    );
  }

  // A null time means there is nothing to expire. Pending ids go together with the prices, while
  // cooldown marks run on until their own time is up.
  function expireCache(): void {
    const { pricesFetchedAt } = store.getState();
    if (pricesFetchedAt !== null && deps.now() - pricesFetchedAt > price.cacheTtlMs) {
      clearPricesAndBump();
      pending.clear();
    }
  }

  // A batch that failed (the connection or the server away) ends its run, and nothing else asks
  // while the map stands still: the run goes again once requests can succeed.
  let stopWaiting: (() => void) | undefined;
  function cancelRetry(): void {
    stopWaiting?.();
    stopWaiting = undefined;
  }
  // One wait exists at a time, however many batches fail. The callback cancels it before starting
  // the run, so that a failure in that run can register a new one.
  function retryWhenBack(): void {
    if (stopWaiting) return;
    stopWaiting = onBack(() => {
      cancelRetry();
      void fetchVisiblePinPricesAction();
    });
  }

  function release(ids: readonly string[]): void {
    for (const id of ids) pending.delete(id);
  }

  /** The number of entries committed, or undefined for a stale answer or a failure. */
  async function fetchAndCommitBatch(ids: string[], hash: string): Promise<number | undefined> {
    for (const id of ids) pending.add(id);
    // This is a warning and no limit: the batch is still sent.
    if (pending.size > price.maxPendingWarn) {
      deps.report.message('fetchVisiblePinPrices: pending IDs exceed maxPendingWarn', 'warning', {
        extra: { count: pending.size, max: price.maxPendingWarn },
      });
    }
    try {
      // The centre and the box are taken out of the filter, since the lands are named by id in the
      // same request.
      const { centroid: _centroid, boundingBox: _box, ...landFilter } = deps.currentFilter();
      const answer = await deps.fetchLandPrices({ landFilter, landIds: ids });
      const rows = answer.data?.landPrices ?? [];
      // The filter may have changed during the await. These rows were priced for the old one, so
      // they are dropped, the ids are freed, and undefined ends the run.
      if (store.getState().lastFilterHash !== hash) {
        release(ids);
        return undefined;
      }
      const built = new Map<string, PriceEntry>();
      for (const row of rows) built.set(priceCacheKey(hash, String(row.landId)), toEntry(row));
      const now = deps.now();
      // Run-out marks go: keys of a filter left behind are never looked up again.
      for (const [key, at] of cooldowns) if (now - at > NO_PRICE_COOLDOWN_MS) cooldowns.delete(key);
      // Each requested land ends up with an entry: with 3 ids asked and 2 matching rows, the third
      // gets NO_PRICE_ENTRY and a time mark, and 3 is returned. The mark keeps the next loop of
      // the same run from picking that land again.
      for (const id of ids) {
        const key = priceCacheKey(hash, id);
        if (built.has(key)) continue;
        built.set(key, NO_PRICE_ENTRY);
        cooldowns.set(key, now);
      }
      release(ids);
      const pairs = [...built.entries()];
      commitPriceEntries(pairs);
      return pairs.length;
    } catch (error) {
      deps.report.exception(error, {
        tags: {
          store: 'MapClusterStore',
          action: 'fetchVisiblePinPrices',
          feature: 'map_clustering',
        },
        contexts: {
          store_action: {
            filterHash: hash,
            batchLandIds: ids,
            landIdCount: ids.length,
            lastError: String(error),
          },
        },
      });
      release(ids);
      // A failed single-land fetch comes through here too, and what then runs again is the
      // visible-pin run, not that one land.
      retryWhenBack();
      return undefined;
    }
  }

  function selectFetchableIds(
    features: readonly { properties: Record<string, unknown> | null }[],
    hash: string,
  ): string[] {
    const chosen: string[] = [];
    // Chosen ids become pending when the batch starts, not here, so a land that appears in several
    // features has to be caught by this set.
    const seen = new Set<string>();
    for (const feature of features) {
      // Ids beyond the limit are left for the next loop, which queries the drawn pins again.
      if (chosen.length >= price.maxIdsPerRequest) break;
      const properties = feature.properties ?? {};
      if (properties.availabilityStatus === 'unknown') continue;
      const raw = properties.maskedId;
      if (raw === undefined || raw === null || raw === '') continue;
      const id = String(raw);
      if (seen.has(id) || resolvedOrInFlight(hash, id)) continue;
      seen.add(id);
      chosen.push(id);
    }
    return chosen;
  }

  async function liveZoom(view: MapViewHandle): Promise<number> {
    const stored = deps.storedZoom();
    try {
      const zoom = await view.getZoom();
      if (typeof zoom === 'number' && Number.isFinite(zoom)) return zoom;
    } catch {
      // The store's zoom stands in for a view that cannot answer.
    }
    // A stored zoom of 0 is kept; the default steps in for null and undefined.
    return stored ?? map.defaultZoomLevel;
  }

  function fetchVisiblePinPricesAction(): Promise<void> {
    return traceAsyncMapPins('mapPins.fetchVisiblePinPrices', async (span) => {
      // Declared outside the try so that the finally block can report them on early returns too. A
      // run that stops before the zoom is known reports zoom 0.
      let zoom = 0;
      let sizeBefore = 0;
      let batches = 0;
      let entriesAdded = 0;
      try {
        const mapRef = deps.mapRef();
        const view = mapRef.current;
        if (!view) return;
        zoom = await liveZoom(view);
        if (zoom < pin.fullPinMinZoom) return;
        expireCache();
        sizeBefore = pricesMapSize();
        for (let iteration = 0; iteration < MAX_BATCHES_PER_RUN; iteration += 1) {
          const drawn = await queryVisiblePins(mapRef, PRICE_LAYER_IDS, deps);
          // Read after the query's await. No further await lies between here and the point where
          // the batch reads the current filter, so ids, hash and filter belong to the same moment.
          const hash = store.getState().lastFilterHash;
          if (!hash) return;
          const features = drawn?.features ?? [];
          const ids = measureMapPinsInactive('mapPins.selectFetchableIds', (measure) => {
            const selected = selectFetchableIds(features, hash);
            measure?.setAttribute('iterationIndex', iteration);
            measure?.setAttribute('featuresCount', features.length);
            measure?.setAttribute('batchSize', selected.length);
            measure?.setAttribute('pendingIdsSize', pending.size);
            return selected;
          });
          if (ids.length === 0) return;
          const count = await fetchAndCommitBatch(ids, hash);
          if (count === undefined) return;
          batches += 1;
          entriesAdded += count;
        }
      } finally {
        const sizeAfter = pricesMapSize();
        span?.setAttribute('zoom', zoom);
        span?.setAttribute('pricesMapSizeBefore', sizeBefore);
        span?.setAttribute('pricesMapSizeAfter', sizeAfter);
        span?.setAttribute('totalFetchedPrices', sizeAfter);
        span?.setAttribute('batches', batches);
        span?.setAttribute('entriesAdded', entriesAdded);
      }
    });
  }

  function fetchPriceForLandAction(landId: string | null | undefined): Promise<void> {
    return traceAsyncMapPins('mapPins.fetchPriceForLand', async () => {
      if (!landId) return;
      const state = store.getState();
      const pinOfLand = state.pins.find((candidate) => candidate.entityId === landId);
      // A land that is not among the loaded pins passes this check and is still fetched.
      if (pinOfLand?.availabilityStatus === 'unknown') return;
      const hash = state.lastFilterHash;
      // Before the expiry on purpose: an expired price not yet cleared still counts as known.
      if (!hash || resolvedOrInFlight(hash, landId)) return;
      expireCache();
      await fetchAndCommitBatch([landId], hash);
    });
  }

  return {
    fetchVisiblePinPricesAction,
    fetchPriceForLandAction,
    commitPriceEntries,
    clearPricesAndBump,
    resetPriceRetryCount(): void {},
    // Requests already sent are not aborted: their answers are still committed if the filter hash
    // has stayed the same.
    __clearPendingPinPriceIds(): void {
      pending.clear();
      // The map out of view asks for nothing; it runs again when it is focused.
      cancelRetry();
    },
    pendingCount: () => pending.size,
    /** Lands marked as without price for now (for tests). */
    cooldownCount: () => cooldowns.size,
  };
}
