/*
 * Puts the search map on screen: a box with the native map surface, its markers, vector layers and
 * loading cover, then the buttons that stand over it. State comes in through hooks: the display
 * hook says what to show, the mount hook takes the sheet, cover, sprites and insets and returns
 * the controllers and actions, and the drawing hook uses those controllers to put the display on
 * the map. The feature flag is read once per render and handed to each part that depends on it, so
 * they agree.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { useIsScreenFocused } from '@/design-system/tarpline/screen/useIsScreenFocused';
import { keyboard } from '@/platform/keyboard';
import { MapSurface } from '@/platform/map';
import { useSearchLayout } from '../searchLayout';

import { MAP_PINS_OPTIMIZATIONS_FLAG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import {
  ULTRALIGHT_LABEL_LAYER_ID,
  ULTRALIGHT_VECTOR_LAYER_ID,
} from '@/store/SearchMapStore/layers/mapConstants';
import { MapLayerVectors } from '../layers/MapLayerVectors';
import { authorizeMapRequest, searchMapStyleUrl } from '../layers/searchMapStyle';
import { SelectedPinMarker, SelectedPublicCampgroundMarker } from '../pinKit/SelectedPinMarkers';
import { CenterPin } from '../route/CenterPin';
import { SearchRouteShape } from '../route/SearchRouteShape';
import { FadingZoomControls, SearchMapChrome } from './SearchMapChrome';
import { initialSearchMapCamera, searchMapSurfaceSettings } from './searchMapSurfaceSettings';
import { useLoadingCover } from './useLoadingCover';
import { useSearchMapDisplay } from './useSearchMapDisplay';
import { useSearchMapDrawing, useSearchMapSprites } from './useSearchMapDrawing';
import { useSearchMapMount } from './useSearchMapMount';
import { useSearchMapSheet } from './useSearchMapSheet';
import { UserLocationMarkerCluster } from './UserLocationMarker';
import { useInitialZoomAnimateIn, useSearchedLocationZoom } from './zoomHooks';

/**
 * The box and the cover share this colour, so the area looks the same behind the cover as on it
 * while the map is not yet drawn.
 */
const COVER_COLOR = '#E8E0D8';
// The map box ends this far above the map's height measure, over the closed sheet's row.
const MAP_BOX_SHORTFALL = 52;

/** The search tab's map: what it draws comes from the hooks, how it is wired from the wiring. */
function SearchMapClustered() {
  const current = useSafeAreaInsets();
  // The search bar and the sheet stand on the start's top inset: the map lines up with them.
  const top = initialWindowMetrics?.insets.top ?? current.top;
  // Keyed on the two numbers, so the object changes only when an inset does; a new object on each
  // render would rebuild the surface settings below each time.
  const insets = useMemo(() => ({ top, bottom: current.bottom }), [top, current.bottom]);
  const sheet = useSearchMapSheet();
  const flagOn = useOVFeatureIsOn(MAP_PINS_OPTIMIZATIONS_FLAG);
  useInitialZoomAnimateIn();
  useSearchedLocationZoom();
  // The functions are passed uncalled: React runs them on the first render only, so later renders
  // keep the style and starting camera the map was mounted with.
  const [styleUrl] = useState(searchMapStyleUrl);
  const [initialCamera] = useState(initialSearchMapCamera);
  const display = useSearchMapDisplay();
  const cover = useLoadingCover();
  // The mount hook gets the setter and the button reads the value. With the flag on, the value is
  // not enough: a pin or campground must be selected too before the button shows.
  const [searchHereVisible, setSearchHereVisible] = useState(false);
  // The order of these hooks follows their data: the mount needs the sprites' retry, and the
  // drawing needs the sprites as well as both controllers the mount returns.
  const sprites = useSearchMapSprites();
  const map = useSearchMapMount({
    styleUrl,
    sheet,
    flagOn,
    cover,
    sprites: sprites.retry,
    setSearchHereVisible,
    insets,
  });
  useSearchMapDrawing(map.drawing, map.spriting, display, sprites);
  const settings = useMemo(() => searchMapSurfaceSettings(insets, flagOn), [insets, flagOn]);
  const { selectedPin, hasPinSelection } = display;
  // Keys cannot tap the map beside a pin: Escape closes the tile as that tap does.
  keyboard.useEscapeToClose(useIsScreenFocused() && hasPinSelection, map.clearSelection);
  // One function for the life of the map, so the remembered marker draws again only on its own.
  const { retryFailedCard } = map;
  const retryCard = useCallback(() => void retryFailedCard(), [retryFailedCard]);
  // For a window 844 high the measure is 844 - 80 + 16 + 16 = 796. With a top inset of 24 the box
  // is 796 + 24 - 52 = 768 high and starts at -24, so its lower edge lies at 744: the inset raises
  // the top without moving the bottom.
  const { MAP_HEIGHT } = useSearchLayout();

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
          onReady={map.onReady}
          {...settings}
          testID="search-map-surface"
        >
          {display.isRouteSearch ? (
            <SearchRouteShape controller={map.drawing} belowLayerID={ULTRALIGHT_LABEL_LAYER_ID} />
          ) : (
            <CenterPin />
          )}
          {selectedPin ? (
            <SelectedPinMarker slug={selectedPin.entityId} onPress={retryCard} />
          ) : null}
          {display.showPublicPins ? <SelectedPublicCampgroundMarker /> : null}
          <UserLocationMarkerCluster key={selectedPin?.entityId ?? 'no-selection'} />
        </MapSurface>
        {flagOn ? <FadingZoomControls sheet={sheet} hidden={hasPinSelection} /> : null}
        <MapLayerVectors
          controller={map.drawing}
          hidePublicLands
          vectorLayerId={ULTRALIGHT_VECTOR_LAYER_ID}
          labelLayerId={ULTRALIGHT_LABEL_LAYER_ID}
        />
        {cover.shown ? (
          <Animated.View
            pointerEvents="none"
            testID="search-map-cover"
            style={[StyleSheet.absoluteFill, styles.cover, { opacity: cover.opacity }]}
          />
        ) : null}
      </View>
      <SearchMapChrome
        sheet={sheet}
        topInset={insets.top}
        showSearchHere={searchHereVisible ? !flagOn || hasPinSelection : false}
        onSearchHere={() => void map.triggers.searchThisArea()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  mapBox: { position: 'absolute', left: 0, right: 0, backgroundColor: COVER_COLOR },
  cover: { backgroundColor: COVER_COLOR },
});

/**
 * It takes no props, so with memo a parent's render does not reach it; it renders again only
 * through its own hooks.
 */
export default memo(SearchMapClustered);
