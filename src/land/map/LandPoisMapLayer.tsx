import { useEffect, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { MapLayerSpec } from '@/platform/map';
import { LandPoisSelector, LandStore } from '@/store/LandStore';

import { useLandMapController } from './mapControllerContext';
import { poisToGeoJson } from './poisToGeoJson';

export const POI_SOURCE_ID = 'land-pois';
const MIN_ZOOM = 9;
const MAX_ZOOM = 22;

const ShapesLayer: MapLayerSpec = {
  id: 'land-poi-shapes',
  type: 'fill',
  sourceId: POI_SOURCE_ID,
  filter: ['==', ['get', 'geoType'], 'GEO_BOUNDARY_MULTI'],
  paint: { 'fill-color': ['get', 'fillColor'], 'fill-opacity': ['get', 'fillOpacity'] },
  minZoom: MIN_ZOOM,
  maxZoom: MAX_ZOOM,
  slot: { below: 'water' },
};

const LinesLayer: MapLayerSpec = {
  id: 'land-poi-lines',
  type: 'line',
  sourceId: POI_SOURCE_ID,
  filter: ['==', ['get', 'geoType'], 'GEO_LINE'],
  layout: { 'line-join': 'round', 'line-cap': 'round' },
  paint: { 'line-color': ['get', 'lineColor'], 'line-width': ['get', 'lineWidth'] },
  minZoom: MIN_ZOOM,
  maxZoom: MAX_ZOOM,
};

// Large below the rank limit, small from it. A point without a rank takes the map's default
// size, which the map would fall back to anyway, after a warning per label.
const sizeByRank = (limit: number) => [
  'case',
  ['has', 'sizerank'],
  ['step', ['get', 'sizerank'], 18, limit, 12],
  16,
];

/** The three layers over the points: areas below the style's water, then lines, then symbols. */
export const POI_LAYERS: readonly MapLayerSpec[] = [
  ShapesLayer,
  LinesLayer,
  {
    id: 'land-poi-symbols',
    type: 'symbol',
    sourceId: POI_SOURCE_ID,
    filter: ['==', ['get', 'geoType'], 'GEO_POINT'],
    layout: {
      'icon-image': ['get', 'iconImage'],
      'icon-allow-overlap': true,
      'icon-ignore-placement': true,
      'text-field': ['get', 'name'],
      'text-font': ['Calibre Bold', 'Arial Unicode MS Regular'],
      'text-anchor': 'top',
      'text-offset': [0, 1],
      'text-justify': 'center',
      'text-allow-overlap': false,
      'text-size': ['step', ['zoom'], sizeByRank(5), 17, sizeByRank(13)],
    },
    paint: {
      'text-color': ['get', 'textColor'],
      'text-halo-color': '#ffffff',
      'text-halo-width': 1.2,
      'text-halo-blur': 0.6,
      'text-opacity': ['step', ['zoom'], 0, 16, 1],
    },
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
  },
];

/** The land's own mapped features on the land map: one source, three layers. */
export function LandPoisMapLayer() {
  const controller = useLandMapController();
  const { pois } = LandStore(useShallow(LandPoisSelector));
  const collection = useMemo(() => (pois && pois.length > 0 ? poisToGeoJson(pois) : null), [pois]);

  useEffect(() => {
    if (!controller || !collection) return undefined;
    controller.setSource({ kind: 'geojson', id: POI_SOURCE_ID, data: collection });
    for (const layer of POI_LAYERS) controller.setLayer(layer);
    return () => {
      for (const layer of POI_LAYERS) controller.removeLayer(layer.id);
      controller.removeSource(POI_SOURCE_ID);
    };
  }, [controller, collection]);

  return null;
}
