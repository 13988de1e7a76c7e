import { splitKitStyle } from '@/platform/map/styleFormat';
import type { MapLayerSpec, MapLayerType } from '@/platform/map/types';

import type { OverlayLayerPlan } from './overlayLayerRule';

// The kinds the layer rule places; a collection's layer of any other kind is left off the map.
const DRAWN: readonly string[] = ['fill', 'line', 'symbol'];

/** The map's layer for an overlay plan; nothing for a kind the map does not draw. */
export function overlayLayerSpec(plan: OverlayLayerPlan): MapLayerSpec | undefined {
  if (!DRAWN.includes(plan.type)) return undefined;
  const { layout, paint } = splitKitStyle(plan.style);
  return {
    id: plan.id,
    type: plan.type as MapLayerType,
    sourceId: plan.sourceId,
    sourceLayer: plan.sourceLayer,
    layout,
    paint,
    ...(plan.filter ? { filter: plan.filter } : {}),
    ...(plan.minZoomLevel !== undefined ? { minZoom: plan.minZoomLevel } : {}),
    ...(plan.maxZoomLevel !== undefined ? { maxZoom: plan.maxZoomLevel } : {}),
    ...(plan.belowLayerId ? { slot: { below: plan.belowLayerId } } : {}),
    ...(plan.aboveLayerId ? { slot: { above: plan.aboveLayerId } } : {}),
  };
}
