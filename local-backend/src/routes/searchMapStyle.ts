import { SEED_TOWN } from '../data/generatedLands';
import { outlineUrl } from './mapOutlines';

// The search map's base style, made here so the browser draws a map with no tile server:
// a graticule, country and state outlines (GeoJSON files on this host), a few roads around
// the seeded town, town labels, and the layers the app anchors its own layers on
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

/** The style, its outline sources fetched from the map service stand-in at `serviceBase`. */
export function searchMapStyleDocument(serviceBase: string) {
  return {
    version: 8,
    name: 'search-map-v1',
    sources: {
      graticule: { type: 'geojson', data: graticule(10) },
      countries: { type: 'geojson', data: outlineUrl(serviceBase, 'countries') },
      'country-borders': { type: 'geojson', data: outlineUrl(serviceBase, 'country-borders') },
      'state-borders': { type: 'geojson', data: outlineUrl(serviceBase, 'state-borders') },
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
      { id: 'land', type: 'fill', source: 'countries', paint: { 'fill-color': '#f4f1ea' } },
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
        id: 'state-borders',
        type: 'line',
        source: 'state-borders',
        minzoom: 3,
        paint: { 'line-color': '#b3ad9f', 'line-width': 0.75, 'line-dasharray': [3, 2] },
      },
      {
        id: 'borders',
        type: 'line',
        source: 'country-borders',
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
