import { readFileSync } from 'node:fs';

import { feature, mesh } from 'topojson-client';

import { sendJson, type Router } from '../router';

// Country and state outlines of the local search-map style, as GeoJSON the style's sources
// fetch by address: coarse atlases (countries at 1:110m, states at 1:10m) keep the browser map
// light, and each file is built on its first request, not at start.

const ATLASES = {
  countries: { file: 'world-atlas/countries-110m.json', object: 'countries' },
  states: { file: 'us-atlas/states-10m.json', object: 'states' },
} as const;

type AtlasName = keyof typeof ATLASES;
// The atlas shapes as the client library reads them.
type Topology = Parameters<typeof mesh>[0];
type AtlasObject = NonNullable<Parameters<typeof mesh>[1]>;

function readAtlas(name: AtlasName) {
  const atlas = ATLASES[name];
  const topology = JSON.parse(readFileSync(require.resolve(atlas.file), 'utf8')) as Topology;
  const object = topology.objects[atlas.object] as AtlasObject | undefined;
  if (object?.type !== 'GeometryCollection') throw new Error(`No ${atlas.object} in ${atlas.file}`);
  return { topology, object };
}

/** Borders between two shapes only, so a coast is not drawn as a border. */
function innerBorders(name: AtlasName) {
  const { topology, object } = readAtlas(name);
  const geometry = mesh(topology, object, (a, b) => a !== b);
  return { type: 'FeatureCollection', features: [{ type: 'Feature', properties: {}, geometry }] };
}

const OUTLINES = {
  countries: () => {
    const { topology, object } = readAtlas('countries');
    return feature(topology, object);
  },
  'country-borders': () => innerBorders('countries'),
  'state-borders': () => innerBorders('states'),
} satisfies Record<string, () => unknown>;

export type OutlineName = keyof typeof OUTLINES;

export const OUTLINE_NAMES = Object.keys(OUTLINES) as OutlineName[];

/** Where the style finds an outline file: on the map service stand-in of this host. */
export const outlineUrl = (serviceBase: string, name: OutlineName) =>
  `${serviceBase}/outlines/${name}.geojson`;

// About 10 m of precision is far finer than the atlases and halves the files.
const rounded = (_key: string, value: unknown) =>
  typeof value === 'number' ? Math.round(value * 10_000) / 10_000 : value;

const built = new Map<OutlineName, string>();

export function outlineGeoJson(name: OutlineName): string {
  let text = built.get(name);
  if (text === undefined) {
    text = JSON.stringify(OUTLINES[name](), rounded);
    built.set(name, text);
  }
  return text;
}

const isOutlineName = (name: string): name is OutlineName => name in OUTLINES;

/** GET "mapbox/outlines/<name>.geojson". */
export function addOutlineRoutes(router: Router): void {
  router.get('/mapbox/outlines/:file', ({ res, params }) => {
    const name = (params.file ?? '').replace(/\.geojson$/, '');
    if (!isOutlineName(name)) {
      sendJson(res, 404, { message: 'Not found' });
      return;
    }
    res.writeHead(200, {
      'content-type': 'application/geo+json',
      'cache-control': 'max-age=86400',
    });
    res.end(outlineGeoJson(name));
  });
}
