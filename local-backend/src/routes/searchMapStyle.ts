import { SEED_TOWN } from '../data/generatedLands';

// The search map's base style, made here so the browser draws a map with no tile server:
// a graticule, a rough outline of the lower 48 states and of Canada's south, a few roads
// around the seeded town, town labels, and the layers the app anchors its own layers on
// ("hillshade", "waterway", "waterway-label", "waterway_line_label"). No glyph address: the
// browser map draws text with local fonts.

type Position = [number, number];
const line = (coordinates: Position[], properties: Record<string, unknown> = {}) => ({
  type: 'Feature' as const,
  properties,
  geometry: { type: 'LineString' as const, coordinates },
});
const collection = (features: unknown[]) => ({ type: 'FeatureCollection', features });

function graticule(stepDegrees: number) {
  const features = [];
  for (let lng = -180; lng <= 180; lng += stepDegrees) {
    features.push(line([-85, 0, 85].map((lat): Position => [lng, lat])));
  }
  for (let lat = -80; lat <= 80; lat += stepDegrees) {
    features.push(line([-180, -90, 0, 90, 180].map((lng): Position => [lng, lat])));
  }
  return collection(features);
}

// Coarse, hand-placed outlines: enough to show where land is at country zoom.
const LOWER_48: Position[] = [
  [-124.7, 48.4],
  [-123.0, 49.0],
  [-95.2, 49.0],
  [-89.6, 48.0],
  [-82.5, 45.3],
  [-82.4, 42.9],
  [-79.0, 43.3],
  [-76.4, 44.2],
  [-74.8, 45.0],
  [-71.5, 45.0],
  [-69.2, 47.4],
  [-67.0, 44.8],
  [-70.6, 41.6],
  [-74.0, 40.6],
  [-75.5, 35.2],
  [-81.4, 30.7],
  [-80.1, 25.8],
  [-82.8, 27.9],
  [-84.3, 30.0],
  [-89.6, 30.2],
  [-94.0, 29.7],
  [-97.4, 26.0],
  [-99.5, 27.5],
  [-104.5, 29.6],
  [-106.5, 31.8],
  [-111.1, 31.3],
  [-114.8, 32.5],
  [-117.1, 32.5],
  [-120.6, 34.6],
  [-122.5, 37.8],
  [-124.2, 41.9],
  [-124.1, 46.3],
  [-124.7, 48.4],
];
const SOUTHERN_CANADA: Position[] = [
  [-123.0, 49.0],
  [-130.0, 54.7],
  [-136.0, 59.0],
  [-120.0, 60.0],
  [-95.0, 60.0],
  [-80.0, 55.0],
  [-66.0, 50.2],
  [-61.0, 47.0],
  [-66.0, 44.8],
  [-69.2, 47.4],
  [-71.5, 45.0],
  [-74.8, 45.0],
  [-76.4, 44.2],
  [-79.0, 43.3],
  [-82.4, 42.9],
  [-82.5, 45.3],
  [-89.6, 48.0],
  [-95.2, 49.0],
  [-123.0, 49.0],
];

const TOWNS: { name: string; at: Position }[] = [
  { name: SEED_TOWN.city, at: [SEED_TOWN.longitude, SEED_TOWN.latitude] },
  { name: 'Asheville', at: [-82.5515, 35.5951] },
  { name: 'Lone Pine', at: [-118.0629, 36.6061] },
  { name: 'Boulder', at: [-105.27, 40.01] },
  { name: 'Moab', at: [-109.55, 38.57] },
];

/** Roads radiating from the seeded town, so a zoom-11 view has something under its pins. */
function townRoads() {
  const [lng, lat] = [SEED_TOWN.longitude, SEED_TOWN.latitude];
  const spokes = Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4 + 0.3;
    return line([
      [lng, lat],
      [lng + Math.cos(angle) * 0.25, lat + Math.sin(angle) * 0.18],
    ]);
  });
  const ring = line(
    Array.from({ length: 25 }, (_, i): Position => {
      const angle = (i * Math.PI * 2) / 24;
      return [lng + Math.cos(angle) * 0.06, lat + Math.sin(angle) * 0.045];
    }),
  );
  return collection([...spokes, ring]);
}

const empty = collection([]);

export function searchMapStyleDocument() {
  return {
    version: 8,
    name: 'search-map-v1',
    sources: {
      graticule: { type: 'geojson', data: graticule(10) },
      outlines: {
        type: 'geojson',
        data: collection(
          [LOWER_48, SOUTHERN_CANADA].map((ring) => ({
            type: 'Feature',
            properties: {},
            geometry: { type: 'Polygon', coordinates: [ring] },
          })),
        ),
      },
      roads: { type: 'geojson', data: townRoads() },
      places: {
        type: 'geojson',
        data: collection(
          TOWNS.map((town) => ({
            type: 'Feature',
            properties: { name: town.name },
            geometry: { type: 'Point', coordinates: town.at },
          })),
        ),
      },
      anchors: { type: 'geojson', data: empty },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#dfe8ec' } },
      { id: 'land', type: 'fill', source: 'outlines', paint: { 'fill-color': '#f4f1ea' } },
      {
        id: 'hillshade',
        type: 'fill',
        source: 'anchors',
        paint: { 'fill-color': '#e6e1d6', 'fill-opacity': 0.4 },
      },
      {
        id: 'graticule',
        type: 'line',
        source: 'graticule',
        paint: { 'line-color': '#c9c3b5', 'line-width': 0.5 },
      },
      {
        id: 'borders',
        type: 'line',
        source: 'outlines',
        paint: { 'line-color': '#9a9384', 'line-width': 1 },
      },
      { id: 'waterway', type: 'line', source: 'anchors', paint: { 'line-color': '#9fc3d6' } },
      {
        id: 'roads',
        type: 'line',
        source: 'roads',
        minzoom: 8,
        paint: { 'line-color': '#ffffff', 'line-width': 3 },
      },
      { id: 'waterway-label', type: 'symbol', source: 'anchors', layout: { 'text-field': '' } },
      {
        id: 'place-labels',
        type: 'symbol',
        source: 'places',
        minzoom: 4,
        layout: { 'text-field': ['get', 'name'], 'text-size': 12, 'text-offset': [0, 1.2] },
        paint: { 'text-color': '#4b473c', 'text-halo-color': '#ffffff', 'text-halo-width': 1 },
      },
      {
        id: 'waterway_line_label',
        type: 'symbol',
        source: 'anchors',
        layout: { 'text-field': '' },
      },
    ],
  };
}
