import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { analytics } from '@/analytics/analytics';
import { addBreadcrumb, reportException } from '@/core/errorReporting/reporter';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { MapMarkerView } from '@/platform/map';
import type { MapController, MapLayerSpec, MapSourceSpec } from '@/platform/map/types';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { MapClusterStore } from '@/store/MapClusterStore/MapClusterStore';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import {
  SearchMapVectorSelector,
  SearchMapZoomBracketSelector,
} from '@/store/SearchMapStore/selectors';
import {
  MerchandisedSearchBoundsSelector,
  PublicLandFilteredBoundsSelector,
  PublicLandMapSelector,
} from '@/store/SearchStore/selectors/collectionSelectors';
import { ResultsLoadingStateSelector } from '@/store/SearchStore/selectors/resultListSelectors';
import { HasDatesSelector } from '@/store/SearchStore/selectors/searchSelectors';
import { SearchStore } from '@/store/SearchStore/SearchStore';

import { campgroundPosition } from '../pinKit/SelectedPinMarkers';
import { PublicLandMapPin } from '../pinKit/publicCampgroundPins';
import {
  LABEL_LAYER_ID,
  MAP_LAYERS_FLAG,
  PUBLIC_CAMPGROUNDS_FLAG,
  VECTOR_LAYER_ID,
} from '@/store/SearchMapStore/layers/mapConstants';
import {
  overlaySourcesToDraw,
  renderLayer,
  PUBLIC_CAMPGROUNDS_SOURCE_ID,
  type PublicCampgroundLook,
} from './overlayLayerRule';
import { overlayImages } from './overlayImages';
import { overlayLayerSpec } from './overlayLayerSpec';
import {
  createCampgroundVectorTap,
  nextHeldBounds,
  publicCampgroundLook,
  selectedCampgroundIsAvailable,
  shouldSyncCampgroundBounds,
  type HeldBounds,
} from './publicCampgroundVectors';

export { MapLayerTypes } from '@/store/SearchMapStore/layers/mapLayerTypes';

export interface MapLayerVectorsProps {
  /** The map to draw on, once it has loaded its style. */
  controller: MapController | null;
  /** Campgrounds are shown by the map's own pins, or not at all. */
  hidePublicLands?: boolean;
  vectorLayerId?: string;
  labelLayerId?: string;
}

const handleCampgroundTap = createCampgroundVectorTap({
  selectCampground: (feature) =>
    SearchStore.getState().publicLandResults.setSelectedCampgroundFeature({ ...feature }),
  clearSelectedLand: () => SearchMapStore.getState().setLandPinIdSelected(null),
  screenName: () => GlobalStore.getState().currentScreenName,
  buttonClicked: (record) => analytics.buttonClicked(record),
  mapItemClicked: (record) => analytics.mapItemClicked(record),
  breadcrumb: (crumb) => addBreadcrumb(crumb),
  lastFilterHash: () => MapClusterStore.getState().lastFilterHash,
  viewedLandIds: () => SearchMapStore.getState().landPinIdsViewed,
  zoomLevel: () => SearchMapStore.getState().zoomLevel,
  searchQueryId: () => SearchStore.getState().results.searchQueryId ?? null,
});

/**
 * The area the public campgrounds keep: the visible area of the last finished search. Kept
 * whether or not anything is drawn, so the campgrounds are ready when they are switched on.
 */
function useCampgroundBounds(): HeldBounds {
  const { loading, loadingMore } = SearchStore(useShallow(ResultsLoadingStateSelector));
  const { syncPublicLandFilteredBounds, publicLandFilteredBounds } = SearchStore(
    useShallow(PublicLandFilteredBoundsSelector),
  );
  useEffect(() => {
    const stored = SearchStore.getState().publicLandResults.publicLandFilteredBounds;
    if (shouldSyncCampgroundBounds(loading, loadingMore, stored)) {
      void syncPublicLandFilteredBounds();
    }
  }, [loading, loadingMore, syncPublicLandFilteredBounds]);
  // Taken as the readings change, during the drawing that sees them.
  const readings = { stored: publicLandFilteredBounds, loading, loadingMore };
  const [kept, setKept] = useState(() => ({
    ...readings,
    held: nextHeldBounds(null, publicLandFilteredBounds, loading, loadingMore),
  }));
  if (
    kept.stored !== readings.stored ||
    kept.loading !== readings.loading ||
    kept.loadingMore !== readings.loadingMore
  ) {
    const held = nextHeldBounds(kept.held, publicLandFilteredBounds, loading, loadingMore);
    setKept({ ...readings, held });
    return held;
  }
  return kept.held;
}

/** The campground symbols' look while their path is on; undefined while it is off. */
function useCampgroundLook(active: boolean, bounds: HeldBounds): PublicCampgroundLook | undefined {
  const zoomBracket = SearchMapStore(SearchMapZoomBracketSelector);
  const { hasDates } = SearchStore(useShallow(HasDatesSelector));
  const { isMerchSearch, merchandisedBounds } = SearchStore(
    useShallow(MerchandisedSearchBoundsSelector),
  );
  const { selectedCampgroundId, availableCampgroundIds } = SearchStore(
    useShallow(PublicLandMapSelector),
  );
  return useMemo(
    () =>
      active
        ? publicCampgroundLook({
            zoomBracket,
            hasDates,
            selectedCampgroundId,
            availableCampgroundIds,
            isMerchSearch,
            merchandisedBounds,
            bounds,
          })
        : undefined,
    [
      active,
      zoomBracket,
      hasDates,
      selectedCampgroundId,
      availableCampgroundIds,
      isMerchSearch,
      merchandisedBounds,
      bounds,
    ],
  );
}

interface Drawn {
  controller: MapController | null;
  /** Each drawn layer's spec as text, so an unchanged layer is not drawn again. */
  layers: Map<string, string>;
  sources: Set<string>;
  /** A collection's layers the map refused, reported once while this map stays. */
  refused: Set<string>;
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
  const layersOn = useOVFeatureIsOn(MAP_LAYERS_FLAG);
  const campgroundsOn = useOVFeatureIsOn(PUBLIC_CAMPGROUNDS_FLAG);
  const active = campgroundsOn && !hidePublicLands;
  const { mapVectors, appliedLayers, dynamicMapVectors } = SearchMapStore(
    useShallow(SearchMapVectorSelector),
  );
  const bounds = useCampgroundBounds();
  const look = useCampgroundLook(active, bounds);
  const drawn = useRef<Drawn>({
    controller: null,
    layers: new Map(),
    sources: new Set(),
    refused: new Set(),
  });

  // Before the layers that ask for them; a picture the map cannot take is reported missing.
  useEffect(() => {
    if (controller && layersOn) void controller.setImages(overlayImages());
  }, [controller, layersOn]);

  useEffect(() => {
    if (!controller) return;
    if (drawn.current.controller !== controller) {
      drawn.current = { controller, layers: new Map(), sources: new Set(), refused: new Set() };
    }
    const previous = drawn.current;
    const layers = new Map<string, string>();
    const sources = new Set<string>();
    const anchors = { vectorLayerId, labelLayerId };
    const draw = (spec: MapLayerSpec) => {
      const text = JSON.stringify(spec);
      if (previous.layers.get(spec.id) !== text) controller.setLayer(spec);
      layers.set(spec.id, text);
    };
    const drawSource = (spec: MapSourceSpec) => {
      controller.setSource(spec);
      sources.add(spec.id);
    };
    // With the layers flag off nothing is drawn, and what was drawn before the flag turned goes.
    const statics = layersOn ? overlaySourcesToDraw(mapVectors, active) : [];
    const dynamics = layersOn ? overlaySourcesToDraw(dynamicMapVectors, active) : [];
    for (const source of statics) {
      const pressable = active && source.id === PUBLIC_CAMPGROUNDS_SOURCE_ID;
      drawSource({
        kind: 'vector',
        id: source.id,
        url: source.vectorUrl,
        ...(pressable ? { onPress: handleCampgroundTap } : {}),
      });
      for (const layer of source.layers) {
        const plan = renderLayer(layer, {
          forced: false,
          appliedLayers,
          anchors,
          sourceId: source.id,
          ...(look ? { campgrounds: look } : {}),
        });
        const spec = overlayLayerSpec(plan);
        if (spec) draw(spec);
      }
    }
    for (const source of dynamics) {
      drawSource({ kind: 'vector', id: source.id, url: source.vectorUrl });
      for (const layer of source.layers) {
        const plan = renderLayer(layer, {
          forced: true,
          appliedLayers,
          anchors,
          sourceId: source.id,
          ...(look ? { campgrounds: look } : {}),
        });
        const spec = overlayLayerSpec(plan);
        if (!spec) continue;
        // One layer that the map refuses must not take the others down.
        try {
          draw(spec);
        } catch (error) {
          if (!previous.refused.has(spec.id)) {
            previous.refused.add(spec.id);
            reportException(error, {
              tags: { feature: 'search-map', layer_id: spec.id, source_id: source.id },
            });
          }
        }
      }
    }
    // What is no longer drawn goes: a collection's layers, or the campgrounds switched off.
    for (const id of previous.layers.keys()) if (!layers.has(id)) controller.removeLayer(id);
    for (const id of previous.sources) if (!sources.has(id)) controller.removeSource(id);
    drawn.current = { controller, layers, sources, refused: previous.refused };
  }, [
    controller,
    layersOn,
    active,
    look,
    vectorLayerId,
    labelLayerId,
    mapVectors,
    appliedLayers,
    dynamicMapVectors,
  ]);

  return layersOn && active ? <SelectedCampgroundVectorMarker /> : null;
}

/** The selected campground over its own hidden symbol. */
function SelectedCampgroundVectorMarker() {
  const { selectedCampgroundFeature, selectedCampgroundAvailability } = SearchStore(
    useShallow(PublicLandMapSelector),
  );
  const { hasDates } = SearchStore(useShallow(HasDatesSelector));
  const at = campgroundPosition(selectedCampgroundFeature);
  if (!selectedCampgroundFeature || !at) return null;
  return (
    <MapMarkerView id="publicLandPin" coordinate={at} anchor={[0.5, 0.5]} allowOverlap isSelected>
      <PublicLandMapPin
        isAvailable={selectedCampgroundIsAvailable(
          hasDates,
          selectedCampgroundAvailability,
          selectedCampgroundFeature,
        )}
      />
    </MapMarkerView>
  );
}

export const MapLayerVectors = memo(MapLayerVectorsView);
