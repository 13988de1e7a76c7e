/* eslint-disable react-hooks/refs, react-hooks/immutability --
   The map's handlers are made once per mount and read the latest sheet, flag and sprite
   handlers through refs that each render updates; nothing reads a ref to draw. */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStoreWithEqualityFn } from 'zustand/traditional';
import { useShallow } from 'zustand/react/shallow';

import { reportException } from '@/app-shell/core/errorReporting/reporter';
import { useOVFeatureIsOn } from '@/app-shell/featureFlags/ovFeature';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { MapSurface } from '@/platform/map';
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
import { runPendingCameraMove } from '@/store/SearchMapStore/searchResultsCamera';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import { CAMPER_TAB_HEIGHT } from '@/app-shell/navigation/chrome/tabTable';
import {
  MAP_HEIGHT,
  MAP_LOGO_SPACING,
  SEARCH_BAR_AND_CHIPS_HEIGHT,
  SEARCH_MAP_RE_SEARCH_MARGIN_TOP,
} from '@/search/sheet/searchLayout';

import { PublicCampgroundTileList } from '../campgrounds/PublicCampgroundTile';
import { setMapPinsOptimizationsEnabled } from '../config/mapPinsOptimizationsState';
import { LayersButton, MapCornerControls, ZoomControls } from '../controls/MapControls';
import { ULTRALIGHT_LABEL_LAYER_ID, ULTRALIGHT_VECTOR_LAYER_ID } from '../layers/mapConstants';
import { MapLayerVectors } from '../layers/MapLayerVectors';
import { CenterPin } from '../route/CenterPin';
import { SearchRouteShape } from '../route/SearchRouteShape';
import {
  DEFAULT_SHOW_ALL_THE_PINS_CONFIG,
  MAP_PINS_OPTIMIZATIONS_FLAG,
} from '../config/showAllThePinsConfig';
import {
  buildFeaturedPinsGeoJSON,
  extractFeaturedCoords,
  extractFeaturedMaskedIds,
  FEATURED_TOP_N,
  selectTopNLands,
  type FeaturedLand,
  type FeaturedResultsState,
} from '../featured/featuredPins';
import { authorizeMapRequest, searchMapStyleUrl } from '../layers/searchMapStyle';
import { recordMapSpriteCommit } from '../mapPinsTelemetry';
import { buildFocusMinimizeExpression, excludeFromFocus } from '../pinKit/iconExpressions';
import { drawingForSpriteName, fixedPinImages, priceSpriteDrawings } from '../pinKit/pinDrawings';
import { SelectedPinMarker, SelectedPublicCampgroundMarker } from '../pinKit/SelectedPinMarkers';
import { usePinImageRetry } from '../pinKit/usePinImageRetry';
import { useMapboxSentry } from '../useMapboxSentry';
import { getFormattedPriceLabel } from '../prices/mapPinPriceCache';
import { createSearchMapTapHandlers } from '../taps/searchMapTapHandlers';
import {
  buildBookablePinFeatures,
  buildPriceLabelLists,
  buildPriceLabels,
  buildPublicPinFeatures,
  buildServerClusterFeatures,
  stableLabelList,
} from './pinFeatures';
import {
  areClusterSetsEquivalent,
  arePinSetsEquivalent,
  arePublicPinSetsEquivalent,
} from './pinSetEquivalence';
import { ReSearch } from './ReSearch';
import { SEARCH_MAP_CLUSTERING, SEARCH_MAP_SOURCES, buildSearchMapLayers } from './searchMapLayers';
import { createSearchMapTriggers } from './searchMapTriggers';
import {
  applyFilterChange,
  searchMapTapDeps,
  searchMapTriggerDeps,
  type SearchMapMount,
} from './searchMapWiring';
import { usePriceReadiness } from './usePriceReadiness';
import { useScreenFocus, useSearchMapSheet } from './useSearchMapSheet';
import { UserLocationMarkerCluster } from './UserLocationMarker';
import { useInitialZoomAnimateIn, useSearchedLocationZoom } from './zoomHooks';

const config = DEFAULT_SHOW_ALL_THE_PINS_CONFIG;
/**
 * Used for both the map box and the cover, so the background behind the map matches the cover that
 * fades over it.
 */
const COVER_COLOR = '#E8E0D8';
// The map box ends this far above the map's height measure, over the closed sheet's row.
const MAP_BOX_SHORTFALL = 52;
const SERVER_CLUSTER_HOLD_MS = 200;
const PAN_DECELERATION_FACTOR = 0.9995;
/**
 * Kept outside the component so that each render passes the same object to the map surface.
 */
const LOGO_POSITION = { bottom: MAP_LOGO_SPACING + 12, left: 8 };
const CAMERA_SIDE_PADDING = 16;
const CAMERA_BOTTOM_FALLBACK = 32;

/**
 * These ids must match the ones buildSearchMapLayers gives its layers: an id that no longer
 * matches a drawn layer cannot make that layer tappable. The test of this component lists the same
 * eight ids in drawing order.
 */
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

const featuredOf = (state: ReturnType<typeof SearchStore.getState>) =>
  selectTopNLands(state as unknown as FeaturedResultsState, FEATURED_TOP_N);

/** Server-cluster mode below zoom 5, left 200 ms after the zoom reaches 5. */
function useServerClusterMode(zoom: number): boolean {
  const below = zoom < config.cluster.serverClusterZoomThreshold;
  // A map that opens at or above the threshold starts without the hold, so the mode is off from
  // its first render.
  const [held, setHeld] = useState(below);
  // Falling below again re-arms the hold at once; leaving starts the 200 ms hold.
  if (below && !held) setHeld(true);
  // Going from zoom 4.9 to 5.0 makes below false while held is still true, so the mode stays on
  // until the timer clears held 200 ms later. Falling back to 4.9 within that time runs the
  // cleanup and cancels the timer, so a zoom that wavers around the threshold does not switch the
  // mode back and forth.
  useEffect(() => {
    if (below) return undefined;
    const timer = setTimeout(() => setHeld(false), SERVER_CLUSTER_HOLD_MS);
    return () => clearTimeout(timer);
  }, [below]);
  return below || held;
}

/**
 * Data flows one way: the stores and the sheet give the inputs, memos turn them into GeoJSON
 * shapes, label lists and layer specs, and effects hand these to the controller once the map can
 * take them. Events come back the other way, from the map's handlers into the triggers and taps.
 * The memos depend on their inputs keeping the same identity between renders; an input that is new
 * on each render would rebuild its shape and send the sources again.
 */
function SearchMapClustered() {
  const insets = useSafeAreaInsets();
  const sheet = useSearchMapSheet();
  const flagOn = useOVFeatureIsOn(MAP_PINS_OPTIMIZATIONS_FLAG);
  useInitialZoomAnimateIn();
  useSearchedLocationZoom();
  // The token is not added here. The map surface gets authorizeMapRequest for that, so
  // useMapboxSentry receives the address as it was before the token.
  const styleUrl = searchMapStyleUrl();
  const sentry = useMapboxSentry('clustered', styleUrl);
  const sentryRef = useRef(sentry);
  sentryRef.current = sentry;

  // The selector builds a new object on each call, so it is compared member by member; by identity
  // it would count as a change every time.
  const { isMapLoaded, zoomLevel, bounds } = SearchMapStore(
    useShallow((s) => ({ isMapLoaded: s.isMapLoaded, zoomLevel: s.zoomLevel, bounds: s.bounds })),
  );
  // Only an explicit false turns the layer off; a group with no entry counts as on.
  const publicLayerOn = SearchMapStore(
    (s) => s.appliedLayerGroups['ov-public-campgrounds'] !== false,
  );
  const selectedPin = MapClusterStore(selectSelectedPin);
  // With an equivalence test the previous array is kept when a fetch brings an equivalent set, so
  // the memos that depend on pins do not run again. The public pins and the clusters below follow
  // the same rule.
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
  const filters = SearchStore((s) => s.filters.filters);
  // One date is not enough: both must be set before the zoom limit for dated searches applies.
  const hasDates = Boolean(filters.arrive && filters.depart);
  const isRouteSearch = filters.route !== undefined && filters.route !== null;
  const campgroundSelected = SearchStore(
    (s) => s.publicLandResults.selectedCampgroundFeature !== null,
  );
  // entityId wins over campground_id, and the result is text in either case: a feature with only
  // campground_id 42 gives "42". The check is for undefined and null, so an id of 0 is kept as
  // "0".
  const selectedCampgroundId = SearchStore((s) => {
    const properties = s.publicLandResults.selectedCampgroundFeature?.properties;
    const id = properties?.entityId ?? properties?.campground_id;
    return id === undefined || id === null ? '' : String(id);
  });
  // Compared item by item, so a newly built list that holds the same land objects does not cause a
  // redraw or rebuild the featured shape.
  const featured = SearchStore(useShallow(featuredOf)) as FeaturedLand[];

  // The default stands in only while the store has no zoom; a stored zoom of 0 is kept.
  const zoom = zoomLevel ?? config.map.defaultZoomLevel;
  const serverClusterMode = useServerClusterMode(zoom);
  // The limit is inclusive and depends on whether the search has dates. The result goes into the
  // layer specs and also decides whether the marker of a selected public campground is rendered.
  const showPublicPins =
    publicLayerOn &&
    zoom >= (hasDates ? config.publicPin.minZoomToShowWithDates : config.publicPin.minZoomToShow);
  // Either kind of selection counts. This hides the zoom pill and takes part in deciding when the
  // search-here button shows.
  const hasPinSelection = selectedPin !== null || campgroundSelected;

  const [controller, setController] = useState<MapController | null>(null);
  // Never set back to false, so once the style has been there the sources and layers keep going to
  // the map.
  const [styleReady, setStyleReady] = useState(false);
  const [searchHereVisible, setSearchHereVisible] = useState(false);
  const [coverShown, setCoverShown] = useState(true);
  const coverOpacity = useRef(new Animated.Value(1)).current;
  const dissolving = useRef(false);
  const dissolveOverlay = useCallback(() => {
    // The ref is set at once, unlike state, so a second call in the same tick cannot start another
    // fade. It is not reset, so the cover dissolves once per mount.
    if (dissolving.current) return;
    dissolving.current = true;
    Animated.timing(coverOpacity, {
      toValue: 0,
      duration: config.overlay.fadeDurationMs,
      useNativeDriver: false,
    }).start(() => setCoverShown(false));
  }, [coverOpacity]);

  // Derivations: labels, readiness, features.
  const spriteContext = useRef<Record<string, unknown>>({});
  // The ref is passed in before its counts are known; they are filled in further down in the same
  // render, after the label lists exist.
  const retry = usePinImageRetry(spriteContext);
  const priceLabels = useMemo(
    () => buildPriceLabels(pins, (id) => getFormattedPriceLabel(filterHash, id)),
    // The price version tells when the cache has new labels.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pins, filterHash, pricesVersion],
  );
  // Readiness is derived from the labels, and the bookable features below need both, so these
  // steps must stay in this order.
  const readyIds = usePriceReadiness(priceLabels, filterHash);
  const bookableShape = useMemo(
    () =>
      buildBookablePinFeatures({
        pins,
        priceLabels,
        readyIds,
        missingSprites: retry.missingLabels,
        visited,
        hasDates,
      }),
    // A shape refresh hands the map new objects, so it asks for missing images again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pins, priceLabels, readyIds, retry.missingLabels, visited, hasDates, retry.shapeRefresh],
  );
  const publicShape = useMemo(
    () => buildPublicPinFeatures(publicPins, visited),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [publicPins, visited, retry.shapeRefresh],
  );
  const clusterShape = useMemo(() => buildServerClusterFeatures(clusters), [clusters]);
  const featuredShape = useMemo(
    () => buildFeaturedPinsGeoJSON(featured, visited),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [featured, visited, retry.shapeRefresh],
  );
  const featuredMaskedIds = useMemo(() => extractFeaturedMaskedIds(featured), [featured]);
  const labelListsRef = useRef<{ plain?: string[]; saved?: string[] }>({});
  // The lists of the previous run are handed to stableLabelList together with the new ones, and
  // its results are remembered for the next run. On the first run there is no previous list.
  const labelLists = useMemo(() => {
    const lists = buildPriceLabelLists(pins, priceLabels, featured);
    const plain = stableLabelList(labelListsRef.current.plain, lists.uniquePriceLabels);
    const saved = stableLabelList(labelListsRef.current.saved, lists.uniqueSavedPriceLabels);
    labelListsRef.current = { plain, saved };
    return { plain, saved };
  }, [pins, priceLabels, featured]);
  spriteContext.current = {
    totalPriceLabels: labelLists.plain.length,
    totalSavedPriceLabels: labelLists.saved.length,
    visiblePinCount: pins.length,
  };
  const focus = useMemo(() => {
    // Coordinates go in longitude first, as in the GeoJSON features. With focusMinimize disabled
    // both range lists are empty, while the coordinates are still passed. Without a selected pin
    // there are no selected coordinates and the id given to excludeFromFocus is undefined.
    const test = buildFocusMinimizeExpression({
      selectedCoords: selectedPin ? [[selectedPin.lng, selectedPin.lat]] : [],
      selectedRanges: config.focusMinimize.enabled ? config.focusMinimize.selectedRanges : [],
      featuredCoords: extractFeaturedCoords(featured),
      featuredRanges: config.focusMinimize.enabled ? config.focusMinimize.featuredRanges : [],
    });
    return excludeFromFocus(test, selectedPin?.entityId);
  }, [selectedPin, featured]);
  // The selected pin's id is passed as selectedComingSoonId only when its availability is unknown.
  // An available pin "B2" leaves it undefined and affects the layers through focus instead.
  const layers = useMemo(
    () =>
      buildSearchMapLayers({
        showPublicPins,
        serverClusterMode,
        selectedCampgroundId,
        featuredMaskedIds,
        selectedComingSoonId:
          selectedPin?.availabilityStatus === 'unknown' ? selectedPin.entityId : undefined,
        focus,
      }),
    [
      showPublicPins,
      serverClusterMode,
      selectedCampgroundId,
      featuredMaskedIds,
      selectedPin,
      focus,
    ],
  );

  // The triggers live for the mount; they read the latest values through the stores.
  const sheetRef = useRef(sheet);
  sheetRef.current = sheet;
  const flagRef = useRef(flagOn);
  flagRef.current = flagOn;
  // Stays null until onReady runs, so the triggers and taps, which are made earlier, have to ask
  // for the controller at the time of each call.
  const controllerRef = useRef<MapController | null>(null);
  const retryRef = useRef(retry.retryMissingNow);
  retryRef.current = retry.retryMissingNow;
  const { showSnackbar } = useSnackbar();
  // The state initializer runs once, so the triggers and taps keep their identity and their timers
  // across redraws. Values that change are passed as functions that read a ref; a plain value put
  // here would stay as it was in the first render. The taps get the same debounced fetch that the
  // triggers use, so both share one delay.
  const [{ triggers, taps }] = useState(() => {
    const mount: SearchMapMount = {
      controller: () => controllerRef.current,
      sheet: () => sheetRef.current,
      flagOn: () => flagRef.current,
      showSnackbar,
      cover: { dissolve: dissolveOverlay, isDissolving: () => dissolving.current },
      retryMissingNow: () => retryRef.current(),
      setSearchHereVisible,
    };
    const made = createSearchMapTriggers(searchMapTriggerDeps(mount));
    return {
      triggers: made,
      taps: createSearchMapTapHandlers(searchMapTapDeps(mount, made.debouncedFetchMapPins)),
    };
  });

  // Mount: explore mode; unmount: its end, the timers and the handles.
  useEffect(() => {
    MapClusterStore.getState().setIsExploreMode(true);
    return () => {
      // The handles are emptied so that controls reading CameraRef or MapRef from the store find
      // null after the unmount, not the handles of a map that is gone.
      MapClusterStore.getState().setIsExploreMode(false);
      triggers.dispose();
      const { MapRef, CameraRef } = SearchMapStore.getState();
      MapRef.current = null;
      CameraRef.current = null;
    };
  }, [triggers]);

  useEffect(() => setMapPinsOptimizationsEnabled(flagOn), [flagOn]);

  useScreenFocus(triggers.onFocus, triggers.onBlur);

  // Its dependencies come from state that is set once, so the callback stays the same for the
  // whole mount. Whatever the handlers need from later renders must therefore go through a ref.
  const onReady = useCallback(
    (made: MapController) => {
      // The ref and the store handles are filled before the pending camera move runs, so code that
      // looks up the camera through the store already finds it. The controller goes into state
      // last, after its bounds, tappable layers and handlers are set, and that starts the effects
      // that draw.
      controllerRef.current = made;
      const { MapRef, CameraRef } = SearchMapStore.getState();
      MapRef.current = made.view;
      CameraRef.current = made.camera;
      runPendingCameraMove();
      made.setZoomBounds(config.pin.minZoom, config.pin.maxZoom);
      made.setTappableLayers(TAPPABLE_LAYERS);
      made.setHandlers({
        onRegionIsChanging: triggers.onRegionIsChanging,
        onStage: (stage) => {
          // Read when the event arrives, so a stage reported long after mounting still goes to the
          // reports object of the latest render.
          const reports = sentryRef.current;
          // Sources and layers can go to the map once its style is there; the whole load may
          // never be reported, and the safety timeout then lifts the cover over them.
          if (stage === 'styleLoaded' || stage === 'mapLoaded') setStyleReady(true);
          if (stage === 'mapLoaded') {
            reports.breadcrumbDidFinishLoadingMap();
            triggers.onMapLoaded();
          } else if (stage === 'idle') triggers.onIdle();
          else if (stage === 'touchEnd') triggers.onTouchEnd();
          else if (stage === 'willStartLoading') reports.onWillStartLoadingMap();
          else if (stage === 'styleLoaded') reports.onDidFinishLoadingStyle();
          else if (stage === 'frameFullyRendered') reports.onDidFinishRenderingFrameFully?.();
        },
        onLoadingError: (error) => sentryRef.current.onMapLoadingError(error),
        onImageMissing: (name) => imageMissingRef.current(name),
        onFeatureTap: taps.onFeatureTap,
        onBackgroundTap: taps.handleBackgroundTap,
      });
      setController(made);
    },
    [triggers, taps],
  );
  // Declared after onReady, which works because the handler reads it only when the map calls, and
  // by then this render has passed this line.
  const imageMissingRef = useRef(retry.handleImageMissing);
  imageMissingRef.current = retry.handleImageMissing;

  useEffect(() => {
    // The top entry leaves room for the search bar and chips as well as the system inset. It is
    // sent again when an inset changes, for example after a rotation.
    controller?.setContentInset([insets.top + SEARCH_BAR_AND_CHIPS_HEIGHT, 0, insets.bottom, 0]);
  }, [controller, insets.top, insets.bottom]);

  // Fetch triggers on state changes.
  useEffect(() => {
    // The first fetch waits for the load; the effect runs again when isMapLoaded turns true.
    if (isMapLoaded) triggers.debouncedFetchMapPins();
  }, [isMapLoaded, triggers]);
  useEffect(() => {
    // The triggers hear of a new filter record even before the map has loaded, while applying it
    // waits. Since isMapLoaded is a dependency, filters chosen before the load are applied when it
    // completes.
    triggers.onFilterRecordChanged();
    if (!isMapLoaded) return;
    // The promise is not awaited, so a failure is caught here and reported instead of becoming an
    // unhandled rejection.
    applyFilterChange(filters, triggers.debouncedFetchMapPins).catch((error: unknown) =>
      reportException(error, { tags: { source: 'SearchMapClustered.applyFilterChange' } }),
    );
  }, [filters, isMapLoaded, triggers]);
  // Skips the run that React makes on mount: the bounds found then are a starting value, not a
  // change. The next new bounds are the first to reach onResultBoundsChanged.
  const firstBounds = useRef(true);
  useEffect(() => {
    if (firstBounds.current) {
      firstBounds.current = false;
      return;
    }
    triggers.onResultBoundsChanged();
  }, [bounds, triggers]);
  useEffect(() => {
    // Runs on zoom changes too, not just on new pins, so onPinsShown can be called repeatedly for
    // the same set. An empty set does not count as shown.
    if (isMapLoaded && pins.length > 0) triggers.onPinsShown();
  }, [pins, filterHash, isMapLoaded, zoomLevel, triggers]);
  useEffect(() => {
    if (!isMapLoaded) return undefined;
    // A direct subscription gives the previous state for comparison and does not redraw the
    // component. Returning it hands React the unsubscribe function, so the listener ends with the
    // mount.
    return SearchStore.subscribe((state, previous) => {
      // The timestamp marks a finished search; other changes in the store leave it alone and are
      // ignored. Two searches with identical results still count as two, since only the timestamps
      // are compared.
      if (state.results.lastSearchTimestamp === previous.results.lastSearchTimestamp) return;
      triggers.onNewResults(state.filters.filters.searchSource);
    });
  }, [isMapLoaded, triggers]);
  useEffect(() => {
    if (!flagOn) return undefined;
    return SearchMapStore.subscribe((state, previous) => {
      // Only the step from visible to hidden counts; a store change while the map is already
      // hidden does not call onMapHidden again.
      if (previous.isMapVisible && !state.isMapVisible) triggers.onMapHidden();
    });
  }, [flagOn, triggers]);

  // What the map draws: sources, layers and images, once the style is there.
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
        data: bookableShape,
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
    [publicShape, bookableShape, clusterShape, featuredShape],
  );
  // Null until the style is there, which keeps the effects below, the overlay layers and the route
  // shape from drawing too early.
  const drawing = styleReady ? controller : null;
  // Sprites wait for the map's load, or for the safety timeout that stands in for it.
  const spriting = isMapLoaded ? drawing : null;
  // Effects run in the order they are declared, so the sources reach the map before the layers
  // that refer to them. Swapping these two calls would add layers whose sources do not exist yet.
  useApplySources(drawing, sources);
  useApplyLayers(drawing, layers);
  useEffect(() => {
    if (spriting) void spriting.setImages(fixedPinImages());
  }, [spriting]);
  const renderedAt = useRef(0);
  // Without a dependency list this runs after every commit, and layout effects run before the
  // ordinary effects below. The sprite effect therefore finds the time of its own commit here.
  useLayoutEffect(() => {
    renderedAt.current = Date.now();
  });
  useEffect(() => {
    if (!spriting) return;
    void spriting.setImages(priceSpriteDrawings(labelLists.plain, labelLists.saved));
    if (labelLists.plain.length > 0) {
      // The count is two sprites per label in each list: 10 plain and 3 saved labels give 20 + 6 =
      // 26. Nothing is recorded without plain labels, even if the images were sent.
      recordMapSpriteCommit({
        mapVariant: 'clustered',
        labelCount: labelLists.plain.length,
        spritesRegistered: 2 * labelLists.plain.length + 2 * labelLists.saved.length,
        startedAtMs: renderedAt.current,
      });
    }
  }, [spriting, labelLists]);
  useEffect(() => {
    if (!spriting || retry.retryImages.length === 0) return;
    // A name without a drawing becomes an empty list and drops out, so the remaining images are
    // still sent. retryKey is a dependency so that a new attempt can run even when the list of
    // names is the same.
    void spriting.setImages(retry.retryImages.flatMap((name) => drawingForSpriteName(name) ?? []));
  }, [spriting, retry.retryKey, retry.retryImages]);

  const initialCamera = useMemo(() => {
    // Read once without subscribing, since it only sets where the map opens; later location
    // changes do not move it. A 0 in either coordinate is taken as no location, and the map then
    // opens without an initial camera. Latitude 44 and longitude -121 give the centre [-121, 44].
    const { latitude, longitude } = UserLocationStore.getState().location;
    return latitude !== 0 && longitude !== 0
      ? { center: [longitude, latitude] as [number, number], zoom: config.map.defaultZoomLevel }
      : undefined;
  }, []);

  // A bottom inset that is not a finite number gives 32, while an inset of 0 is finite and stays
  // 0. The memo keeps the object the same until an inset changes.
  const cameraPadding = useMemo(
    () => ({
      paddingTop: insets.top + SEARCH_BAR_AND_CHIPS_HEIGHT,
      paddingBottom: Number.isFinite(insets.bottom) ? insets.bottom : CAMERA_BOTTOM_FALLBACK,
      paddingLeft: CAMERA_SIDE_PADDING,
      paddingRight: CAMERA_SIDE_PADDING,
    }),
    [insets.top, insets.bottom],
  );

  const [zoomOpacity] = useState(() => new Animated.Value(1));
  // The pill fades over 300 ms, but its pointerEvents change in the same render as the selection,
  // so it takes no taps while it is still fading out.
  useEffect(() => {
    Animated.timing(zoomOpacity, {
      toValue: hasPinSelection ? 0 : 1,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [hasPinSelection, zoomOpacity]);

  // With the flag off the button follows searchHereVisible alone. With the flag on it also needs a
  // selection, so searchHereVisible true without a selected pin or campground shows nothing.
  const showReSearch = searchHereVisible && (!flagOn || hasPinSelection);

  // The box starts above its parent by the top inset and is taller by the same amount, so the
  // inset cancels out at the bottom edge: with an inset of 47 it starts at -47, is MAP_HEIGHT - 5
  // high, and ends at MAP_HEIGHT - 52. The location marker's key changes with the selected pin,
  // which makes React mount it afresh for each selection. The cover takes no touches, so it does
  // not block the map while it fades.
  return (
    <>
      <View
        style={[
          styles.mapBox,
          { top: -insets.top, height: MAP_HEIGHT + insets.top - MAP_BOX_SHORTFALL },
        ]}
        testID="search-map"
      >
        <MapSurface
          style={StyleSheet.absoluteFill}
          styleUrl={styleUrl}
          authorize={authorizeMapRequest}
          initialCamera={initialCamera}
          onReady={onReady}
          panDecelerationFactor={PAN_DECELERATION_FACTOR}
          logoPosition={LOGO_POSITION}
          attributionPosition={
            flagOn
              ? config.mapPinsOptimizations.test.attributionPosition
              : config.mapPinsOptimizations.control.attributionPosition
          }
          cameraPadding={cameraPadding}
          testID="search-map-surface"
        >
          {isRouteSearch ? (
            <SearchRouteShape controller={drawing} belowLayerID={ULTRALIGHT_LABEL_LAYER_ID} />
          ) : (
            <CenterPin />
          )}
          {selectedPin ? <SelectedPinMarker slug={selectedPin.entityId} /> : null}
          {showPublicPins ? <SelectedPublicCampgroundMarker /> : null}
          <UserLocationMarkerCluster key={selectedPin?.entityId ?? 'no-selection'} />
        </MapSurface>
        {flagOn ? (
          <Animated.View
            pointerEvents={hasPinSelection ? 'none' : 'box-none'}
            style={[styles.zoomBox, { bottom: 28 + CAMPER_TAB_HEIGHT, opacity: zoomOpacity }]}
          >
            <ZoomControls peekActive={sheet.peekActive} onPeekDismiss={sheet.snapToClosed} />
          </Animated.View>
        ) : null}
        <MapLayerVectors
          controller={drawing}
          hidePublicLands
          vectorLayerId={ULTRALIGHT_VECTOR_LAYER_ID}
          labelLayerId={ULTRALIGHT_LABEL_LAYER_ID}
        />
        {coverShown ? (
          <Animated.View
            pointerEvents="none"
            testID="search-map-cover"
            style={[StyleSheet.absoluteFill, styles.cover, { opacity: coverOpacity }]}
          />
        ) : null}
      </View>
      <LayersButton
        top={insets.top + SEARCH_MAP_RE_SEARCH_MARGIN_TOP}
        peekActive={sheet.peekActive}
        onPeekDismiss={sheet.snapToClosed}
      />
      <MapCornerControls
        top={insets.top + SEARCH_MAP_RE_SEARCH_MARGIN_TOP + 54}
        peekActive={sheet.peekActive}
        onPeekDismiss={sheet.snapToClosed}
      />
      <ReSearch
        isVisible={showReSearch}
        onPress={() => void triggers.searchThisArea()}
        marginTop={insets.top + SEARCH_MAP_RE_SEARCH_MARGIN_TOP}
      />
      <PublicCampgroundTileList unifiedAvailabilityCTA />
    </>
  );
}

/** Sources go to the map as they change; a source is never removed while the map lives. */
function useApplySources(controller: MapController | null, sources: readonly MapSourceSpec[]) {
  // Remembers the last spec sent for each id; a ref is enough, because nothing is rendered from
  // it.
  const applied = useRef(new Map<string, MapSourceSpec>());
  useEffect(() => {
    if (!controller) return;
    for (const source of sources) {
      // Compared by identity, so a source must be replaced by a new object to be sent; changing
      // its data in place would go unnoticed.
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
    // Taken before the loop, because the loop itself fills the map. On the first run the layers go
    // in one after another without a place of their own, which gives the declared order.
    const fresh = applied.current.size === 0;
    layers.forEach((layer, at) => {
      // The memo builds new layer objects whenever one input changes, so the contents are compared
      // as text and unchanged layers are left alone. The text is taken before a slot is added, so
      // the added place does not look like a change next time.
      const text = JSON.stringify(layer);
      if (applied.current.get(layer.id) === text) return;
      // A replaced layer keeps its place: it goes back below the next one already drawn.
      const next = fresh
        ? undefined
        : layers.slice(at + 1).find((later) => applied.current.has(later.id));
      // If B changes in the order A, B, C, then C is the next layer already drawn and B goes back
      // below it. A layer that brings its own slot keeps it, and the last layer has none after it,
      // so it is passed as it is.
      controller.setLayer(next && !layer.slot ? { ...layer, slot: { below: next.id } } : layer);
      applied.current.set(layer.id, text);
    });
  }, [controller, layers]);
}

const styles = StyleSheet.create({
  mapBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: COVER_COLOR,
  },
  cover: { backgroundColor: COVER_COLOR },
  zoomBox: { position: 'absolute', right: 16, zIndex: 1 },
});

export default memo(SearchMapClustered);
