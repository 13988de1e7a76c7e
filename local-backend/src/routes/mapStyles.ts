import type { MapVectorLayer } from '../../../src/components/Map/layers/mapLayerTypes';
import { defaultMapVectors } from '../../../src/components/Map/layers/defaultMapVectors';
import { sendJson, type Router } from '../router';
import { searchMapStyleDocument } from './searchMapStyle';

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

export function styleDocument(styleId: string) {
  if (styleId === 'search-map-v1') return searchMapStyleDocument();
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

/** GET "mapbox/styles/v1/<account>/<style id>": an overlay document, or the service's 404 answer. */
export function addMapStyleRoutes(router: Router): void {
  router.get('/mapbox/styles/v1/:account/:styleId', ({ res, params }) => {
    const document = styleDocument(params.styleId ?? '');
    if (document) sendJson(res, 200, document);
    else sendJson(res, 404, { message: 'Style not found' });
  });
}
