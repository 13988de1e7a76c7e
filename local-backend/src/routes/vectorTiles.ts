import type { FeatureCollection } from 'geojson';
import GeoJSONVT from 'geojson-vt';
import { fromGeojsonVt } from 'vt-pbf';

import { sendJson, type Router } from '../router';

// Vector tiles of the map service stand-in, for any source given as GeoJSON per source layer.
// A source is found by the tileset list its "mapbox://" address names, at the service's paths:
// "v4/<tilesets>.json" is its source document and "v4/<tilesets>/<z>/<x>/<y>.vector.pbf" its
// tiles. Tiles with nothing in them are answered empty, as the service does.

export interface VectorTileSource {
  /** The source's name in the app's catalogue. */
  name: string;
  /** The tileset list of its address: "mapbox://" followed by this. */
  tilesets: string;
  /** Longitude/latitude features per source layer, built on the first tile asked for. */
  layers(): Record<string, FeatureCollection>;
}

export const TILE_MAX_ZOOM = 14;
const EXTENT = 4096;

type Index = InstanceType<typeof GeoJSONVT>;
const indexes = new WeakMap<VectorTileSource, Map<string, Index>>();

function layerIndexes(source: VectorTileSource): Map<string, Index> {
  let built = indexes.get(source);
  if (!built) {
    built = new Map(
      Object.entries(source.layers()).map(([layer, data]) => [
        layer,
        new GeoJSONVT(data, { maxZoom: TILE_MAX_ZOOM, indexMaxZoom: 4, extent: EXTENT }),
      ]),
    );
    indexes.set(source, built);
  }
  return built;
}

/** The encoded tile; empty where no layer has a feature. */
export function encodeTile(source: VectorTileSource, z: number, x: number, y: number): Uint8Array {
  const layers: Record<string, ReturnType<Index['getTile']>> = {};
  for (const [name, index] of layerIndexes(source)) {
    const tile = index.getTile(z, x, y);
    if (tile && tile.features.length > 0) layers[name] = tile;
  }
  if (Object.keys(layers).length === 0) return new Uint8Array(0);
  return fromGeojsonVt(layers as never, { version: 2, extent: EXTENT });
}

/** The source document (TileJSON) of a source served from `serviceBase`. */
export function tileJson(source: VectorTileSource, serviceBase: string) {
  const layers = source.layers();
  return {
    tilejson: '3.0.0',
    name: source.name,
    scheme: 'xyz',
    tiles: [`${serviceBase}/v4/${source.tilesets}/{z}/{x}/{y}.vector.pbf`],
    minzoom: 0,
    maxzoom: TILE_MAX_ZOOM,
    vector_layers: Object.keys(layers).map((id) => ({ id, fields: fieldsOf(layers[id]) })),
  };
}

function fieldsOf(collection: FeatureCollection | undefined): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const feature of collection?.features ?? []) {
    for (const [key, value] of Object.entries(feature.properties ?? {})) {
      fields[key] = typeof value === 'number' ? 'Number' : 'String';
    }
  }
  return fields;
}

/** z/x/y of a tile address, or nothing when it names no tile of the pyramid. */
function tileAt(z: string, x: string, file: string): [number, number, number] | undefined {
  const y = /^(\d+)\.(vector\.pbf|mvt|pbf)$/.exec(file)?.[1];
  if (!/^\d+$/.test(z) || !/^\d+$/.test(x) || y === undefined) return undefined;
  const [zoom, column, row] = [Number(z), Number(x), Number(y)];
  const size = 2 ** zoom;
  return zoom <= 22 && column < size && row < size ? [zoom, column, row] : undefined;
}

/** GET "mapbox/v4/<tilesets>.json" and "mapbox/v4/<tilesets>/<z>/<x>/<y>.vector.pbf". */
export function addVectorTileRoutes(router: Router, sources: readonly VectorTileSource[]) {
  const find = (tilesets: string) => sources.find((source) => source.tilesets === tilesets);
  router.get('/mapbox/v4/:document', ({ req, res, url, params }) => {
    const source = find((params.document ?? '').replace(/\.json$/, ''));
    if (!source || !params.document?.endsWith('.json')) {
      sendJson(res, 404, { message: 'Tileset does not exist' });
      return;
    }
    sendJson(res, 200, tileJson(source, `http://${req.headers.host ?? url.host}/mapbox`));
  });
  router.get('/mapbox/v4/:tilesets/:z/:x/:file', ({ res, params }) => {
    const source = find(params.tilesets ?? '');
    const at = tileAt(params.z ?? '', params.x ?? '', params.file ?? '');
    if (!source || !at) {
      sendJson(res, 404, { message: 'Tile not found' });
      return;
    }
    res.writeHead(200, {
      'content-type': 'application/vnd.mapbox-vector-tile',
      'cache-control': 'max-age=3600',
    });
    res.end(encodeTile(source, ...at));
  });
}
