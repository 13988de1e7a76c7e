import type { Feature, FeatureCollection, Geometry } from 'geojson';

import { defaultMapVectors } from '../../../src/store/SearchMapStore/layers/defaultMapVectors';
import type { MapVectorLayer } from '../../../src/store/SearchMapStore/layers/mapLayerTypes';
import { SEED_TOWN } from '../data/generatedLands';
import { PUBLIC_CAMPGROUNDS } from '../graphql/map/publicCampgrounds';
import { PUBLIC_CAMPGROUNDS as CAMPGROUND_DETAILS } from '../graphql/search/publicCampgrounds';
import type { VectorTileSource } from './vectorTiles';

// The tiles behind the overlay catalogue's sources. Every source layer a catalogue layer reads
// gets two stand-in shapes around the seeded town, of the kind its layers draw (fills get
// polygons, lines and line-placed labels get lines, other symbols points), with a text in
// each property the layers read; the public-campground layers get the seeded campgrounds.

const CAMPGROUND_LAYERS = new Set([
  'us_public_campgrounds_point_base',
  'us_public_campgrounds_point',
]);

// Properties the app reads from a layer's features besides those its style names.
const EXTRA_PROPERTIES: Record<string, Record<string, string>> = {
  '2026_superbloom': { species_key: 'lupine' },
};

const RESERVATION_TYPES = {
  ONLINE: 'online_with_availability_api',
  FCFS: 'first_come_first_served',
  PHONE: 'phone',
} as const;

function campgroundFeatures(): Feature[] {
  return PUBLIC_CAMPGROUNDS.map((camp) => {
    const details = CAMPGROUND_DETAILS.find((candidate) => candidate.id === String(camp.id));
    return {
      type: 'Feature',
      id: camp.id,
      properties: {
        entityId: String(camp.id),
        campground_id: camp.id,
        name: camp.name,
        reservation_type: RESERVATION_TYPES[details?.reservationType ?? 'ONLINE'],
        campground_lat: camp.latitude,
        campground_lng: camp.longitude,
      },
      geometry: { type: 'Point', coordinates: [camp.longitude, camp.latitude] },
    };
  });
}

type Shape = 'polygon' | 'line' | 'point';

function shapeOf(layers: readonly MapVectorLayer[]): Shape {
  if (layers.some((layer) => layer.type === 'fill')) return 'polygon';
  const linePlaced = (layer: MapVectorLayer) =>
    layer.type === 'line' || layer.style.symbolPlacement === 'line';
  return layers.some(linePlaced) ? 'line' : 'point';
}

/** The property names a style reads with ["get", name]. */
function readProperties(value: unknown, into: Set<string>): Set<string> {
  if (Array.isArray(value)) {
    if (value[0] === 'get' && typeof value[1] === 'string') into.add(value[1]);
    for (const item of value) readProperties(item, into);
  } else if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) readProperties(item, into);
  }
  return into;
}

const LNG_SCALE = 1 / Math.cos((SEED_TOWN.latitude * Math.PI) / 180);
const GOLDEN_ANGLE = Math.PI * (3 - Math.sqrt(5));

// Inside a zoom-11 view of the town.
const SPREAD_DEGREES = 0.12;

/** The n-th of `count` spots spread evenly over a disc around the town (a sunflower). */
function spot(n: number, count: number): [number, number] {
  const angle = n * GOLDEN_ANGLE;
  const distance = SPREAD_DEGREES * Math.sqrt((n + 0.5) / count);
  return [
    SEED_TOWN.longitude + Math.cos(angle) * distance * LNG_SCALE,
    SEED_TOWN.latitude + Math.sin(angle) * distance,
  ];
}

function geometry(shape: Shape, [lng, lat]: [number, number]): Geometry {
  const around = (radius: number, steps: number) =>
    Array.from({ length: steps + 1 }, (_, i): [number, number] => {
      const angle = (i * 2 * Math.PI) / steps;
      return [lng + Math.cos(angle) * radius * LNG_SCALE, lat + Math.sin(angle) * radius];
    });
  if (shape === 'polygon') return { type: 'Polygon', coordinates: [around(0.012, 6)] };
  if (shape === 'line') return { type: 'LineString', coordinates: around(0.015, 6).slice(0, 4) };
  return { type: 'Point', coordinates: [lng, lat] };
}

const COPIES = 2;

const words = (sourceLayer: string) =>
  sourceLayer.replace(/_(polygon|point|label|line)$/, '').replace(/_/g, ' ');

/** Every catalogue source's stand-in layers, the shapes numbered across the whole catalogue. */
function buildStandIns(): Map<string, Record<string, FeatureCollection>> {
  const readersBySource = defaultMapVectors.map((source) => {
    const readersOf = new Map<string, MapVectorLayer[]>();
    for (const layer of source.layers) {
      readersOf.set(layer.sourceLayer, [...(readersOf.get(layer.sourceLayer) ?? []), layer]);
    }
    return { id: source.id, readersOf };
  });
  const count =
    COPIES *
    readersBySource.reduce(
      (sum, { readersOf }) =>
        sum + [...readersOf.keys()].filter((name) => !CAMPGROUND_LAYERS.has(name)).length,
      0,
    );
  let n = 0;
  const bySource = new Map<string, Record<string, FeatureCollection>>();
  for (const { id, readersOf } of readersBySource) {
    const layers: Record<string, FeatureCollection> = {};
    for (const [sourceLayer, readers] of readersOf) {
      if (CAMPGROUND_LAYERS.has(sourceLayer)) {
        layers[sourceLayer] = { type: 'FeatureCollection', features: campgroundFeatures() };
        continue;
      }
      const names = readProperties(
        readers.map((layer) => layer.style),
        new Set(),
      );
      const features = Array.from({ length: COPIES }, (_, copy): Feature => {
        const text = `${words(sourceLayer)} ${copy + 1}`;
        return {
          type: 'Feature',
          properties: {
            ...Object.fromEntries([...names].map((name) => [name, text])),
            ...EXTRA_PROPERTIES[sourceLayer],
          },
          geometry: geometry(shapeOf(readers), spot(n + copy, count)),
        };
      });
      n += features.length;
      layers[sourceLayer] = { type: 'FeatureCollection', features };
    }
    bySource.set(id, layers);
  }
  return bySource;
}

let standIns: Map<string, Record<string, FeatureCollection>> | undefined;

export const OVERLAY_TILE_SOURCES: readonly VectorTileSource[] = defaultMapVectors.map(
  (source) => ({
    name: source.id,
    tilesets: source.vectorUrl.replace(/^mapbox:\/\//, ''),
    layers: () => (standIns ??= buildStandIns()).get(source.id) ?? {},
  }),
);
