/**
 * Cost of turning 5000 points of interest into the land map's feature collection, against a
 * plain copy of the same points into features in the same run. Run: `npx tsx
 * bench/landPoisBench.ts`. Prints a ratio (lower is better).
 */

import { poisToGeoJson, type PoiInput } from '../src/land/map/poisToGeoJson';
import { median } from './median';

const POINTS = 5000;
const TYPES = ['ROAD', 'RIVER', 'TRAIL', 'LAKE', 'FIREPIT', 'TOILET', 'PROPERTY_BOUNDARY'];
const CATEGORIES = ['PATH', 'WATER', 'PARK', 'UTILITY', 'STRUCTURE'];
const GEO_TYPES = ['GEO_LINE', 'GEO_BOUNDARY_MULTI', 'GEO_POINT'];

const pois: PoiInput[] = Array.from({ length: POINTS }, (_, i) => ({
  id: `poi-${i}`,
  name: `Point ${i}`,
  description: 'A mapped feature of the land.',
  poiType: TYPES[i % TYPES.length],
  poiCategory: CATEGORIES[i % CATEGORIES.length],
  geoType: GEO_TYPES[i % GEO_TYPES.length],
  geoJson: { type: 'Feature', geometry: { type: 'Point', coordinates: [-121 + i / 1e4, 44] } },
}));

function plainCopy(input: readonly PoiInput[]) {
  return {
    type: 'FeatureCollection',
    features: input.map((poi) => ({
      type: 'Feature',
      geometry: (poi.geoJson as { geometry: unknown }).geometry,
      properties: { id: poi.id, name: poi.name },
    })),
  };
}

const baseline = median(() => void plainCopy(pois), 40);
const built = median(() => void poisToGeoJson(pois), 40);
console.log(`poisToGeoJson 5000 points (ms): ${built.toFixed(3)}`);
console.log(`poisToGeoJson 5000 points / plain copy: ${(built / baseline).toFixed(2)}`);
