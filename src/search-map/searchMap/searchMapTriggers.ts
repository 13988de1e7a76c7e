import type {
  MapCameraHandle,
  MapCoordinate,
  MapRegionChange,
  MapViewHandle,
} from '@/platform/map/types';
import type { FetchMapPinsRequest } from '@/store/MapClusterStore/types';

import { getBounds, selectCameraStrategy } from '@/store/SearchMapStore/camera/cameraAfterSearch';
import type { CameraStrategy } from '@/store/SearchMapStore/camera/cameraAfterSearch';
import {
  buildAnchorRegion,
  computeNudgedCameraDelta,
  evaluateSearchHereVisibility,
  type AnchorRegion,
} from '../camera/cameraNudge';
import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import type { MapFilterRecord } from '@/store/MapClusterStore/mapFilterRecord';
import type { MapSpanAttributes } from '@/store/MapClusterStore/mapPinsTelemetry';
import { debounce } from './debounce';
import { captureMapRegionSnapshot, type RegionEvent, type RegionSnapshot } from './regionRecord';

// When the clustered search map asks for pins, clusters and prices, and what it does on load,
// movement, rest, focus and new results; with the camera nudge and search-here. Every service
// is passed in, so tests drive it with fakes and fake timers.

const config = DEFAULT_SHOW_ALL_THE_PINS_CONFIG;
const DEFAULT_ZOOM = config.map.defaultZoomLevel;
const PAN_START_DEBOUNCE_MS = 100;
const NUDGE = { maxPanFraction: 0.05, maxZoomDelta: 0.15, durationMs: 400 };

export type MapLoadSource = 'native' | 'safety_timeout';

export interface SearchMapTriggerDeps {
  view(): MapViewHandle | null;
  camera(): MapCameraHandle | null;
  storedZoom(): number | null;
  pins: {
    fetchMapPins(request: FetchMapPinsRequest): Promise<void>;
    fetchVisiblePinPrices(): Promise<void>;
    setViewportTaken(): void;
    isLoading(): boolean;
    hasTakenViewport(): boolean;
    isExploreMode(): boolean;
    counts(): { pins: number; publicPins: number; clusters: number };
    hasFetchedRegions(): boolean;
    lastFilterHash(): string | null;
    clearSelectedPin(): void;
    clearPendingPinPriceIds(): void;
  };
  search: {
    filters(): MapFilterRecord;
    lastSearchLocationChanged(): boolean;
    /** Coordinates of the loaded results that are available, [longitude, latitude]. */
    availableResultCoordinates(): MapCoordinate[];
    /** Rejects when the search failed. */
    searchThisArea(): Promise<void>;
    clearSelectedCampground(): void;
  };
  /**
   * Reports a failed search of the area; `tell` when the guest is still looking at the area it
   * was for, who then learns it did not happen.
   */
  searchFailed(error: unknown, tell: boolean): void;
  /** The zoom store's update from a region event (stores quarter steps). */
  storeRegion(event: RegionEvent): void;
  flagOn(): boolean;
  hasSelectionNow(): boolean;
  isMapVisible(): boolean;
  isAppActive(): boolean;
  peek: { isActive(): boolean; snapToClosed(): void };
  haptics: { soft(): void };
  /** Sends "Map Zoomed"/"Map Panned" for the gesture; gives the snapshot to keep. */
  trackRegionChange(event: RegionEvent, previous: RegionSnapshot | null): RegionSnapshot | null;
  panBreadcrumb(data: { zoom: number; lat: number; lng: number }): void;
  reportMapLoaded(source: MapLoadSource): void;
  spans: {
    startPan(attributes: MapSpanAttributes): () => void;
    startFirstPaint(attributes: MapSpanAttributes & { trigger: string }): () => void;
  };
  setIsMapLoaded(): void;
  dissolveOverlay(): void;
  isOverlayDissolving(): boolean;
  retryMissingNow(): void;
  /** The button's state: written only when the value changes. */
  setSearchHereVisible(visible: boolean): void;
}

/** The kit's region payload from the controller's region change. */
export function regionEventOf(change: MapRegionChange): RegionEvent & {
  properties: { zoomLevel: number; isUserInteraction: boolean; visibleBounds: number[][] };
} {
  return {
    geometry: { coordinates: change.center },
    properties: {
      zoomLevel: change.zoomLevel,
      isUserInteraction: change.isUserInteraction,
      visibleBounds: change.visibleBounds,
    },
  };
}

export function createSearchMapTriggers(deps: SearchMapTriggerDeps) {
  let focused = true;
  let lastUserRegion: RegionEvent | null = null;
  let panPending = false;
  let snapshot: RegionSnapshot | null = null;
  let loadReported = false;
  let panSpanOpen = false;
  let endSpans: (() => void)[] = [];
  let hasPanned = false;
  let fetchOnIdle = false;
  let anchor: AnchorRegion | null = null;
  let capturesInFlight = 0;
  let movedSinceAnchor = false;
  let searchHereVisible = false;
  let nudgeArmed = true;
  let disposed = false;
  // Counts result sets, so a failed search knows whether newer results have come since.
  let resultSets = 0;
  // Counts area searches started, so a failed one knows whether a newer one is on its way.
  let areaSearches = 0;

  const zoomOrDefault = () => deps.storedZoom() ?? DEFAULT_ZOOM;
  // A tap's delayed fetch or a late filter change can still call in after the map has gone:
  // the view it held is asked nothing then.
  const liveView = () => (disposed ? null : deps.view());

  async function readViewport() {
    const view = liveView();
    if (!view) return undefined;
    const [bounds, center] = await Promise.all([view.getVisibleBounds(), view.getCenter()]);
    if (!bounds || !center) return undefined;
    return { bounds, center };
  }

  const toRequest = (
    { bounds, center }: { bounds: [MapCoordinate, MapCoordinate]; center: MapCoordinate },
    zoom: number,
    triggerPad?: number,
  ): FetchMapPinsRequest => {
    const [[neLng, neLat], [swLng, swLat]] = bounds;
    return {
      bounds: { ne: { lat: neLat, lng: neLng }, sw: { lat: swLat, lng: swLng } },
      zoom,
      centroid: { latitude: center[1], longitude: center[0] },
      filterInput: deps.search.filters(),
      ...(triggerPad === undefined ? {} : { triggerPad }),
    };
  };

  async function viewportFetch() {
    if (!focused) return;
    const viewport = await readViewport().catch(() => undefined);
    if (!viewport || disposed) return;
    await deps.pins.fetchMapPins(toRequest(viewport, zoomOrDefault()));
  }

  async function idleSlackFetch() {
    const zoom = deps.storedZoom();
    if (!focused || zoom === null || zoom < config.pinFetch.idleSlackMinZoom) return;
    if (deps.pins.isLoading() || !deps.pins.hasTakenViewport()) return;
    const viewport = await readViewport().catch(() => undefined);
    if (!viewport || disposed) return;
    await deps.pins.fetchMapPins(toRequest(viewport, zoom, config.pinFetch.idleSlackTrigger));
  }

  const storeZoom = debounce(
    (event: RegionEvent) => deps.storeRegion(event),
    config.fetch.regionChangeDebounce,
  );
  const debouncedFetchMapPins = debounce(
    () => void viewportFetch(),
    config.fetch.debounceTrailingMs,
  );
  // A new filter hash empties the pins before its request goes out. Until something is fetched
  // for it, no camera move asks again on its own: a failed request leaves the map bare.
  const pinsDroppedForFilter = () =>
    deps.pins.counts().pins === 0 &&
    Boolean(deps.pins.lastFilterHash()) &&
    !deps.pins.hasFetchedRegions();
  const midPanFetch = debounce(() => void viewportFetch(), config.fetch.debounceMidPanMs);
  const priceFetch = debounce(() => {
    if (focused) void deps.pins.fetchVisiblePinPrices();
  }, config.price.fetchDebounceMs);
  const autoSearchHere = debounce(() => {
    if (focused && searchHereVisible && !deps.hasSelectionNow()) void searchThisArea();
  }, config.fetch.fallbackAutoSearchDebounce);

  function endRunningSpans() {
    const enders = endSpans;
    endSpans = [];
    enders.forEach((end) => end());
  }

  function setSearchHere(visible: boolean) {
    if (searchHereVisible === visible) return;
    searchHereVisible = visible;
    deps.setSearchHereVisible(visible);
  }

  async function captureAnchor() {
    const view = liveView();
    if (!view) return;
    movedSinceAnchor = false;
    capturesInFlight += 1;
    try {
      const [center, bounds, zoom] = await Promise.all([
        view.getCenter(),
        view.getVisibleBounds(),
        view.getZoom(),
      ]);
      if (center && bounds && typeof zoom === 'number') {
        anchor = buildAnchorRegion(center, bounds, zoom);
      }
    } catch {
      // The previous anchor stays.
    } finally {
      capturesInFlight -= 1;
    }
  }

  function evaluateSearchHere(region: RegionEvent) {
    if (searchHereVisible) return;
    if (anchor) {
      const visible = evaluateSearchHereVisibility({
        isCurrentlyVisible: searchHereVisible,
        isAnchorCapturePending: capturesInFlight > 0,
        anchorRegion: anchor,
        region,
        thresholds: config.searchHere,
      });
      if (visible) setSearchHere(true);
    } else if (capturesInFlight === 0) {
      void captureAnchor();
    }
  }

  async function nudge() {
    if (!focused) return;
    const view = liveView();
    const camera = deps.camera();
    if (!view || !camera) return;
    let bounds: [MapCoordinate, MapCoordinate] | undefined;
    let center: MapCoordinate | undefined;
    let zoomRead: number | undefined;
    try {
      [bounds, center, zoomRead] = await Promise.all([
        view.getVisibleBounds(),
        view.getCenter(),
        view.getZoom().catch(() => undefined),
      ]);
    } catch {
      return;
    }
    if (!bounds || !center) return;
    const zoom = typeof zoomRead === 'number' ? zoomRead : zoomOrDefault();
    const coordinates = deps.search.availableResultCoordinates();
    const { minZoom, maxZoom } = config.pin;
    if (coordinates.length === 0) {
      camera.setCamera({
        centerCoordinate: center,
        zoomLevel: Math.max(zoom - NUDGE.maxZoomDelta, minZoom),
        animationDuration: NUDGE.durationMs,
      });
      return;
    }
    const target = getBounds({ coordinates });
    if (!target) return;
    const delta = computeNudgedCameraDelta({
      visibleBounds: bounds,
      liveCenter: center,
      targetBounds: target as { ne: MapCoordinate; sw: MapCoordinate },
      maxPanFraction: NUDGE.maxPanFraction,
      maxZoomDelta: NUDGE.maxZoomDelta,
    });
    camera.setCamera({
      centerCoordinate: [center[0] + delta.panLng, center[1] + delta.panLat],
      zoomLevel: Math.min(Math.max(zoom + delta.zoomDelta, minZoom), maxZoom),
      animationDuration: NUDGE.durationMs,
    });
    if (deps.isMapVisible()) deps.haptics.soft();
  }

  async function searchThisArea() {
    // The button hides on the first press; a second tap before it has gone searches nothing.
    if (!searchHereVisible) return;
    if (deps.flagOn()) {
      deps.pins.clearSelectedPin();
      deps.search.clearSelectedCampground();
    }
    setSearchHere(false);
    void captureAnchor();
    nudgeArmed = true;
    const resultsBefore = resultSets;
    areaSearches += 1;
    const mine = areaSearches;
    try {
      await deps.search.searchThisArea();
    } catch (error) {
      // Newer results, a newer area search or a move away from the screen make the failure old
      // news.
      const stillHere =
        focused && !disposed && resultSets === resultsBefore && mine === areaSearches;
      deps.searchFailed(error, stillHere);
      // The area was not searched: the button comes back for another try.
      if (stillHere) setSearchHere(true);
    }
  }

  const spanAttributes = (): MapSpanAttributes => {
    const counts = deps.pins.counts();
    return {
      mapVariant: 'clustered',
      pinsCount: counts.pins + counts.publicPins,
      clustersCount: counts.clusters,
      zoom: deps.storedZoom(),
      coldPan: !hasPanned,
    };
  };

  const panStart = debounce(
    () => {
      if (!panSpanOpen) {
        panSpanOpen = true;
        endRunningSpans();
        const attributes = spanAttributes();
        endSpans = [
          deps.spans.startPan(attributes),
          deps.spans.startFirstPaint({ ...attributes, trigger: 'pan' }),
        ];
        hasPanned = true;
      }
      deps.pins.setViewportTaken();
      nudgeArmed = false;
      midPanFetch();
      debouncedFetchMapPins();
      priceFetch();
      if (deps.peek.isActive()) deps.peek.snapToClosed();
    },
    PAN_START_DEBOUNCE_MS,
    { leading: true },
  );

  function report(source: MapLoadSource) {
    if (loadReported) return;
    loadReported = true;
    deps.reportMapLoaded(source);
  }

  // Armed by the mount, not when the triggers are made: they are made during a render, and a
  // render React throws away must leave no timer that lifts a cover or reports a load.
  let safetyTimer: ReturnType<typeof setTimeout> | undefined;

  return {
    /** The map is mounted: the safety timeout starts counting. */
    start() {
      if (safetyTimer !== undefined || disposed) return;
      safetyTimer = setTimeout(() => {
        if (deps.isOverlayDissolving() || !focused || !deps.isAppActive()) return;
        deps.setIsMapLoaded();
        deps.dissolveOverlay();
        report('safety_timeout');
      }, config.overlay.safetyTimeoutMs);
    },

    debouncedFetchMapPins,
    searchThisArea,
    searchHereVisible: () => searchHereVisible,

    onRegionIsChanging(change: MapRegionChange) {
      if (!focused) return;
      const event = regionEventOf(change);
      snapshot ??= captureMapRegionSnapshot(event);
      storeZoom(event);
      if (!change.isUserInteraction) return;
      lastUserRegion = event;
      panPending = true;
      movedSinceAnchor = true;
      evaluateSearchHere(event);
      if (deps.flagOn() && !deps.hasSelectionNow() && searchHereVisible) autoSearchHere();
      panStart();
    },

    onTouchEnd() {
      priceFetch.flush();
      const region = lastUserRegion;
      if (panPending && region) {
        const [lng = 0, lat = 0] = region.geometry?.coordinates ?? [];
        deps.panBreadcrumb({ zoom: region.properties?.zoomLevel ?? 0, lat, lng });
        snapshot = deps.trackRegionChange(region, snapshot);
        panPending = false;
      }
      panSpanOpen = false;
    },

    onIdle() {
      priceFetch.flush();
      endRunningSpans();
      deps.retryMissingNow();
      if (!movedSinceAnchor) void captureAnchor();
      void idleSlackFetch();
      if (fetchOnIdle) {
        fetchOnIdle = false;
        debouncedFetchMapPins();
      }
    },

    /** The map reported the end of loading. */
    handleDidFinishLoadingMap() {
      deps.setIsMapLoaded();
      deps.dissolveOverlay();
      report('native');
    },

    /** The results' bounds of a new search were stored. */
    onResultBoundsChanged() {
      if (deps.search.lastSearchLocationChanged()) fetchOnIdle = true;
    },

    /** Pins, the hash, the loaded flag or the zoom changed while there are pins. */
    onPinsShown() {
      endSpans.splice(1).forEach((end) => end());
      priceFetch();
    },

    onFilterRecordChanged() {
      nudgeArmed = true;
    },

    /** A new result set arrived on a loaded map. */
    onNewResults(searchSource: string | null | undefined): CameraStrategy {
      resultSets += 1;
      setSearchHere(false);
      void captureAnchor();
      const strategy = selectCameraStrategy({
        searchSource: searchSource ?? undefined,
        locationChanged: deps.search.lastSearchLocationChanged(),
        isExploreMode: deps.pins.isExploreMode(),
        hasTakenViewport: deps.pins.hasTakenViewport(),
      });
      if (strategy === 'nudge' && nudgeArmed) {
        nudgeArmed = false;
        void nudge();
      }
      // Results that came back after a failed search (a retry, the connection's return) bring
      // the pins back with them. A new place fetches at its first idle instead.
      if (!deps.search.lastSearchLocationChanged() && pinsDroppedForFilter()) {
        debouncedFetchMapPins();
      }
      return strategy;
    },

    onMapHidden() {
      autoSearchHere.cancel();
    },

    onFocus() {
      focused = true;
      if (pinsDroppedForFilter()) debouncedFetchMapPins();
    },

    onBlur() {
      focused = false;
      storeZoom.cancel();
      debouncedFetchMapPins.cancel();
      midPanFetch.cancel();
      priceFetch.cancel();
      autoSearchHere.cancel();
      endRunningSpans();
      deps.pins.clearPendingPinPriceIds();
    },

    dispose() {
      disposed = true;
      clearTimeout(safetyTimer);
      for (const pending of [
        storeZoom,
        debouncedFetchMapPins,
        midPanFetch,
        priceFetch,
        autoSearchHere,
        panStart,
      ]) {
        pending.cancel();
      }
      endRunningSpans();
    },
  };
}

export type SearchMapTriggers = ReturnType<typeof createSearchMapTriggers>;
