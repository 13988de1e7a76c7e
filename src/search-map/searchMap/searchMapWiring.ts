/*
 * Builds two dependency objects, one for the map triggers and one for the tap handlers, as thin
 * closures over the stores and the mount. Store reads go through getState() when an entry is
 * called, so one object can serve a whole mount without going stale. The two sides meet in
 * MapClusterStore, where a tap's selected pin and the current filter hash are what the triggers
 * later read. The pin fetch is passed in from outside, both to the tap side and to the filter
 * change, which has to update the hash before it asks for pins.
 */
import { AppState } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { afterInteractions } from '@/core/afterInteractions';
import { addBreadcrumb, reportException } from '@/core/errorReporting/reporter';
import type { SnackbarContextValue } from '@/design-system/shared/snackbar/SnackbarProvider';
import { triggerSoftHaptic } from '@/design-system/shared/haptics';
import { t } from '@/i18n/t';
import type { MapController } from '@/platform/map/types';
import {
  MapClusterStore,
  mapDataReporter,
  mapVisiblePinsDeps,
} from '@/store/MapClusterStore/MapClusterStore';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { SearchStore, searchOnMap } from '@/store/SearchStore/SearchStore';

import { fetchLandForPin } from '../landCard/fetchLandForPin';
import { queryLandCard } from '../landCard/queryLandCard';
import type { MapFilterRecord } from '@/store/MapClusterStore/mapFilterRecord';
import { startMapFirstPaintSpan, startMapPanSpan } from '@/store/MapClusterStore/mapPinsTelemetry';
import { getVisiblePinIds } from '@/store/MapClusterStore/prices/visiblePinsQuery';
import type { SearchMapTapDeps } from '../taps/searchMapTapHandlers';
import { trackMapRegionChange } from './regionTracking';
import type { MapLoadSource, SearchMapTriggerDeps } from './searchMapTriggers';
import type { SearchMapSheet } from './useSearchMapSheet';

// The search map's triggers and tap handlers over the app's stores, snackbar and analytics.
// The component hands in only what lives with its mount (the controller, the sheet, the cover).

/** What one mount of the search map gives its wiring; each read returns the latest value. */
export interface SearchMapMount {
  /**
   * May give null: `view` and `camera` pass the null on, the load report is skipped, and
   * `shapeSource` throws.
   */
  controller(): MapController | null;
  sheet(): SearchMapSheet;
  /**
   * Copied by reference into the trigger deps, as are the cover's two functions, `retryMissingNow`
   * and `setSearchHereVisible`. A different function put on the mount later is not picked up, so
   * the function itself has to look up the latest value.
   */
  flagOn(): boolean;
  showSnackbar: SnackbarContextValue['showSnackbar'];
  cover: { dissolve(): void; isDissolving(): boolean };
  retryMissingNow(): void;
  setSearchHereVisible(visible: boolean): void;
}

/** Whether a bookable pin or a campground is selected, asked of the stores now. */
export function hasSelectionNow(): boolean {
  // The triggers ask this when they schedule the automatic area search and again when its debounce
  // fires, so a pin tapped during the wait stops the search. A value kept from the last render
  // could miss that tap.
  return (
    MapClusterStore.getState().selectedPin !== null ||
    SearchStore.getState().publicLandResults.selectedCampgroundFeature !== null
  );
}

const peekOf = (mount: SearchMapMount) => ({
  isActive: () => mount.sheet().peekActive.value,
  snapToClosed: () => mount.sheet().snapToClosed(),
});

/** "Map Loaded" once interactions settle, from the map's own reads at that time. */
function reportMapLoaded(mount: SearchMapMount, source: MapLoadSource) {
  afterInteractions(() => {
    // Looked up inside the callback because the map can go while interactions settle; without a
    // view nothing is reported.
    const view = mount.controller()?.view;
    if (!view) return;
    // A failed zoom read leaves the zoom out of the report, not the report itself.
    const zoom = view.getZoom().catch(() => null);
    // A failed center or bounds read rejects the whole group and ends in the silent catch below,
    // so that load goes unreported.
    void Promise.all([view.getCenter(), view.getVisibleBounds(), zoom])
      .then(([center, visible, mapZoom]) => {
        if (!center || !visible) return;
        // The north-east corner comes first and each corner is [longitude, latitude]: [[-120, 39],
        // [-121, 38]] gives a north-east latitude of 39 and a south-west longitude of -121.
        const [[neLng, neLat], [swLng, swLat]] = visible;
        analytics.mapLoaded({
          mapFilterHash: MapClusterStore.getState().lastFilterHash,
          mapVariant: 'clustered',
          source: 'search-map',
          mapLoadSource: source,
          mapZoomLevel: typeof mapZoom === 'number' ? mapZoom : null,
          mapCenterLat: center[1],
          mapCenterLng: center[0],
          mapBoundingBoxNeLat: neLat,
          mapBoundingBoxNeLng: neLng,
          mapBoundingBoxSwLat: swLat,
          mapBoundingBoxSwLng: swLng,
        });
      })
      .catch(() => undefined);
  });
}

export function searchMapTriggerDeps(mount: SearchMapMount): SearchMapTriggerDeps {
  // A function, not a saved state: a state object taken while the deps are built would keep
  // answering with the pins and hash of that moment.
  const pins = () => MapClusterStore.getState();
  return {
    view: () => mount.controller()?.view ?? null,
    camera: () => mount.controller()?.camera ?? null,
    // Null is passed on, not defaulted here, because the triggers treat it in two ways: the idle
    // fetch is skipped, while the viewport fetch uses the default zoom.
    storedZoom: () => SearchMapStore.getState().zoomLevel,
    pins: {
      fetchMapPins: (request) => pins().fetchMapPins(request),
      fetchVisiblePinPrices: () => pins().fetchVisiblePinPrices(),
      setViewportTaken: () => pins().setViewportTaken(),
      isLoading: () => pins().isLoading,
      hasTakenViewport: () => pins().hasTakenViewport,
      isExploreMode: () => pins().isExploreMode,
      counts: () => {
        const state = pins();
        return {
          pins: state.pins.length,
          publicPins: state.publicPins.length,
          clusters: state.clusters.length,
        };
      },
      // Regions fetched as clusters count too. With 0 pins and one cluster region this is true, so
      // the triggers do not take the map for one emptied by a new filter and do not fetch again on
      // focus.
      hasFetchedRegions: () => {
        const state = pins();
        return state.pinFetchedRegions.length > 0 || state.clusterFetchedRegions.length > 0;
      },
      lastFilterHash: () => pins().lastFilterHash,
      clearSelectedPin: () => pins().setSelectedPin(null),
      clearPendingPinPriceIds: () => MapClusterStore.__clearPendingPinPriceIds(),
    },
    search: {
      filters: () => SearchStore.getState().filters.filters,
      lastSearchLocationChanged: () => SearchStore.getState().filters.lastSearchLocationChanged,
      // Returning an empty array from flatMap drops a land that is unavailable or has no
      // coordinate. Three results with one unavailable give two pairs; no pairs at all make the
      // nudge zoom out slightly around the current center.
      availableResultCoordinates: () =>
        [...SearchStore.getState().results.lands.values()].flatMap(({ node }) =>
          node.availabilityStatus === 'AVAILABLE' && node.coordinate
            ? [[node.coordinate.longitude, node.coordinate.latitude] as [number, number]]
            : [],
        ),
      // The promise is handed back, so a rejection reaches the triggers' catch, which reports it
      // and may show the button again.
      searchThisArea: () => searchOnMap('map-area-search'),
      clearSelectedCampground: () =>
        SearchStore.getState().publicLandResults.setSelectedCampgroundFeature(null),
    },
    // The exception is reported either way; `tell` decides only about the snackbar. It is false
    // once newer results, a newer area search, a blur or a dispose has overtaken the failed
    // search.
    searchFailed: (error, tell) => {
      reportException(error, { tags: { source: 'SearchMapClustered.searchThisArea' } });
      if (tell) mount.showSnackbar({ message: t('common.somethingWentWrong') });
    },
    storeRegion: (event) => SearchMapStore.getState().onRegionIsChanging(event),
    flagOn: mount.flagOn,
    hasSelectionNow,
    isMapVisible: () => SearchMapStore.getState().isMapVisible,
    // Checked when the safety timeout fires: if the app is not active then, the cover stays up and
    // no load is reported.
    isAppActive: () => AppState.currentState === 'active',
    peek: peekOf(mount),
    haptics: { soft: () => void triggerSoftHaptic() },
    trackRegionChange: (event, previous) =>
      trackMapRegionChange(event, previous, 'clustered', pins().lastFilterHash),
    panBreadcrumb: (data) =>
      addBreadcrumb({ category: 'mapPins.pan', level: 'info', message: 'pan', data }),
    reportMapLoaded: (source) => reportMapLoaded(mount, source),
    spans: { startPan: startMapPanSpan, startFirstPaint: startMapFirstPaintSpan },
    setIsMapLoaded: () => SearchMapStore.getState().setIsMapLoaded(true),
    dissolveOverlay: mount.cover.dissolve,
    isOverlayDissolving: mount.cover.isDissolving,
    retryMissingNow: mount.retryMissingNow,
    setSearchHereVisible: mount.setSearchHereVisible,
  };
}

/**
 * The fetch callback is a parameter because the triggers own the debounce: given their
 * `debouncedFetchMapPins`, taps and pans share one timer.
 */
export function searchMapTapDeps(
  mount: SearchMapMount,
  debouncedFetchMapPins: () => void,
): SearchMapTapDeps {
  const pins = () => MapClusterStore.getState();
  return {
    pins: {
      selectedPin: () => pins().selectedPin,
      setSelectedPin: (pin) => pins().setSelectedPin(pin),
      setSelectedPinFeature: (feature) => pins().setSelectedPinFeature(feature),
      // An id without an entry reads as undefined, which the comparison turns into false.
      isVisited: (id) => pins().visitedSlugs[id] === true,
      setVisited: (id) => pins().setVisited(id),
      fetchPriceForLand: (id) => void pins().fetchPriceForLand(id),
      commitPriceEntries: (pairs) => MapClusterStore.priceCommit.commitPriceEntries(pairs),
      lastFilterHash: () => pins().lastFilterHash,
    },
    selectCampground: (feature) =>
      SearchStore.getState().publicLandResults.setSelectedCampgroundFeature(feature),
    resultOf: (maskedId) => SearchStore.getState().results.lands.get(maskedId),
    storedZoom: () => SearchMapStore.getState().zoomLevel,
    searchQueryId: () => SearchStore.getState().results.searchQueryId ?? null,
    peek: peekOf(mount),
    camera: () => mount.controller()?.camera ?? null,
    // Without a map this throws synchronously, where `camera` gives null.
    shapeSource: (id) => {
      const current = mount.controller();
      if (!current) throw new Error('The map is not mounted');
      return current.shapeSource(id);
    },
    // The store is handed over as getters and setters, so a read made after the request sees a pin
    // chosen in the meantime, not the one it started with.
    fetchLandForPin: (maskedId, lat, lng) =>
      fetchLandForPin(
        {
          store: {
            tappedLand: () => pins().tappedLand,
            selectedSlug: () => pins().selectedPin?.entityId ?? null,
            tileLoadingSlug: () => pins().tileLoadingSlug,
            setTappedLand: (land) => pins().setTappedLand(land),
            setTileLoadingSlug: (slug) => pins().setTileLoadingSlug(slug),
          },
          queryLandCard,
          report: mapDataReporter,
        },
        maskedId,
        lat,
        lng,
      ),
    showLoadFailed: () => mount.showSnackbar({ message: t('landSearch.map.loadFailed') }),
    debouncedFetchMapPins,
    // `data` is spread last, so a `kind` inside it would replace the one given here, though not
    // the message.
    breadcrumb: (kind, data) =>
      addBreadcrumb({
        category: 'mapPins.tap',
        level: 'info',
        message: kind,
        data: { kind, ...data },
      }),
    report: (error) => reportException(error),
    visiblePinIds: () => getVisiblePinIds(SearchMapStore.getState().MapRef, mapVisiblePinsDeps),
    afterInteractions: (work) => void afterInteractions(work),
    analytics: {
      mapClusterClicked: (record) => analytics.mapClusterClicked(record),
      mapItemClicked: (record) => analytics.mapItemClicked(record),
    },
    // The timer id is dropped, so a scheduled run cannot be cancelled and may come after the map
    // has gone; the triggers read no viewport once disposed.
    setTimeout: (run, ms) => void setTimeout(run, ms),
  };
}

/**
 * A new filter record on a loaded map: its hash first (the pins of another hash go), then the
 * selected land's price under that hash, then pins unless a search for a new place will move
 * the camera first.
 */
export async function applyFilterChange(
  filters: MapFilterRecord,
  debouncedFetchMapPins: () => void,
): Promise<void> {
  // Awaited so that the price and pin requests below start under the new hash; if it rejects,
  // neither is made.
  await MapClusterStore.getState().invalidateForFilter(filters);
  // Read after the await, since the selection may have changed while the invalidation ran.
  const pin = MapClusterStore.getState().selectedPin;
  if (pin && pin.availabilityStatus !== 'unknown') {
    void MapClusterStore.getState().fetchPriceForLand(pin.entityId);
  }
  // For a new place the triggers fetch at the first idle after its result bounds are stored;
  // asking now would use the viewport the camera is about to leave.
  if (!SearchStore.getState().filters.lastSearchLocationChanged) debouncedFetchMapPins();
}
