import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { reportException } from '@/core/errorReporting/reporter';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import type { MapController } from '@/platform/map/types';
import { MapClusterStore } from '@/store/MapClusterStore/MapClusterStore';
import { runPendingCameraMove } from '@/store/SearchMapStore/searchResultsCamera';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';

import { setMapPinsOptimizationsEnabled } from '@/store/MapClusterStore/config/mapPinsOptimizationsState';
import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { createSearchMapTapHandlers } from '../taps/searchMapTapHandlers';
import { useMapboxSentry } from '../useMapboxSentry';
import { latestValue } from './latestValue';
import { createSearchMapTriggers, type SearchMapTriggers } from './searchMapTriggers';
import {
  applyFilterChange,
  searchMapTapDeps,
  searchMapTriggerDeps,
  type SearchMapMount,
} from './searchMapWiring';
import { searchMapContentInset } from './searchMapSurfaceSettings';
import { useScreenFocus, type SearchMapSheet } from './useSearchMapSheet';

// One mount of the search map: its triggers and tap handlers, made once over the wiring, the
// controller's events, and the store changes that ask for pins.

const { pin } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG;

const TAPPABLE_LAYERS = [
  'pins-featured-symbols',
  'pins-bookable-symbols',
  'pins-bookable-base-symbols',
  'pins-bookable-clusters',
  'pins-public-symbols',
  'pins-public-clusters',
  'pins-bookable-pre-clustered-bubble',
  'pins-bookable-pre-clustered-leaf',
];

export interface SearchMapMountInput {
  styleUrl: string;
  sheet: SearchMapSheet;
  flagOn: boolean;
  cover: SearchMapMount['cover'];
  /** The sprite retry's handlers (stable for the mount). */
  sprites: { handleImageMissing(name: string): void; retryMissingNow(): void };
  setSearchHereVisible(visible: boolean): void;
  /** The window's safe-area insets, which the map's content inset keeps clear. */
  insets: { top: number; bottom: number };
}

/** The store changes that fetch pins, reprice the selection or nudge the camera. */
function useTriggerEffects(triggers: SearchMapTriggers, flagOn: boolean) {
  const { isMapLoaded, bounds } = SearchMapStore(
    useShallow((s) => ({ isMapLoaded: s.isMapLoaded, bounds: s.bounds })),
  );
  const zoomLevel = SearchMapStore((s) => s.zoomLevel);
  const filters = SearchStore((s) => s.filters.filters);
  const pins = MapClusterStore((s) => s.pins);
  const filterHash = MapClusterStore((s) => s.lastFilterHash);

  useEffect(() => setMapPinsOptimizationsEnabled(flagOn), [flagOn]);
  useEffect(() => {
    if (isMapLoaded) triggers.debouncedFetchMapPins();
  }, [isMapLoaded, triggers]);
  // Only a new filter record re-arms the nudge: the map finishing its load after the user has
  // moved it must not.
  useEffect(() => {
    triggers.onFilterRecordChanged();
  }, [filters, triggers]);
  useEffect(() => {
    if (!isMapLoaded) return;
    applyFilterChange(filters, triggers.debouncedFetchMapPins).catch((error: unknown) =>
      reportException(error, { tags: { source: 'SearchMapClustered.applyFilterChange' } }),
    );
  }, [filters, isMapLoaded, triggers]);
  // The bounds held at mount are no new result set.
  const boundsSeen = useRef(false);
  useEffect(() => {
    if (boundsSeen.current) triggers.onResultBoundsChanged();
    boundsSeen.current = true;
  }, [bounds, triggers]);
  useEffect(() => {
    if (isMapLoaded && pins.length > 0) triggers.onPinsShown();
  }, [pins, filterHash, isMapLoaded, zoomLevel, triggers]);
  useEffect(() => {
    if (!isMapLoaded) return undefined;
    return SearchStore.subscribe((state, previous) => {
      if (state.results.lastSearchTimestamp === previous.results.lastSearchTimestamp) return;
      triggers.onNewResults(state.filters.filters.searchSource);
    });
  }, [isMapLoaded, triggers]);
  useEffect(() => {
    if (!flagOn) return undefined;
    return SearchMapStore.subscribe((state, previous) => {
      if (previous.isMapVisible && !state.isMapVisible) triggers.onMapHidden();
    });
  }, [flagOn, triggers]);
  return isMapLoaded;
}

export function useSearchMapMount(input: SearchMapMountInput) {
  const { sheet, flagOn, cover, sprites, setSearchHereVisible } = input;
  const sentry = useMapboxSentry('clustered', input.styleUrl);
  // Handlers made once read the latest sheet, flag, reports and controller.
  const [latest] = useState(() => latestValue({ sheet, flagOn, sentry }));
  useLayoutEffect(() => latest.set({ sheet, flagOn, sentry }));
  const [mounted] = useState(() => latestValue<MapController | null>(null));
  const { showSnackbar } = useSnackbar();
  const [{ triggers, taps }] = useState(() => {
    const mount: SearchMapMount = {
      controller: mounted.get,
      sheet: () => latest.get().sheet,
      flagOn: () => latest.get().flagOn,
      showSnackbar,
      cover,
      retryMissingNow: sprites.retryMissingNow,
      setSearchHereVisible,
    };
    const made = createSearchMapTriggers(searchMapTriggerDeps(mount));
    return {
      triggers: made,
      taps: createSearchMapTapHandlers(searchMapTapDeps(mount, made.debouncedFetchMapPins)),
    };
  });
  const [controller, setController] = useState<MapController | null>(null);
  const [styleReady, setStyleReady] = useState(false);

  // Mount: explore mode; unmount: its end, the timers and the handles.
  useEffect(() => {
    MapClusterStore.getState().setIsExploreMode(true);
    triggers.start();
    return () => {
      MapClusterStore.getState().setIsExploreMode(false);
      triggers.dispose();
      const { MapRef, CameraRef } = SearchMapStore.getState();
      MapRef.current = null;
      CameraRef.current = null;
    };
  }, [triggers]);
  useScreenFocus(triggers.onFocus, triggers.onBlur);
  const isMapLoaded = useTriggerEffects(triggers, flagOn);

  const onReady = useCallback(
    (made: MapController) => {
      mounted.set(made);
      const { MapRef, CameraRef } = SearchMapStore.getState();
      MapRef.current = made.view;
      CameraRef.current = made.camera;
      runPendingCameraMove();
      made.setZoomBounds(pin.minZoom, pin.maxZoom);
      made.setTappableLayers(TAPPABLE_LAYERS);
      made.setHandlers({
        onRegionIsChanging: triggers.onRegionIsChanging,
        onStage: (stage) => {
          const reports = latest.get().sentry;
          // Sources and layers can go to the map once its style is there; the whole load may
          // never be reported, and the safety timeout then lifts the cover over them.
          if (stage === 'styleLoaded' || stage === 'mapLoaded') setStyleReady(true);
          if (stage === 'mapLoaded') {
            reports.breadcrumbDidFinishLoadingMap();
            triggers.handleDidFinishLoadingMap();
          } else if (stage === 'idle') triggers.onIdle();
          else if (stage === 'touchEnd') triggers.onTouchEnd();
          else if (stage === 'willStartLoading') reports.onWillStartLoadingMap();
          else if (stage === 'styleLoaded') reports.onDidFinishLoadingStyle();
          else if (stage === 'frameFullyRendered') reports.onDidFinishRenderingFrameFully?.();
        },
        onLoadingError: (error) => latest.get().sentry.onMapLoadingError(error),
        onImageMissing: sprites.handleImageMissing,
        onFeatureTap: taps.onFeatureTap,
        onBackgroundTap: taps.handleBackgroundTap,
      });
      setController(made);
    },
    [triggers, taps, mounted, latest, sprites.handleImageMissing],
  );

  const { top, bottom } = input.insets;
  useEffect(() => {
    controller?.setContentInset(searchMapContentInset({ top, bottom }));
  }, [controller, top, bottom]);

  const drawing = styleReady ? controller : null;
  return {
    onReady,
    triggers,
    /** The controller once its style is there: sources, layers, overlays, the route. */
    drawing,
    /** The same once the map counts as loaded (or the safety timeout said so): sprites. */
    spriting: isMapLoaded ? drawing : null,
    /** A press on the selected land's marker: its card again when it failed. */
    retryFailedCard: taps.retryFailedCard,
    /** What a tap on no pin does: no selection, no tile. */
    clearSelection: taps.handleBackgroundTap,
  };
}
