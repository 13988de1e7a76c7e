import { memo, useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useOVFeatureIsOn } from '@/app-shell/featureFlags/ovFeature';
import type { MapController } from '@/platform/map/types';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { SearchMapVectorSelector } from '@/store/SearchMapStore/selectors';

import { LABEL_LAYER_ID, VECTOR_LAYER_ID } from './mapConstants';
import { overlaySourcesToDraw, planOverlayLayer } from './overlayLayerRule';
import { overlayLayerSpec } from './overlayLayerSpec';

export { MapLayerTypes } from './mapLayerTypes';

export interface MapLayerVectorsProps {
  /** The map to draw on, once it has loaded its style. */
  controller: MapController | null;
  hidePublicLands?: boolean;
  vectorLayerId?: string;
  labelLayerId?: string;
}

/**
 * The overlay layers on a map: the static catalogue by the applied layers, and a collection's
 * own layers always shown. Every layer stays on the map; switching flips its visibility.
 */
function MapLayerVectorsView({
  controller,
  hidePublicLands = false,
  vectorLayerId = VECTOR_LAYER_ID,
  labelLayerId = LABEL_LAYER_ID,
}: MapLayerVectorsProps) {
  const layersOn = useOVFeatureIsOn('quillbox_map_layers');
  const { mapVectors, appliedLayers, dynamicMapVectors } = SearchMapStore(
    useShallow(SearchMapVectorSelector),
  );
  const drawnDynamic = useRef(new Set<string>());

  useEffect(() => {
    if (!controller || !layersOn) return;
    const anchors = { vectorLayerId, labelLayerId };
    // The campground path of the vector tiles is not drawn: every map shows campgrounds
    // through its pins (hidePublicLands), or none.
    const active = false;
    const draw = (sourceId: string, url: string) =>
      controller.setSource({ kind: 'vector', id: sourceId, url });
    for (const source of overlaySourcesToDraw(mapVectors, active)) {
      draw(source.id, source.vectorUrl);
      for (const layer of source.layers) {
        const spec = overlayLayerSpec(
          planOverlayLayer(layer, { forced: false, appliedLayers, anchors }),
        );
        if (spec) controller.setLayer(spec);
      }
    }
    const nowDynamic = new Set<string>();
    for (const source of overlaySourcesToDraw(dynamicMapVectors, active)) {
      draw(source.id, source.vectorUrl);
      for (const layer of source.layers) {
        const plan = planOverlayLayer(layer, {
          forced: true,
          appliedLayers,
          anchors,
          sourceId: source.id,
        });
        const spec = overlayLayerSpec(plan);
        if (!spec) continue;
        // One layer that the map refuses must not take the others down.
        try {
          controller.setLayer(spec);
          nowDynamic.add(spec.id);
        } catch {
          // The rest of the collection still draws.
        }
      }
    }
    for (const id of drawnDynamic.current) if (!nowDynamic.has(id)) controller.removeLayer(id);
    drawnDynamic.current = nowDynamic;
  }, [
    controller,
    layersOn,
    hidePublicLands,
    vectorLayerId,
    labelLayerId,
    mapVectors,
    appliedLayers,
    dynamicMapVectors,
  ]);
  return null;
}

export const MapLayerVectors = memo(MapLayerVectorsView);
