/*
 * Turns a viewport request into server queries and merges the answers into the map store. A run
 * hashes the filter record, wipes pins, clusters and prices if the hash is new, and asks only for
 * areas that are neither fetched nor in flight in the same mode. Low zooms ask for server clusters
 * by continent, higher ones for private and public lands by bounding box. After each await the
 * hash and the session are compared again, because a filter change or a store reset can happen
 * while a request is on its way. Fetched regions and merged data are written in one store change,
 * so a recorded region always has its data.
 */
import type {
  FetchMapPinsRequest,
  MapClusterStoreAccess,
  ZoomMode,
} from '@/store/MapClusterStore/types';

import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '../config/showAllThePinsConfig';
import { isMapPinsOptimizationsEnabled } from '../config/mapPinsOptimizationsState';
import type { Sha256Hex } from '../filterHash/computeFilterHash';
import { hashFilterWith } from '../filterHash/hashFilter';
import {
  approximateContinent,
  expandBounds,
  padBoundsBySide,
  pickBufferForZoom,
  type ContinentCode,
  type LatLngBounds,
} from '../geometry/mapGeometry';
import type { MapFilterRecord } from '../mapFilterRecord';
import { traceAsyncMapPins, traceMapPins, type MapPinsSpan } from '../mapPinsTelemetry';
import {
  addFetchedRegion,
  clampBoundsAcrossAntimeridian,
  clusterKey,
  extractPins,
  isViewportCovered,
  mergeById,
  pinKey,
  type ServerCluster,
} from './geoPins';
import type { MapDataReporter } from './reporting';

const { cluster, fetch: fetchConfig, pinFetch } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG;

/**
 * The lands come as untyped JSON, so their shape is checked at run time when pins are extracted.
 * An answer without data counts as a failure.
 */
export interface GeoLandsAnswer {
  data?: {
    privateLands?: { landsJson?: unknown } | null;
    publicLands?: { landsJson?: unknown } | null;
  } | null;
}

export interface MapPinClustersAnswer {
  data?: { mapPinClusters?: { clusters?: readonly ServerCluster[] | null } | null } | null;
}

export type LandFilter = Record<string, unknown>;

export interface PinFetchDeps {
  sha256Hex: Sha256Hex;
  queryGeoLands(variables: {
    privateFilter: LandFilter;
    publicFilter: LandFilter;
  }): Promise<GeoLandsAnswer>;
  queryMapPinClusters(variables: { landFilter: LandFilter }): Promise<MapPinClustersAnswer>;
  /** The "ov-public-campgrounds" layer group of the search map (a missing entry counts as on). */
  isPublicCampgroundsLayerOn(): boolean;
  /**
   * Empties the price cache only. The caller must raise pricesVersion in the store as well, as the
   * filter invalidation below does.
   */
  clearPricesMap(): void;
  report: MapDataReporter;
}

/**
 * The bounds are the buffered box that was asked for, not the visible one, so small pans during a
 * request count as covered by it.
 */
interface InFlight {
  bounds: LatLngBounds;
  mode: ZoomMode;
}

const TAGS = { store: 'MapClusterStore', action: 'fetchMapPins', feature: 'map_clustering' };

function toBoundingBox(bounds: LatLngBounds) {
  return {
    northeastLatitude: bounds.ne.lat,
    northeastLongitude: bounds.ne.lng,
    southwestLatitude: bounds.sw.lat,
    southwestLongitude: bounds.sw.lng,
  };
}

/**
 * Area in square degrees, rounded to four decimals, for the trace only. A box across the
 * antimeridian has a negative longitude span: from 170 to -170 gives -340, plus 360 is 20, so with
 * 10 degrees of latitude the area is 200.
 */
function bboxAreaDeg(bounds: LatLngBounds): number {
  const latSpan = Math.abs(bounds.ne.lat - bounds.sw.lat);
  let lngSpan = bounds.ne.lng - bounds.sw.lng;
  if (lngSpan < 0) lngSpan += 360;
  return Math.round(latSpan * lngSpan * 10000) / 10000;
}

/** The filter record with the request's box, centre and zoom in place of its own. */
export function buildLandFilter(
  filter: MapFilterRecord,
  buffered: LatLngBounds,
  request: FetchMapPinsRequest,
): LandFilter {
  return {
    ...filter,
    boundingBox: toBoundingBox(buffered),
    centroid: request.centroid,
    mapZoomLevel: request.zoom,
  };
}

/**
 * Splits one filter into the two halves of the lands query. The source comes after the spread so
 * that it replaces any source in the record. The availability limit goes to the private half
 * alone.
 */
export function buildGeoLandsVariables(landFilter: LandFilter) {
  const optimised = isMapPinsOptimizationsEnabled();
  return {
    privateFilter: {
      ...landFilter,
      source: 'PRIVATE_LANDS',
      ...(optimised ? { availabilityStatus: 'AVAILABLE' } : {}),
    },
    publicFilter: { ...landFilter, source: 'PUBLIC_CAMPGROUNDS' },
  };
}

/**
 * Clusters are asked for by continent, so box, centre and zoom are taken out: two viewports on one
 * continent send the same filter. The record's own source is dropped too, and a source is set only
 * when the public layer is off, which leaves private lands alone.
 */
export function buildClusterFilter(
  landFilter: LandFilter,
  continent: ContinentCode,
  publicCampgroundsOn: boolean,
): LandFilter {
  const {
    boundingBox: _box,
    centroid: _centroid,
    mapZoomLevel: _zoom,
    source: _source,
    ...rest
  } = landFilter;
  const filter: LandFilter = { ...rest, continent };
  if (!publicCampgroundsOn) filter.source = 'PRIVATE_LANDS';
  if (isMapPinsOptimizationsEnabled()) filter.availabilityStatus = 'AVAILABLE';
  return filter;
}

/**
 * Pin and cluster fetching for one store: a throttled runner (200 ms, leading and trailing),
 * the in-flight list, invalidation by filter hash, and merging of answers.
 */
export function createPinFetching(store: MapClusterStoreAccess, deps: PinFetchDeps) {
  let inFlight: InFlight[] = [];
  // Bumped by the store's reset: an answer asked for before it (the previous user's saved
  // pins) is dropped even when a new run has set the same filter hash again.
  let session = 0;

  // Digests may finish out of order; each hash is handed out only after those asked for
  // before it, so an older filter record's late digest never takes the store back to it.
  let handedOut: Promise<unknown> = Promise.resolve();
  // The digest starts at once, but its result waits for the earlier ones. The chain swallows a
  // failure so that one failed digest does not block later calls, while its own caller still gets
  // the rejection.
  const hashFilter = (record: MapFilterRecord): Promise<string> => {
    const digest = hashFilterWith(deps.sha256Hex, record);
    const inOrder = handedOut.then(() => digest);
    handedOut = inOrder.catch(() => undefined);
    return inOrder;
  };

  // Everything fetched belongs to one filter hash, so a new hash empties data, regions and prices
  // together with setting it. The same hash changes nothing. In-flight boxes are forgotten too,
  // otherwise a request of the old filter would hold back the new one. The tapped land survives
  // only while it is the selected pin.
  function invalidateIfFilterChanged(hash: string): void {
    const state = store.getState();
    if (hash === state.lastFilterHash) return;
    const keepTapped =
      state.selectedPin !== null && state.tappedLand?.maskedId === state.selectedPin.entityId;
    deps.clearPricesMap();
    inFlight = [];
    store.setState({
      pins: [],
      publicPins: [],
      clusters: [],
      pinFetchedRegions: [],
      clusterFetchedRegions: [],
      lastFilterHash: hash,
      lastZoomMode: null,
      pricesVersion: state.pricesVersion + 1,
      pricesFetchedAt: null,
      tappedLand: keepTapped ? state.tappedLand : null,
    });
  }

  async function invalidateForFilterAction(filter: MapFilterRecord): Promise<void> {
    invalidateIfFilterChanged(await hashFilter(filter));
  }

  // The recorded regions hold only for the store's current hash, so under another hash nothing
  // counts as covered.
  function alreadyCovers(bounds: LatLngBounds, hash: string, mode: ZoomMode): boolean {
    const state = store.getState();
    if (hash !== state.lastFilterHash) return false;
    return isViewportCovered(
      bounds,
      mode === 'clusters' ? state.clusterFetchedRegions : state.pinFetchedRegions,
    );
  }

  function reportFetchError(
    error: unknown,
    zoom: number,
    bounds: LatLngBounds,
    mode: ZoomMode,
  ): void {
    deps.report.exception(error, {
      tags: { ...TAGS, mode },
      contexts: { store_action: { zoom, bounds, mode } },
    });
  }

  function reportShapeDrift(bounds: LatLngBounds, alias: string): void {
    deps.report.message('geoLands.landsJson payload shape unexpected', 'warning', {
      tags: { ...TAGS, mode: 'pins' },
      contexts: { store_action: { bounds, alias } },
    });
  }

  async function fetchAndMergePins(
    landFilter: LandFilter,
    buffered: LatLngBounds,
    hash: string,
  ): Promise<number> {
    // Taken before the await, so a reset during the request shows up as a different number
    // afterwards.
    const askedIn = session;
    const answer = await deps.queryGeoLands(buildGeoLandsVariables(landFilter));
    if (!answer.data) throw new Error('GeoLands answer without data');
    // Read after the await on purpose: another request may have merged its pins meanwhile, and
    // merging into an older state would lose them.
    const state = store.getState();
    const privatePins = extractPins(answer.data.privateLands?.landsJson, 'park_masked_id');
    const publicPins = extractPins(answer.data.publicLands?.landsJson, 'id');
    const count = (privatePins?.length ?? 0) + (publicPins?.length ?? 0);
    // A stale answer leaves the store untouched. Its count is still returned, since the caller
    // uses it only for tracing.
    if (hash !== state.lastFilterHash || askedIn !== session) return count;
    // A drifted payload drops the whole answer: half a merge would record a region whose
    // other half of pins never arrived.
    if (!privatePins || !publicPins) {
      reportShapeDrift(buffered, privatePins ? 'publicLands' : 'privateLands');
      store.setState({ isLoading: false });
      return count;
    }
    traceMapPins(
      'mapPins.mergePins',
      () =>
        store.setState({
          pins: mergeById(state.pins, privatePins, pinKey),
          publicPins: mergeById(state.publicPins, publicPins, pinKey),
          pinFetchedRegions: addFetchedRegion(state.pinFetchedRegions, buffered),
          isLoading: false,
          lastZoomMode: 'pins',
        }),
      {
        privateIncomingCount: privatePins.length,
        publicIncomingCount: publicPins.length,
        prevPinsCount: state.pins.length,
        prevPublicPinsCount: state.publicPins.length,
      },
    );
    return count;
  }

  async function fetchAndMergeClusters(
    landFilter: LandFilter,
    buffered: LatLngBounds,
    hash: string,
    continent: ContinentCode,
  ): Promise<number> {
    const askedIn = session;
    const answer = await deps.queryMapPinClusters({
      landFilter: buildClusterFilter(landFilter, continent, deps.isPublicCampgroundsLayerOn()),
    });
    const clusters = answer.data?.mapPinClusters?.clusters;
    // An empty list is a valid answer and records its region, so an area without clusters is not
    // asked for again. A missing list is an error and records nothing.
    if (!Array.isArray(clusters)) throw new Error('MapPinClusters answer without clusters');
    const state = store.getState();
    if (hash !== state.lastFilterHash || askedIn !== session) return clusters.length;
    traceMapPins(
      'mapPins.mergeClusters',
      () =>
        store.setState({
          clusters: mergeById(state.clusters, clusters, clusterKey),
          clusterFetchedRegions: addFetchedRegion(state.clusterFetchedRegions, buffered),
          isLoading: false,
          lastZoomMode: 'clusters',
        }),
      { incomingCount: clusters.length, prevCount: state.clusters.length },
    );
    return clusters.length;
  }

  // Order matters here. The hash comes first and may clear regions and the in-flight list, and
  // only then is coverage checked. From the end of the hash await to the sending of the request
  // there is no other await, so two runs cannot both find the same box free.
  async function run(request: FetchMapPinsRequest, span: MapPinsSpan | undefined): Promise<void> {
    const bounds = clampBoundsAcrossAntimeridian(request.bounds, request.centroid.longitude);
    // A zoom exactly at the threshold already asks for pins.
    const mode: ZoomMode = request.zoom < cluster.serverClusterZoomThreshold ? 'clusters' : 'pins';
    let entry: InFlight | undefined;
    try {
      const hash = await hashFilter(request.filterInput);
      invalidateIfFilterChanged(hash);
      const continent = mode === 'clusters' ? approximateContinent(request.centroid) : undefined;
      // Until a viewport has been taken, a fixed cold-start buffer is used in place of the one for
      // the zoom.
      const buffer = store.getState().hasTakenViewport
        ? pickBufferForZoom(fetchConfig.bufferBuckets, request.zoom)
        : { x: pinFetch.coldStartBufferTotal, y: pinFetch.coldStartBufferTotal };
      // The trigger box only decides whether to fetch; what is fetched is the buffered box. A
      // request may bring its own pad, otherwise the configured slack is used with its sign
      // turned.
      const pad = request.triggerPad ?? -pinFetch.panSlackTrigger;
      const trigger = padBoundsBySide(bounds, pad, pad);
      // Only a request of the same mode brings what this one needs: a cluster request in
      // flight must not hold back the pins after zooming in.
      const sameMode = inFlight.filter((item) => item.mode === mode).map((item) => item.bounds);
      if (isViewportCovered(trigger, sameMode)) return;
      if (alreadyCovers(trigger, hash, mode)) {
        span?.setAttribute('cacheHit', true);
        return;
      }
      span?.setAttribute('cacheHit', false);
      const buffered = expandBounds(bounds, buffer.x, buffer.y);
      // The trigger box and the buffered box are padded differently, so the larger fetch may be
      // covered even when the trigger was not. Asking again would bring nothing new.
      if (alreadyCovers(buffered, hash, mode)) return;
      store.setState({ isLoading: true });
      entry = { bounds: buffered, mode };
      inFlight.push(entry);
      const landFilter = buildLandFilter(request.filterInput, buffered, request);
      let count: number;
      try {
        count =
          mode === 'clusters' && continent
            ? await fetchAndMergeClusters(landFilter, buffered, hash, continent)
            : await fetchAndMergePins(landFilter, buffered, hash);
      } finally {
        const finished = entry;
        // Removes by identity, on success and on failure. If an invalidation or a reset has
        // already replaced the list, nothing matches and newer entries stay.
        inFlight = inFlight.filter((item) => item !== finished);
      }
      const state = store.getState();
      span?.setAttribute('pinCount', count);
      span?.setAttribute('totalRenderedPins', state.pins.length + state.publicPins.length);
      span?.setAttribute('totalRenderedClusters', state.clusters.length);
    } catch (error) {
      // Failures end here and the returned promise resolves. A failed request has recorded no
      // region, so the next call for the area asks again.
      reportFetchError(error, request.zoom, bounds, mode);
      store.setState({ isLoading: false });
    }
  }

  /** One run, unthrottled. */
  function fetchMapPinsActionImpl(request: FetchMapPinsRequest): Promise<void> {
    // The traced area is that of the request's own bounds, before clamping and buffering.
    return traceAsyncMapPins('mapPins.fetchMapPins', (span) => run(request, span), {
      zoom: request.zoom,
      useServerClusters: request.zoom < cluster.serverClusterZoomThreshold,
      bboxAreaDeg: bboxAreaDeg(request.bounds),
    });
  }

  const fetchMapPinsAction = throttleLatest(fetchMapPinsActionImpl, fetchConfig.debounceTrailingMs);

  return {
    fetchMapPinsAction,
    fetchMapPinsActionImpl,
    invalidateForFilterAction,
    hashFilter,
    /** The store was reset: answers still on their way are dropped, and nothing is in flight. */
    forgetRequests(): void {
      // Clearing the list alone would not be enough: a late answer still has to fail the session
      // check in the merge functions.
      session += 1;
      inFlight = [];
    },
    /** Requests now waiting for their answer (for tests and the benchmark). */
    inFlightCount: () => inFlight.length,
  };
}

/**
 * Leading and trailing throttle: the first call runs at once; calls within the window fold
 * into one run with the latest arguments at its end. Each call answers the run it went into.
 */
export function throttleLatest<A>(work: (args: A) => Promise<void>, waitMs: number) {
  let lastRun = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: A | undefined;
  let trailing: Promise<void> | undefined;
  let settleTrailing: (() => void) | undefined;

  return (args: A): Promise<void> => {
    const now = Date.now();
    // A pending timer sends the call into the trailing run even when the window has already
    // passed, so a late timer never runs older arguments after newer ones.
    if (timer === undefined && now - lastRun >= waitMs) {
      lastRun = now;
      return work(args);
    }
    latest = args;
    if (timer === undefined) {
      trailing = new Promise<void>((resolve) => {
        settleTrailing = resolve;
      });
      timer = setTimeout(
        () => {
          // Cleared before the work starts, so calls made during the work open a new window. That
          // window gets its own resolver, which is why this run keeps its own copy of the current
          // one.
          timer = undefined;
          lastRun = Date.now();
          const settle = settleTrailing;
          const folded = latest as A;
          // Folded callers are released whether the work succeeds or fails.
          void work(folded).finally(() => settle?.());
        },
        Math.max(0, waitMs - (now - lastRun)),
      );
    }
    return trailing as Promise<void>;
  };
}
