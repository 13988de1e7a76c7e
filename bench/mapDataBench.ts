/**
 * Speed of the map data: merging pins, hashing the filter record, and how many requests a
 * scripted pan-and-zoom path sends against the fewest that path needs. Run:
 * `npx tsx bench/mapDataBench.ts`. Each figure is a ratio measured in the same run (lower is
 * better); bench/run.ts keeps the previous run's figures for comparison.
 */
import { createHash } from 'node:crypto';
import { createStore } from 'zustand/vanilla';

import { canonicalFilterText } from '../src/store/MapClusterStore/filterHash/computeFilterHash';
import { mergeById, pinKey, type GeoPin } from '../src/store/MapClusterStore/pins/geoPins';
import type { LandFilter } from '../src/store/MapClusterStore/pins/mapPinFetch';
import { createMapClusterModel } from '../src/store/MapClusterStore/mapClusterSlices';
import type { FetchMapPinsRequest, MapClusterStoreType } from '../src/store/MapClusterStore/types';
import type { RenderedFeature } from '../src/platform/map/types';
import { makePin } from './mapPinFixture';
import { median } from './median';

const sha256Hex = async (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

function mergeRatio(): number {
  const stored = Array.from({ length: 10000 }, (_, i) => makePin(i));
  const incoming = Array.from({ length: 10000 }, (_, i) => makePin(i + 5000));
  const all = [...stored, ...incoming];
  const mergeMs = median(() => {
    if (mergeById(stored, incoming, pinKey).length !== 15000) throw new Error('merge lost pins');
  }, 60);
  const mapMs = median(() => {
    if (new Map(all.map((pin) => [pin.entityId, pin])).size !== 15000)
      throw new Error('map lost pins');
  }, 60);
  return mergeMs / mapMs;
}

const FULL_FILTER = {
  q: 'Bend, Oregon',
  centroid: { latitude: 44.0582, longitude: -121.3153 },
  distanceOrigin: { latitude: 44.0582, longitude: -121.3153 },
  geocodedPlace: { geocodedPlaceDescription: '', geocodedPlaceId: 'place.123', geocoder: 'mapbox' },
  arrive: '2030-06-01',
  depart: '2030-06-04',
  adults: '2',
  children: '1',
  pets: '1',
  accommodations: ['tents', 'rv-motorhomes', 'vehicles', 'cabin', 'yurt'],
  amenities: ['pets', 'toilet', 'fire', 'water', 'shower', 'wifi'],
  orvtags: ['eggstras', 'land-highlights:star_host'],
  activities: ['hiking', 'swimming', 'fishing'],
  terrains: ['lake', 'forest'],
  featuredFilters: ['new'],
  accessVehicleTypes: ['FOUR_WHEEL_DRIVE_RECOMMENDED', 'FOUR_WHEEL_DRIVE_REQUIRED'],
  rvTypes: 'CLASS_A',
  rvAccessTypes: ['PULL_THROUGH'],
  rvSurfaceTypes: ['GRASS_OR_FIELD', 'CONCRETE_PAD'],
  profileFilters: ['ACCOMMODATIONS', 'RV_TYPE'],
  isInstantBookable: true,
  price: 'under-100',
  maxRvLength: '25',
  sortProperty: 'price',
  sortOrder: 'asc',
  searchSource: 'filters-changed',
};

function hashRatio(): number {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
  const hashMs = median(() => {
    for (let i = 0; i < 200; i += 1) digest(canonicalFilterText(FULL_FILTER));
  }, 40);
  const stringifyMs = median(() => {
    for (let i = 0; i < 200; i += 1) JSON.stringify(FULL_FILTER);
  }, 40);
  return hashMs / stringifyMs;
}

// A dense synthetic world around one centre: 20,000 lands in 2 x 2 degrees.
const WORLD: GeoPin[] = Array.from({ length: 20000 }, (_, i) => ({
  entityId: `w-${i}`,
  lat: 43 + ((i * 7919) % 20000) / 10000,
  lng: -122 + ((i * 104729) % 20000) / 10000,
  isSaved: false,
  availabilityStatus: 'available',
}));

interface Step {
  lat: number;
  lng: number;
  zoom: number;
}

/** 50 viewport changes: zoom in onto the centre, pan about, zoom out to clusters and back. */
function scriptedPath(): Step[] {
  const steps: Step[] = [];
  for (let zoom = 8; zoom <= 12; zoom += 0.5) steps.push({ lat: 44, lng: -121, zoom });
  for (let i = 1; i <= 15; i += 1)
    steps.push({ lat: 44 + i * 0.02, lng: -121 + i * 0.05, zoom: 12 });
  for (let i = 1; i <= 8; i += 1)
    steps.push({ lat: 44.3 - i * 0.04, lng: -120.25, zoom: 12 - i * 0.25 });
  for (let zoom = 10; zoom >= 4; zoom -= 1) steps.push({ lat: 44, lng: -120.25, zoom });
  while (steps.length < 50) steps.push({ lat: 44, lng: -120.25, zoom: 5 + (steps.length % 7) });
  return steps.slice(0, 50);
}

function viewportOf({ lat, lng, zoom }: Step): FetchMapPinsRequest['bounds'] {
  const lngSpan = 0.2 * 2 ** (12 - zoom);
  const latSpan = lngSpan * 1.6;
  return {
    ne: { lat: lat + latSpan / 2, lng: lng + lngSpan / 2 },
    sw: { lat: lat - latSpan / 2, lng: lng - lngSpan / 2 },
  };
}

const inside = (bounds: FetchMapPinsRequest['bounds'], pin: { lat: number; lng: number }) =>
  pin.lat >= bounds.sw.lat &&
  pin.lat <= bounds.ne.lat &&
  pin.lng >= bounds.sw.lng &&
  pin.lng <= bounds.ne.lng;

const contains = (outer: FetchMapPinsRequest['bounds'], inner: FetchMapPinsRequest['bounds']) =>
  outer.sw.lat <= inner.sw.lat &&
  outer.sw.lng <= inner.sw.lng &&
  outer.ne.lat >= inner.ne.lat &&
  outer.ne.lng >= inner.ne.lng;

function boxOf(filter: LandFilter): FetchMapPinsRequest['bounds'] {
  const box = filter.boundingBox as Record<string, number>;
  return {
    ne: { lat: box.northeastLatitude ?? 0, lng: box.northeastLongitude ?? 0 },
    sw: { lat: box.southwestLatitude ?? 0, lng: box.southwestLongitude ?? 0 },
  };
}

async function requestsRatio(): Promise<{ ratio: number; sent: number; minimum: number }> {
  let sent = 0;
  let current: Step = { lat: 44, lng: -121, zoom: 8 };
  const model = createMapClusterModel({
    pins: {
      sha256Hex,
      queryGeoLands: async ({ privateFilter }) => {
        sent += 1;
        const box = boxOf(privateFilter);
        const lands = WORLD.filter((pin) => inside(box, pin)).map((pin) => ({
          park_masked_id: pin.entityId,
          location_point: { lat: pin.lat, lon: pin.lng },
        }));
        return {
          data: { privateLands: { landsJson: { lands } }, publicLands: { landsJson: null } },
        };
      },
      queryMapPinClusters: async () => {
        sent += 1;
        return {
          data: { mapPinClusters: { clusters: [{ count: WORLD.length, lat: 44, lng: -121 }] } },
        };
      },
      isPublicCampgroundsLayerOn: () => true,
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
      // The map draws the pins the store holds inside the current viewport.
      mapRef: () => ({
        current: {
          getVisibleBounds: async () => [
            [0, 0],
            [0, 0],
          ],
          getCenter: async () => [current.lng, current.lat],
          getZoom: async () => current.zoom,
          queryRenderedFeaturesInRect: async () => {
            const bounds = viewportOf(current);
            const features: RenderedFeature[] = store
              .getState()
              .pins.filter((pin) => inside(bounds, pin))
              .map((pin) => ({
                type: 'Feature',
                geometry: { type: 'Point', coordinates: [pin.lng, pin.lat] },
                properties: { maskedId: pin.entityId },
              }));
            return { type: 'FeatureCollection', features };
          },
        },
      }),
      storedZoom: () => current.zoom,
      currentFilter: () => ({}),
      windowMetrics: () => ({ width: 400, height: 800, pixelRatio: 2 }),
      now: () => Date.now(),
      report: { exception: (error) => console.error(error), message: () => undefined },
    },
    writeLandIsSaved: () => undefined,
  });
  const store = createStore<MapClusterStoreType>()((set, get) => model.slices(set, get));
  store.getState().setViewportTaken();

  let minimum = 0;
  const seenViewports: FetchMapPinsRequest['bounds'][] = [];
  const drawn = new Set<string>();
  for (const step of scriptedPath()) {
    current = step;
    const bounds = viewportOf(step);
    if (!seenViewports.some((seen) => contains(seen, bounds))) minimum += 1;
    seenViewports.push(bounds);
    await model.pinFetching.fetchMapPinsActionImpl({
      bounds,
      zoom: step.zoom,
      centroid: { latitude: step.lat, longitude: step.lng },
      filterInput: { adults: '2' },
    });
    if (step.zoom >= 11) {
      const fresh = WORLD.filter((pin) => inside(bounds, pin) && !drawn.has(pin.entityId));
      fresh.forEach((pin) => drawn.add(pin.entityId));
      minimum += Math.ceil(fresh.length / 25);
      await store.getState().fetchVisiblePinPrices();
    }
  }
  return { ratio: sent / minimum, sent, minimum };
}

async function main(): Promise<void> {
  const merge = mergeRatio();
  console.log(
    `map pins merge 10k into 10k (half new) / Map build of 20k (ratio): ${merge.toFixed(3)}`,
  );
  const hash = hashRatio();
  console.log(
    `map filter hash / JSON.stringify of a full filter record (ratio): ${hash.toFixed(3)}`,
  );
  const path = await requestsRatio();
  console.log(
    `map requests over 50 viewport changes / minimum for the path (ratio): ${path.ratio.toFixed(3)}`,
  );
  console.log(`  (${path.sent} requests sent, ${path.minimum} at the least)`);
}

void main();
