import { createFakeMapView } from '@/platform/map/fake';
import type { MapHandleHolder, MapViewHandle } from '@/platform/map/types';
import { createAppStore } from '@/store/createStore';
import {
  createMapClusterModel,
  type MapClusterDeps,
} from '@/store/MapClusterStore/mapClusterSlices';
import type { FetchMapPinsRequest, MapClusterStoreType } from '@/store/MapClusterStore/types';

import type {
  GeoLandsAnswer,
  LandFilter,
  MapPinClustersAnswer,
} from '@/store/MapClusterStore/pins/mapPinFetch';
import type { MapDataReporter } from '@/store/MapClusterStore/pins/reporting';
import type { LandPricesAnswer } from '@/store/MapClusterStore/prices/mapPinPriceFetch';
import type { MapFilterRecord } from '@/store/MapClusterStore/mapFilterRecord';

// A clustered-pin store over scripted answers: each request waits for its answer until the
// test gives one (or answers at once with `autoAnswer`), and everything sent is recorded.

interface Pending<V, A> {
  variables: V;
  answer(value: A): void;
  fail(error: Error): void;
}

function channel<V, A>(auto: ((variables: V) => A) | undefined) {
  const sent: Pending<V, A>[] = [];
  const request = (variables: V) =>
    new Promise<A>((resolve, reject) => {
      sent.push({ variables, answer: resolve, fail: reject });
      if (auto) resolve(auto(variables));
    });
  return { sent, request };
}

export interface MapDataKitOptions {
  geoLands?: (variables: { privateFilter: LandFilter; publicFilter: LandFilter }) => GeoLandsAnswer;
  clusters?: (variables: { landFilter: LandFilter }) => MapPinClustersAnswer;
  prices?: (variables: {
    landFilter: Record<string, unknown>;
    landIds: string[];
  }) => LandPricesAnswer;
  filter?: MapFilterRecord;
}

export function createMapDataKit(options: MapDataKitOptions = {}) {
  const geoLands = channel(options.geoLands);
  const clusters = channel(options.clusters);
  const prices = channel(options.prices);
  const reports: { kind: 'exception' | 'message'; what: unknown; context: unknown }[] = [];
  const report: MapDataReporter = {
    exception: (error, context) => reports.push({ kind: 'exception', what: error, context }),
    message: (text, _level, context) => reports.push({ kind: 'message', what: text, context }),
  };
  const fakeView = createFakeMapView();
  const mapRef: MapHandleHolder<MapViewHandle> = { current: fakeView.view };
  const clock = { now: 1_000_000 };
  const cache: { landId: string; isSaved: boolean }[] = [];
  const world = {
    filter: options.filter ?? {},
    publicCampgroundsOn: true,
    storedZoom: null as number | null,
  };
  const deps: MapClusterDeps = {
    pins: {
      // The canonical text itself stands in for its digest: equal texts, equal hashes, and no
      // wait on a digest thread that would make the order of answers depend on the machine.
      sha256Hex: async (text) => text,
      queryGeoLands: geoLands.request,
      queryMapPinClusters: clusters.request,
      isPublicCampgroundsLayerOn: () => world.publicCampgroundsOn,
      report,
    },
    prices: {
      fetchLandPrices: prices.request,
      mapRef: () => mapRef,
      storedZoom: () => world.storedZoom,
      currentFilter: () => world.filter,
      windowMetrics: () => ({ width: 400, height: 800, pixelRatio: 2 }),
      now: () => clock.now,
      report,
    },
    writeLandIsSaved: (landId, isSaved) => cache.push({ landId, isSaved }),
  };
  const model = createMapClusterModel(deps);
  const store = createAppStore<MapClusterStoreType>({
    name: 'MapClusterStore',
    keptAcrossSignOut: "because a test's own store outlives no session",
    log: false,
    slices: model.slices,
  });
  /** One pin fetch run, past the throttle. */
  const run = (request: FetchMapPinsRequest) => model.pinFetching.fetchMapPinsActionImpl(request);
  return {
    store,
    model,
    run,
    geoLands,
    clusters,
    prices,
    reports,
    fakeView,
    mapRef,
    clock,
    cache,
    world,
  };
}

/** A viewport of the given size around a centre, at a zoom. */
export function viewport(
  centre: [number, number],
  span: [number, number],
  zoom: number,
  filterInput: MapFilterRecord = {},
): FetchMapPinsRequest {
  const [lat, lng] = centre;
  const [latSpan, lngSpan] = span;
  return {
    bounds: {
      ne: { lat: lat + latSpan / 2, lng: lng + lngSpan / 2 },
      sw: { lat: lat - latSpan / 2, lng: lng - lngSpan / 2 },
    },
    zoom,
    centroid: { latitude: lat, longitude: lng },
    filterInput,
  };
}

/** Lets pending digests and answers settle (the digest finishes on a later turn). */
export async function flush(turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}
