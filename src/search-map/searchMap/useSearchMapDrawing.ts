import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStoreWithEqualityFn } from 'zustand/traditional';
import { useShallow } from 'zustand/react/shallow';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import type { MapController, MapLayerSpec, MapSourceSpec } from '@/platform/map/types';
import { MapClusterStore } from '@/store/MapClusterStore/MapClusterStore';
import {
  selectClusters,
  selectLastFilterHash,
  selectPins,
  selectPricesVersion,
  selectPublicPins,
  selectSelectedPin,
} from '@/store/MapClusterStore/selectors';
import { SearchStore } from '@/store/SearchStore/SearchStore';

import { MAP_PINS_OPTIMIZATIONS_FLAG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import {
  buildFeaturedPinsGeoJSON,
  extractFeaturedCoords,
  extractFeaturedMaskedIds,
  FEATURED_TOP_N,
  selectTopNLands,
} from '../featured/featuredPins';
import { recordMapSpriteCommit } from '@/store/MapClusterStore/mapPinsTelemetry';
import { campgroundId, campgroundPosition } from '../pinKit/SelectedPinMarkers';
import { drawingForSpriteName, fixedPinImages, priceSpriteDrawings } from '../pinKit/pinDrawings';
import { usePinImageRetry } from '../pinKit/usePinImageRetry';
import { getFormattedPriceLabel } from '@/store/MapClusterStore/prices/mapPinPriceCache';
import {
  measureMapPinsBookableFeatures,
  measureMapPinsPriceLabelLists,
  measureMapPinsPriceLabels,
  measureMapPinsPublicFeatures,
} from './pinFeatureMeasures';
import { buildSearchMapFocus, buildServerClusterFeatures, stableLabelList } from './pinFeatures';
import {
  areClusterSetsEquivalent,
  arePinSetsEquivalent,
  arePublicPinSetsEquivalent,
} from './pinSetEquivalence';
import { SEARCH_MAP_CLUSTERING, SEARCH_MAP_SOURCES, buildSearchMapLayers } from './searchMapLayers';
import { usePriceReadiness } from './usePriceReadiness';

// What the search map hands its controller: the four pin sources, their layers and the pin
// sprites, derived from the stores. Sources and layers go once the style is there, sprites once
// the map counts as loaded.

export interface SearchMapDisplay {
  showPublicPins: boolean;
  serverClusterMode: boolean;
  hasDates: boolean;
}

const featuredOf = (state: ReturnType<typeof SearchStore.getState>) =>
  selectTopNLands(state, FEATURED_TOP_N);

const selectedCampgroundOf = (state: ReturnType<typeof SearchStore.getState>) =>
  state.publicLandResults.selectedCampgroundFeature;

/** A list that keeps its identity while its entries stay the same. */
function useStableLabelList(next: string[]): string[] {
  const [held, setHeld] = useState(next);
  const stable = stableLabelList(held, next);
  if (stable !== held) setHeld(stable);
  return stable;
}

function usePinShapes(display: SearchMapDisplay, retry: ReturnType<typeof usePinImageRetry>) {
  const pins = useStoreWithEqualityFn(MapClusterStore, selectPins, arePinSetsEquivalent);
  const publicPins = useStoreWithEqualityFn(
    MapClusterStore,
    selectPublicPins,
    arePublicPinSetsEquivalent,
  );
  const clusters = useStoreWithEqualityFn(
    MapClusterStore,
    selectClusters,
    areClusterSetsEquivalent,
  );
  const pricesVersion = MapClusterStore(selectPricesVersion);
  const filterHash = MapClusterStore(selectLastFilterHash);
  const visited = MapClusterStore(useShallow((s) => s.visitedSlugs));
  const featured = SearchStore(useShallow(featuredOf));
  const { hasDates } = display;
  const { missingLabels, shapeRefresh } = retry;

  const priceLabels = useMemo(
    () => measureMapPinsPriceLabels(pins, (id) => getFormattedPriceLabel(filterHash, id)),
    // The price version tells when the cache has new labels.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pins, filterHash, pricesVersion],
  );
  const readyIds = usePriceReadiness(priceLabels, filterHash);
  // A shape refresh hands the map new objects, so it asks for missing images again.
  const bookable = useMemo(
    () =>
      measureMapPinsBookableFeatures({
        pins,
        priceLabels,
        readyIds,
        missingSprites: missingLabels,
        visited,
        hasDates,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- shapeRefresh is not read: it asks for new shapes after a restyle
    [pins, priceLabels, readyIds, missingLabels, visited, hasDates, shapeRefresh],
  );
  const publicShape = useMemo(
    () => measureMapPinsPublicFeatures(publicPins, visited),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- shapeRefresh is not read: it asks for new shapes after a restyle
    [publicPins, visited, shapeRefresh],
  );
  const clusterShape = useMemo(() => buildServerClusterFeatures(clusters), [clusters]);
  const featuredShape = useMemo(
    () => buildFeaturedPinsGeoJSON(featured, visited),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- shapeRefresh is not read: it asks for new shapes after a restyle
    [featured, visited, shapeRefresh],
  );
  const lists = useMemo(
    () => measureMapPinsPriceLabelLists(pins, priceLabels, featured),
    [pins, priceLabels, featured],
  );
  const labelLists = {
    plain: useStableLabelList(lists.uniquePriceLabels),
    saved: useStableLabelList(lists.uniqueSavedPriceLabels),
  };
  const sources = useMemo<MapSourceSpec[]>(
    () => [
      {
        kind: 'geojson',
        id: SEARCH_MAP_SOURCES.public,
        data: publicShape,
        cluster: SEARCH_MAP_CLUSTERING.public,
      },
      {
        kind: 'geojson',
        id: SEARCH_MAP_SOURCES.bookable,
        data: bookable,
        cluster: SEARCH_MAP_CLUSTERING.bookable,
      },
      {
        kind: 'geojson',
        id: SEARCH_MAP_SOURCES.preClustered,
        data: clusterShape,
        cluster: SEARCH_MAP_CLUSTERING.preClustered,
      },
      { kind: 'geojson', id: SEARCH_MAP_SOURCES.featured, data: featuredShape },
    ],
    [publicShape, bookable, clusterShape, featuredShape],
  );
  return { sources, featured, labelLists, pinCount: pins.length };
}

function usePinLayers(display: SearchMapDisplay, featured: ReturnType<typeof featuredOf>) {
  const selectedPin = MapClusterStore(selectSelectedPin);
  const selectedCampground = SearchStore(selectedCampgroundOf);
  const selectedCampgroundId = campgroundId(selectedCampground?.properties);
  const flagOn = useOVFeatureIsOn(MAP_PINS_OPTIMIZATIONS_FLAG);
  const { showPublicPins, serverClusterMode } = display;
  const featuredMaskedIds = useMemo(() => extractFeaturedMaskedIds(featured), [featured]);
  const focus = useMemo(
    () =>
      buildSearchMapFocus({
        flagOn,
        selectedPin,
        selectedCampgroundAt: campgroundPosition(selectedCampground),
        featuredCoords: extractFeaturedCoords(featured),
      }),
    [flagOn, selectedPin, selectedCampground, featured],
  );
  const selectedComingSoonId =
    selectedPin?.availabilityStatus === 'unknown' ? selectedPin.entityId : undefined;
  return useMemo(
    () =>
      buildSearchMapLayers({
        showPublicPins,
        serverClusterMode,
        selectedCampgroundId,
        featuredMaskedIds,
        selectedComingSoonId,
        focus,
      }),
    [
      showPublicPins,
      serverClusterMode,
      selectedCampgroundId,
      featuredMaskedIds,
      selectedComingSoonId,
      focus,
    ],
  );
}

export type SearchMapSprites = ReturnType<typeof useSearchMapSprites>;

/** The sprite retry of the map and the context its reports carry. */
export function useSearchMapSprites() {
  const context = useRef<Record<string, unknown>>({});
  return { context, retry: usePinImageRetry(context) };
}

/**
 * Draws the pins on `drawing` (the controller once its style is there) and registers their
 * sprites on `spriting` (the same once the map counts as loaded).
 */
export function useSearchMapDrawing(
  drawing: MapController | null,
  spriting: MapController | null,
  display: SearchMapDisplay,
  { context: spriteContextRef, retry }: SearchMapSprites,
) {
  const { sources, featured, labelLists, pinCount } = usePinShapes(display, retry);
  const layers = usePinLayers(display, featured);
  useLayoutEffect(() => {
    spriteContextRef.current = {
      totalPriceLabels: labelLists.plain.length,
      totalSavedPriceLabels: labelLists.saved.length,
      visiblePinCount: pinCount,
    };
  });

  useApplySources(drawing, sources);
  useApplyLayers(drawing, layers);
  useEffect(() => {
    if (spriting) void spriting.setImages(fixedPinImages());
  }, [spriting]);
  const renderedAt = useRef(0);
  useLayoutEffect(() => {
    renderedAt.current = Date.now();
  });
  const { plain, saved } = labelLists;
  // Per controller: a label already given to the map is not drawn again. One the map loses
  // comes back through the sprite retry, as it reports it missing.
  const registered = useRef(new WeakMap<MapController, Set<string>>());
  useEffect(() => {
    if (!spriting) return;
    let names = registered.current.get(spriting);
    if (!names) registered.current.set(spriting, (names = new Set()));
    const held = names;
    const fresh = priceSpriteDrawings(plain, saved).filter((sprite) => !held.has(sprite.name));
    for (const sprite of fresh) held.add(sprite.name);
    if (fresh.length > 0) void spriting.setImages(fresh);
    if (plain.length > 0) {
      recordMapSpriteCommit({
        mapVariant: 'clustered',
        labelCount: plain.length,
        spritesRegistered: 2 * plain.length + 2 * saved.length,
        startedAtMs: renderedAt.current,
      });
    }
  }, [spriting, plain, saved]);
  const { retryImages, retryKey } = retry;
  useEffect(() => {
    if (!spriting || retryImages.length === 0) return;
    void spriting.setImages(retryImages.flatMap((name) => drawingForSpriteName(name) ?? []));
  }, [spriting, retryKey, retryImages]);
}

/** Sources go to the map as they change; a source is never removed while the map lives. */
function useApplySources(controller: MapController | null, sources: readonly MapSourceSpec[]) {
  const applied = useRef(new Map<string, MapSourceSpec>());
  useEffect(() => {
    if (!controller) return;
    for (const source of sources) {
      if (applied.current.get(source.id) === source) continue;
      controller.setSource(source);
      applied.current.set(source.id, source);
    }
  }, [controller, sources]);
}

/** Layers in declaration order; a changed layer is replaced where it stands. */
function useApplyLayers(controller: MapController | null, layers: readonly MapLayerSpec[]) {
  const applied = useRef(new Map<string, string>());
  useEffect(() => {
    if (!controller) return;
    const fresh = applied.current.size === 0;
    layers.forEach((layer, at) => {
      const text = JSON.stringify(layer);
      if (applied.current.get(layer.id) === text) return;
      // A replaced layer keeps its place: it goes back below the next one already drawn.
      const next = fresh
        ? undefined
        : layers.slice(at + 1).find((later) => applied.current.has(later.id));
      controller.setLayer(next && !layer.slot ? { ...layer, slot: { below: next.id } } : layer);
      applied.current.set(layer.id, text);
    });
  }, [controller, layers]);
}
