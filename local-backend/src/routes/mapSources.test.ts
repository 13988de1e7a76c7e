/*
 * Follows the addresses that the map styles and the layer catalogue hold, as a browser map would,
 * and checks what a running backend serves there. The outline tests read the style first and then
 * fetch each source's GeoJSON. The tile tests turn a catalogue address into a source document,
 * take its tile template, fill in the tile that holds a known place and decode the bytes. The
 * seeded town and the seeded campgrounds give the places where something must be drawn.
 */
import { VectorTile } from '@mapbox/vector-tile';
import type { FeatureCollection } from 'geojson';
import { PbfReader } from 'pbf';

import { defaultMapVectors } from '../../../src/store/SearchMapStore/layers/defaultMapVectors';
import { SEED_TOWN } from '../data/generatedLands';
import { PUBLIC_CAMPGROUNDS } from '../graphql/map/publicCampgrounds';
import { startLocalBackend, type LocalBackend } from '../server';

// What the local map styles point at: the outline files of the search-map style and the
// vector tiles of the overlay sources, fetched the way the browser map fetches them.

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

/**
 * Checks the status before parsing, so a missing address fails as a wrong status and not as a JSON
 * error.
 */
const getJson = async <T>(url: string): Promise<T> => {
  const answer = await fetch(url);
  expect(answer.status).toBe(200);
  return (await answer.json()) as T;
};

/** Every position of a geometry, however deep its coordinates nest. */
function positionsOf(coordinates: unknown): number[][] {
  if (!Array.isArray(coordinates)) return [];
  // An array that starts with a number is itself a position; anything else is a list to descend
  // into. This way points, lines and polygons all end up as one flat list.
  if (typeof coordinates[0] === 'number') return [coordinates as number[]];
  return coordinates.flatMap(positionsOf);
}

describe('the search-map style outlines', () => {
  let sources: Record<string, { type: string; data: unknown }>;
  // Runs after the outer beforeAll, so the backend is already up; the tests below share these
  // sources.
  beforeAll(async () => {
    const style = await getJson<{ sources: typeof sources }>(
      `${backend.apiUrl}mapbox/styles/v1/orvella/search-map-v1`,
    );
    sources = style.sources;
  });

  it.each([
    ['countries', 'MultiPolygon', 100],
    ['country-borders', 'MultiLineString', 1],
    ['state-borders', 'MultiLineString', 1],
  ])('%s comes from this host as GeoJSON of %s features', async (id, type, atLeast) => {
    const data = sources[id]?.data;
    // A string is an address for the map to fetch; inline GeoJSON would be an object.
    expect(typeof data).toBe('string');
    expect(new URL(String(data)).origin).toBe(new URL(backend.apiUrl).origin);
    const outline = await getJson<FeatureCollection>(String(data));
    expect(outline.features.length).toBeGreaterThanOrEqual(atLeast);
    expect(outline.features.some((feature) => feature.geometry.type === type)).toBe(true);
    // A geometry collection has no coordinates of its own and adds no positions.
    const positions = outline.features.flatMap((feature) =>
      positionsOf('coordinates' in feature.geometry ? feature.geometry.coordinates : []),
    );
    // A missing number becomes NaN, every comparison with NaN is false, and the negation then
    // counts the position as off the globe. The positions themselves are compared, so a failure
    // shows them.
    const offTheGlobe = positions.filter(
      ([lng, lat]) => !(Math.abs(lng ?? NaN) <= 180 && Math.abs(lat ?? NaN) <= 90),
    );
    expect(offTheGlobe).toEqual([]);
  });

  it('outlines the country of the seeded town around it, in longitude-latitude order', async () => {
    const countries = await getJson<FeatureCollection>(String(sources.countries?.data));
    const us = countries.features.find(
      (feature) => feature.properties?.name === 'United States of America',
    );
    if (!us) throw new Error('no United States outline');
    // The lower 48 alone: the polygon whose box holds the town.
    const polygons = us.geometry.type === 'MultiPolygon' ? us.geometry.coordinates : [];
    const holding = polygons.filter((polygon) => {
      // The first ring is the polygon's outer edge; later rings would be holes.
      const ring = polygon[0] ?? [];
      const lngs = ring.map((point) => point[0] ?? NaN);
      const lats = ring.map((point) => point[1] ?? NaN);
      return (
        Math.min(...lngs) < SEED_TOWN.longitude &&
        SEED_TOWN.longitude < Math.max(...lngs) &&
        Math.min(...lats) < SEED_TOWN.latitude &&
        SEED_TOWN.latitude < Math.max(...lats)
      );
    });
    // Swapped pairs would put latitudes into lngs, and the town would then lie outside the box.
    expect(holding).toHaveLength(1);
  });

  it('answers 404 for an outline it does not have', async () => {
    expect((await fetch(`${backend.apiUrl}mapbox/outlines/rivers.geojson`)).status).toBe(404);
  });
});

/** The tile of zoom z holding a place. */
function tileOf(z: number, lng: number, lat: number): [number, number, number] {
  // Each zoom level doubles the tiles per side: 4 at zoom 2, 4096 at zoom 12.
  const n = 2 ** z;
  const rad = (lat * Math.PI) / 180;
  // Columns count eastwards from longitude -180: at zoom 12, longitude -150 gives 30 / 360 * 4096
  // = 341.3, so column 341.
  const x = Math.floor(((lng + 180) / 360) * n);
  // Web Mercator rows count southwards from the top: at latitude 0 the logarithm is 0, which
  // leaves half of 4096, row 2048.
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return [z, x, y];
}

/** The service's source document of a "mapbox://" address, as the map reads it. */
async function tilesOf(vectorUrl: string): Promise<string> {
  const tilesets = vectorUrl.replace(/^mapbox:\/\//, '');
  const document = await getJson<{ tiles: string[]; vector_layers: { id: string }[] }>(
    `${backend.apiUrl}mapbox/v4/${tilesets}.json`,
  );
  // The first template is enough; its placeholders are filled in by fetchTile.
  const [template] = document.tiles;
  if (!template) throw new Error('source document without tiles');
  return template;
}

async function fetchTile(template: string, [z, x, y]: [number, number, number]) {
  const url = template
    .replace('{z}', String(z))
    .replace('{x}', String(x))
    .replace('{y}', String(y));
  const answer = await fetch(url);
  expect(answer.status).toBe(200);
  return new Uint8Array(await answer.arrayBuffer());
}

// Vector-tile geometry types: 1 point, 2 line, 3 polygon.
const DRAWN_BY: Record<string, number[]> = { fill: [3], line: [2], symbol: [1, 2] };

describe('the overlay sources’ tiles', () => {
  it.each(defaultMapVectors.map((source) => [source.id, source] as const))(
    '%s draws every layer of the catalogue around the seeded town',
    async (_id, source) => {
      const template = await tilesOf(source.vectorUrl);
      // A template on another host would send the browser map out to the network.
      expect(new URL(template).origin).toBe(new URL(backend.apiUrl).origin);
      const tile = new VectorTile(
        new PbfReader(
          await fetchTile(template, tileOf(8, SEED_TOWN.longitude, SEED_TOWN.latitude)),
        ),
      );
      for (const layer of source.layers) {
        // The campground layers are left out here; the next test looks for a seeded campground by
        // its id.
        if (layer.sourceLayer.includes('public_campgrounds')) continue;
        const read = tile.layers[layer.sourceLayer];
        // A layer missing from the tile gives an empty list, so the check below fails with the
        // layer's name instead of throwing.
        const types = Array.from({ length: read?.length ?? 0 }, (_, i) => read?.feature(i).type);
        // A symbol layer may draw points or lines, a fill only polygons and a line only lines; a
        // feature of another type counts under "others", which must be 0.
        const drawable = types.filter((type) => DRAWN_BY[layer.type]?.includes(type ?? 0));
        // Named per layer, so a failure says which one draws nothing.
        expect({
          layer: layer.id,
          drawable: drawable.length > 0,
          others: types.length - drawable.length,
        }).toEqual({ layer: layer.id, drawable: true, others: 0 });
      }
    },
  );

  it('serves the seeded public campgrounds with the properties a tap reads', async () => {
    const source = defaultMapVectors.find((entry) => entry.id === 'ov-layers-public-campgrounds');
    const [camp] = PUBLIC_CAMPGROUNDS;
    if (!source || !camp) throw new Error('no public-campground source or campground');
    const template = await tilesOf(source.vectorUrl);
    const at = tileOf(12, camp.longitude, camp.latitude);
    const tile = new VectorTile(new PbfReader(await fetchTile(template, at)));
    const layer = tile.layers.us_public_campgrounds_point_base;
    const features = Array.from({ length: layer?.length ?? 0 }, (_, i) => layer?.feature(i));
    const feature = features.find((candidate) => candidate?.properties.campground_id === camp.id);
    // Equality also rules out extra properties. The id appears twice, as text in entityId and as a
    // number in campground_id.
    expect(feature?.properties).toEqual({
      entityId: String(camp.id),
      campground_id: camp.id,
      name: camp.name,
      reservation_type: expect.any(String) as string,
      campground_lat: camp.latitude,
      campground_lng: camp.longitude,
    });
    const [z, x, y] = at;
    // toGeoJSON wants column, row and zoom, while the tuple starts with the zoom.
    const geometry = feature?.toGeoJSON(x, y, z).geometry;
    const [lng, lat] = geometry?.type === 'Point' ? geometry.coordinates : [];
    // Tile coordinates are whole steps on a grid, so the place comes back only nearly; three
    // digits allow a difference below 0.0005 degrees.
    expect(lng).toBeCloseTo(camp.longitude, 3);
    expect(lat).toBeCloseTo(camp.latitude, 3);
  });

  it('answers a tile with nothing in it empty, and refuses what is no tile', async () => {
    const template = await tilesOf(defaultMapVectors[0]?.vectorUrl ?? '');
    // Mid-Pacific: no source has anything there.
    expect((await fetchTile(template, tileOf(12, -150, 0))).length).toBe(0);
    const base = `${backend.apiUrl}mapbox/v4`;
    // Four ways to miss: an unknown tileset's document, a tile of that tileset, column 9 at zoom
    // 2, where columns run from 0 to 3, and an existing position with the wrong file ending.
    for (const url of [
      `${base}/mapbox.unknown-tileset.json`,
      `${base}/mapbox.unknown-tileset/1/0/0.vector.pbf`,
      template.replace('{z}', '2').replace('{x}', '9').replace('{y}', '0'),
      template.replace('{z}', '2').replace('{x}', '0').replace('{y}.vector.pbf', '0.png'),
    ]) {
      // The address is part of the comparison, so a failure names the one that was answered.
      expect({ url, status: (await fetch(url)).status }).toEqual({ url, status: 404 });
    }
  });
});
