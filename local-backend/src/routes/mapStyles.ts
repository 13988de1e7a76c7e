import type { MapVectorLayer } from '../../../src/store/SearchMapStore/layers/mapLayerTypes';
import { defaultMapVectors } from '../../../src/store/SearchMapStore/layers/defaultMapVectors';
import { sendJson, type Router } from '../router';
import { landMapSpriteIndex, landMapSpritePng, landMapStyleDocument } from './landMapStyle';
import { addOutlineRoutes } from './mapOutlines';
import { OVERLAY_TILE_SOURCES } from './overlayTiles';
import { searchMapStyleDocument } from './searchMapStyle';
import { addVectorTileRoutes } from './vectorTiles';

// Stand-ins of the map service's overlay style documents, at the Styles API's path. They are
// built from the app's own static overlay table, so a style load in development yields exactly
// the layers the app ships; each document also carries a base layer and an excluded label layer
// the loader must leave out.

const LAYOUT_KEYS = new Set([
  'visibility',
  'iconImage',
  'iconAllowOverlap',
  'iconIgnorePlacement',
  'iconSize',
  'iconPadding',
  'textField',
  'textFont',
  'textSize',
  'textLetterSpacing',
  'textLineHeight',
  'textMaxWidth',
  'textTransform',
  'textAnchor',
  'textOffset',
  'symbolPlacement',
  'symbolSortKey',
  'lineCap',
  'lineJoin',
]);

const kebab = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function styleLayer(layer: MapVectorLayer) {
  const layout: Record<string, unknown> = {};
  const paint: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(layer.style)) {
    (LAYOUT_KEYS.has(key) ? layout : paint)[kebab(key)] = value;
  }
  return {
    id: layer.id,
    type: layer.type,
    source: layer.source,
    'source-layer': layer.sourceLayer,
    ...(layer.minZoomLevel === undefined ? {} : { minzoom: layer.minZoomLevel }),
    ...(layer.maxZoomLevel === undefined ? {} : { maxzoom: layer.maxZoomLevel }),
    layout,
    paint,
  };
}

// Base styles of the app's maps without overlays: a plain land-coloured background.
const BASE_STYLE_IDS = ['land-map-v1'];

/** A style document; `serviceBase` is the map service stand-in's address its sources use. */
export function styleDocument(styleId: string, serviceBase: string) {
  if (styleId === 'search-map-v1') return searchMapStyleDocument(serviceBase);
  if (BASE_STYLE_IDS.includes(styleId)) {
    return {
      version: 8,
      name: styleId,
      sources: {},
      layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#f4f1ea' } }],
    };
  }
  const source = defaultMapVectors.find((candidate) => candidate.id === styleId);
  if (!source) return undefined;
  return {
    version: 8,
    name: source.id,
    sources: { composite: { type: 'vector', url: source.vectorUrl } },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#f4f1ea' } },
      ...source.layers.map(styleLayer),
      { id: 'ov-nps-unit-label', type: 'symbol', source: 'composite', 'source-layer': 'nps_units' },
    ],
  };
}

// One plain tile: the stand-in of the map service's satellite imagery and static pictures.
const IMAGERY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPwyrYCAAHyAPBBm7zWAAAAAElFTkSuQmCC',
  'base64',
);

function sendPng(res: Parameters<Parameters<Router['get']>[1]>[0]['res']): void {
  res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
  res.end(IMAGERY_PNG);
}

/** GET "mapbox/styles/v1/<account>/<style id>": an overlay document, or the service's 404 answer. */
export function addMapStyleRoutes(router: Router): void {
  router.get('/mapbox/v4/mapbox.satellite/:z/:x/:tile', ({ res }) => sendPng(res));
  addVectorTileRoutes(router, OVERLAY_TILE_SOURCES);
  addOutlineRoutes(router);
  router.get('/mapbox/styles/v1/:account/:styleId/static/:view/:size', ({ res }) => sendPng(res));
  // Glyph ranges with no glyphs in them: an empty message of the glyph format.
  router.get('/mapbox/fonts/v1/:account/:fontstack/:range', ({ res }) => {
    res.writeHead(200, { 'content-type': 'application/x-protobuf' });
    res.end(Buffer.alloc(0));
  });
  // The land map's sprite, at the Styles API's path ("sprite.json", "sprite@2x.png", ...).
  router.get('/mapbox/styles/v1/:account/land-map/:sprite', ({ res, params }) => {
    const name = params.sprite ?? '';
    if (/^sprite(@2x)?\.json$/.test(name)) sendJson(res, 200, landMapSpriteIndex());
    else if (/^sprite(@2x)?\.png$/.test(name)) {
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      res.end(landMapSpritePng());
    } else sendJson(res, 404, { message: 'Not found' });
  });
  router.get('/mapbox/styles/v1/:account/:styleId', ({ req, res, url, params }) => {
    const host = `http://${req.headers.host ?? url.host}`;
    const spriteBase = `${host}${url.pathname}/sprite`;
    const glyphs = `${host}/mapbox/fonts/v1/${params.account ?? ''}/{fontstack}/{range}.pbf`;
    const document =
      params.styleId === 'land-map'
        ? landMapStyleDocument(spriteBase, glyphs)
        : styleDocument(params.styleId ?? '', `${host}/mapbox`);
    if (document) sendJson(res, 200, document);
    else sendJson(res, 404, { message: 'Style not found' });
  });
}
