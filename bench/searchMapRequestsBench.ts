/**
 * Requests the search map sends per viewport change at zoom 11 and above over the seeded town,
 * through its own fetch triggers (debounces, the map data's throttle and coverage), against a
 * map that asks once for the pins and once per 25 drawn pins for their prices at every change.
 * Run: `npx tsx bench/searchMapRequestsBench.ts`; lower is better.
 */
import { createHash } from 'node:crypto';
import { createStore } from 'zustand/vanilla';

import { SEED_TOWN, townLands } from '../local-backend/src/data/generatedLands';
import type { GeoPin } from '../src/store/MapClusterStore/pins/geoPins';
import type { LandFilter } from '../src/store/MapClusterStore/pins/mapPinFetch';
import { createSearchMapTriggers } from '../src/search-map/searchMap/searchMapTriggers';
import type { MapCoordinate, RenderedFeature } from '../src/platform/map/types';
import { createMapClusterModel } from '../src/store/MapClusterStore/mapClusterSlices';
import type { MapClusterStoreType } from '../src/store/MapClusterStore/types';

const sha256Hex = async (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const WORLD: GeoPin[] = townLands('2026-06-15').map((land) => ({
  entityId: land.maskedId,
  lat: land.latitude,
  lng: land.longitude,
  isSaved: false,
  availabilityStatus: land.isExternal ? 'unknown' : 'available',
}));

interface View {
  lng: number;
  lat: number;
  zoom: number;
}

// A phone's view: 412 by 780 points, 256-point tiles.
function boundsOf({ lng, lat, zoom }: View): [MapCoordinate, MapCoordinate] {
  const lngSpan = (412 / 256) * (360 / 2 ** zoom);
  const latSpan = lngSpan * (780 / 412) * Math.cos((lat * Math.PI) / 180);
  return [
    [lng + lngSpan / 2, lat + latSpan / 2],
    [lng - lngSpan / 2, lat - latSpan / 2],
  ];
}

const inside = ([[neLng, neLat], [swLng, swLat]]: [MapCoordinate, MapCoordinate], pin: GeoPin) =>
  pin.lat >= swLat && pin.lat <= neLat && pin.lng >= swLng && pin.lng <= neLng;

/** Pans and zooms over the town, all at zoom 11 to 13. */
function path(): View[] {
  const views: View[] = [];
  for (let i = 0; i < 6; i += 1) {
    views.push({ lng: SEED_TOWN.longitude + i * 0.012, lat: SEED_TOWN.latitude, zoom: 12 });
  }
  for (let i = 0; i < 4; i += 1) {
    views.push({
      lng: SEED_TOWN.longitude,
      lat: SEED_TOWN.latitude - i * 0.01,
      zoom: 11 + i * 0.5,
    });
  }
  for (let i = 0; i < 4; i += 1) {
    views.push({ lng: SEED_TOWN.longitude - i * 0.02, lat: SEED_TOWN.latitude + 0.01, zoom: 11.5 });
  }
  return views;
}

async function main(): Promise<void> {
  let sent = 0;
  let current: View = path()[0]!;
  const model = createMapClusterModel({
    pins: {
      sha256Hex,
      queryGeoLands: async ({ privateFilter }: { privateFilter: LandFilter }) => {
        sent += 1;
        const box = privateFilter.boundingBox as Record<string, number>;
        const lands = WORLD.filter(
          (pin) =>
            pin.lat >= (box.southwestLatitude ?? 0) &&
            pin.lat <= (box.northeastLatitude ?? 0) &&
            pin.lng >= (box.southwestLongitude ?? 0) &&
            pin.lng <= (box.northeastLongitude ?? 0),
        ).map((pin) => ({
          park_masked_id: pin.entityId,
          location_point: { lat: pin.lat, lon: pin.lng },
          availability_status: pin.availabilityStatus,
        }));
        return {
          data: { privateLands: { landsJson: { lands } }, publicLands: { landsJson: null } },
        };
      },
      queryMapPinClusters: async () => {
        sent += 1;
        return { data: { mapPinClusters: { clusters: [] } } };
      },
      isPublicCampgroundsLayerOn: () => false,
      report: { exception: (error) => console.error(error), message: () => undefined },
    },
    prices: {
      fetchLandPrices: async ({ landIds }) => {
        sent += 1;
        return {
          data: {
            landPrices: landIds.map((landId) => ({
              landId,
              isPriceDiscount: false,
              pricePerNight: { minorAmount: 4500, symbol: '$', isoCode: 'USD' },
              pricePerNightBase: { minorAmount: 4500, symbol: '$' },
            })),
          },
        };
      },
      mapRef: () => ({ current: view }),
      storedZoom: () => current.zoom,
      currentFilter: () => ({}),
      windowMetrics: () => ({ width: 412, height: 780, pixelRatio: 2 }),
      now: () => Date.now(),
      report: { exception: (error) => console.error(error), message: () => undefined },
    },
    writeLandIsSaved: () => undefined,
  });
  const store = createStore<MapClusterStoreType>()((set, get) => model.slices(set, get));
  // The map draws the pins the store holds inside the current view.
  const view = {
    getVisibleBounds: async () => boundsOf(current),
    getCenter: async (): Promise<MapCoordinate> => [current.lng, current.lat],
    getZoom: async () => current.zoom,
    queryRenderedFeaturesInRect: async () => {
      const bounds = boundsOf(current);
      const features: RenderedFeature[] = store
        .getState()
        .pins.filter((pin) => inside(bounds, pin))
        .map((pin) => ({
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [pin.lng, pin.lat] },
          properties: { maskedId: pin.entityId },
        }));
      return { type: 'FeatureCollection' as const, features };
    },
  };
  const triggers = createSearchMapTriggers({
    view: () => view,
    camera: () => null,
    storedZoom: () => current.zoom,
    pins: {
      fetchMapPins: (request) => store.getState().fetchMapPins(request),
      fetchVisiblePinPrices: () => store.getState().fetchVisiblePinPrices(),
      setViewportTaken: () => store.getState().setViewportTaken(),
      isLoading: () => store.getState().isLoading,
      hasTakenViewport: () => store.getState().hasTakenViewport,
      isExploreMode: () => true,
      counts: () => ({ pins: store.getState().pins.length, publicPins: 0, clusters: 0 }),
      hasFetchedRegions: () => store.getState().pinFetchedRegions.length > 0,
      lastFilterHash: () => store.getState().lastFilterHash,
      clearSelectedPin: () => undefined,
      clearPendingPinPriceIds: () => undefined,
    },
    search: {
      filters: () => ({ adults: '2' }),
      lastSearchLocationChanged: () => false,
      availableResultCoordinates: () => [],
      searchThisArea: async () => undefined,
      clearSelectedCampground: () => undefined,
    },
    searchFailed: () => undefined,
    storeRegion: () => undefined,
    flagOn: () => false,
    hasSelectionNow: () => false,
    isMapVisible: () => true,
    isAppActive: () => true,
    peek: { isActive: () => false, snapToClosed: () => undefined },
    haptics: { soft: () => undefined },
    trackRegionChange: (_event, previous) => previous,
    panBreadcrumb: () => undefined,
    reportMapLoaded: () => undefined,
    spans: { startPan: () => () => undefined, startFirstPaint: () => () => undefined },
    setIsMapLoaded: () => undefined,
    dissolveOverlay: () => undefined,
    isOverlayDissolving: () => true,
    retryMissingNow: () => undefined,
    setSearchHereVisible: () => undefined,
  });

  let baseline = 0;
  triggers.debouncedFetchMapPins();
  await wait(400);
  for (const next of path()) {
    // A gesture of ten region events over 150 ms, then the finger lifts and the map rests.
    const from = current;
    for (let step = 1; step <= 10; step += 1) {
      const at = step / 10;
      current = {
        lng: from.lng + (next.lng - from.lng) * at,
        lat: from.lat + (next.lat - from.lat) * at,
        zoom: from.zoom + (next.zoom - from.zoom) * at,
      };
      const bounds = boundsOf(current);
      triggers.onRegionIsChanging({
        center: [current.lng, current.lat],
        zoomLevel: current.zoom,
        isUserInteraction: true,
        visibleBounds: bounds,
      });
      await wait(15);
    }
    triggers.onTouchEnd();
    await wait(300);
    triggers.onIdle();
    await wait(300);
    const drawn = WORLD.filter((pin) => inside(boundsOf(current), pin)).length;
    baseline += 1 + Math.ceil(drawn / 25);
  }
  triggers.dispose();
  const changes = path().length;
  console.log(
    `search map requests per viewport change at zoom >= 11 / 1 pins + ceil(n/25) prices (ratio): ${(sent / baseline).toFixed(3)}`,
  );
  console.log(`  (${sent} requests over ${changes} changes, ${baseline} for the plain map)`);
}

void main();
