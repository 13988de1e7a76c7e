import type { RenderedFeature, RenderedFeatureCollection } from '@/platform/map/types';

// A land's points of interest as one feature collection, each feature carrying its own colours
// and icon name, so the three layers of the land map style them from their properties.

export interface PoiInput {
  id: string;
  name?: string | null;
  description?: string | null;
  poiCategory?: string | null;
  poiType?: string | null;
  geoType?: string | null;
  geoJson?: unknown;
}

export function getLineStyle(poiType: string | null | undefined) {
  switch (poiType) {
    case 'ROAD':
      return { lineColor: '#ffffff', lineWidth: 4 };
    case 'RIVER':
      return { lineColor: '#7da9ba', lineWidth: 2 };
    case 'PROPERTY_BOUNDARY':
      return { lineColor: '#5c5a4d', lineWidth: 2 };
    case 'TRAIL':
      return { lineColor: '#789E45', lineWidth: 2 };
    default:
      return { lineColor: '#ffffff', lineWidth: 2 };
  }
}

export function getFillStyle(poiType: string | null | undefined) {
  return { fillColor: poiType === 'LAKE' ? '#7da9ba' : '#e1e4dc', fillOpacity: 1 };
}

export function getTextStyle(poiCategory: string | null | undefined) {
  switch (poiCategory) {
    case 'UTILITY':
      return { textColor: '#8692CE' };
    case 'PARK':
      return { textColor: '#789E45' };
    case 'WATER':
      return { textColor: '#62A3C7' };
    default:
      return { textColor: '#3f2727' };
  }
}

/** The point's shape, or nothing when its `geoJson` carries no geometry with coordinates. */
function geometryOf(geoJson: unknown): RenderedFeature['geometry'] | undefined {
  if (typeof geoJson !== 'object' || geoJson === null) return undefined;
  const geometry = (geoJson as { geometry?: unknown }).geometry;
  if (typeof geometry !== 'object' || geometry === null) return undefined;
  const { type, coordinates } = geometry as { type?: unknown; coordinates?: unknown };
  if (typeof type !== 'string' || !Array.isArray(coordinates)) return undefined;
  return { type, coordinates };
}

/**
 * One feature per point, in the input's order. A point whose shape cannot be read is left out
 * rather than handed to the map, where one bad feature would fail the whole source.
 */
export function poisToGeoJson(pois: readonly PoiInput[]): RenderedFeatureCollection {
  const features: RenderedFeature[] = [];
  for (const poi of pois) {
    const geometry = geometryOf(poi.geoJson);
    if (!geometry) continue;
    features.push({
      type: 'Feature',
      geometry,
      properties: {
        id: poi.id,
        name: poi.name ?? '',
        description: poi.description ?? '',
        poiCategory: poi.poiCategory ?? null,
        geoType: poi.geoType ?? null,
        iconImage: `ov-${poi.poiType ?? ''}-icon`.toLowerCase(),
        ...getLineStyle(poi.poiType),
        ...getFillStyle(poi.poiType),
        ...getTextStyle(poi.poiCategory),
      },
    });
  }
  return { type: 'FeatureCollection', features };
}
