/*
 * Asks the map view which non-cluster pins are drawn in the window and a margin around it, for the
 * price run and for analytics. A missing view, an empty answer and a thrown error all come back as
 * null, so callers need no error handling for the view itself.
 */
import type {
  MapHandleHolder,
  MapViewHandle,
  RenderedFeatureCollection,
} from '@/platform/map/types';

import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '../config/showAllThePinsConfig';
import type { MapDataReporter } from '../pins/reporting';

export const BOOKABLE_LAYER_IDS = [
  'pins-bookable-symbols',
  'pins-bookable-base-symbols',
  'pins-featured-symbols',
] as const;
export const PUBLIC_LAYER_IDS = ['pins-public-symbols'] as const;
/** Keeps drawn features that are not clusters. */
export const NON_CLUSTER_FEATURE_FILTER = ['!', ['has', 'point_count']];

export interface WindowMetrics {
  width: number;
  height: number;
  pixelRatio: number;
}

export interface VisiblePinsDeps {
  windowMetrics(): WindowMetrics;
  report: MapDataReporter;
}

const { priceFetchBufferX, priceFetchBufferY } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG.price;

/** Features of the layers drawn within the window grown by the price buffer; null when none or on failure. */
export async function queryVisiblePins(
  mapRef: MapHandleHolder<MapViewHandle>,
  layerIds: readonly string[],
  deps: VisiblePinsDeps,
): Promise<RenderedFeatureCollection | null> {
  const view = mapRef.current;
  if (!view) return null;
  const { width, height, pixelRatio } = deps.windowMetrics();
  const w = width * pixelRatio;
  const h = height * pixelRatio;
  // The factor covers both sides, hence the half: a width of 800 device pixels and a factor of
  // 1.25 give 800 * 0.25 / 2 = 100 on the left and on the right.
  const dx = (w * (priceFetchBufferX - 1)) / 2;
  const dy = (h * (priceFetchBufferY - 1)) / 2;
  try {
    const answer = await view.queryRenderedFeaturesInRect(
      [-dy, w + dx, h + dy, -dx],
      NON_CLUSTER_FEATURE_FILTER,
      layerIds,
    );
    return answer ?? null;
  } catch (error) {
    deps.report.message('queryVisiblePins: queryRenderedFeaturesInRect threw', 'warning', {
      extra: { err: String(error), layerIds },
    });
    return null;
  }
}

/**
 * Null means the query gave no collection, while an empty list means it gave one without usable
 * ids. Numbers are turned into text, and 0 is kept.
 */
function idsOf(collection: RenderedFeatureCollection | null, property: string): string[] | null {
  if (!collection) return null;
  const ids: string[] = [];
  for (const feature of collection.features) {
    const value = feature.properties?.[property];
    if (value !== undefined && value !== null && value !== '') ids.push(String(value));
  }
  return ids;
}

/** Ids of the drawn bookable and public pins, for map analytics (repeats kept). */
export async function getVisiblePinIds(
  mapRef: MapHandleHolder<MapViewHandle>,
  deps: VisiblePinsDeps,
) {
  // A view error turns into null inside its own query, so one failing query does not take the
  // other list with it.
  const [bookable, publicPins] = await Promise.all([
    queryVisiblePins(mapRef, BOOKABLE_LAYER_IDS, deps),
    queryVisiblePins(mapRef, PUBLIC_LAYER_IDS, deps),
  ]);
  return {
    mapVisiblePinIds: idsOf(bookable, 'maskedId'),
    mapVisiblePublicPinIds: idsOf(publicPins, 'entityId'),
  };
}
