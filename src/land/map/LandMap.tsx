import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';

import type { LandParamList } from '@/navigation/routes';
import {
  authorizeMapRequest,
  LayersButton,
  MapLayerVectors,
  UserLocationMarker,
} from '@/search-map';
import { Button, Icon, useTopInset } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import {
  MapSurface,
  type MapController,
  type MapInitialCamera,
  type MapRegionChange,
} from '@/platform/map';
import { LandStore, SiteMiniMapSelector, landMapScreenSelector } from '@/store/LandStore';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { LandMapSelector } from '@/store/SearchMapStore/selectors';

import { LandMarker } from './LandMarker';
import { LandPoisMapLayer } from './LandPoisMapLayer';
import { landMapCenter } from './landMapCenter';
import {
  cameraPaddings,
  haloSize,
  initialModeOf,
  minZoomAfterRest,
  nextMode,
  type LandMapMode,
} from './landMapRules';
import { MAP_STYLE } from './landMapStyle';
import { LandMapControllerContext } from './mapControllerContext';
import { SiteMapTileContainer } from './SiteMapTile';
import { Sites } from './Sites';
import { useGoBackOnce } from '@/core/useLeaveOnce';

export { MAP_STYLE };

export const PAN_DECELERATION_FACTOR = 0.9995;
const CONTROLS = { rotate: false, tilt: false, compass: false, scaleBar: false, logo: false };
const FALLBACK_ZOOM = 10;

/** The screen's close button: back out of the map. */
export function CloseButton() {
  const goBack = useGoBackOnce();
  const { t } = useTranslation();
  const top = useTopInset();
  return (
    <View style={[styles.close, { top }]}>
      <Button
        testID="landMap.close"
        variant="text"
        size="small"
        rounded
        accessibilityLabel={t('landMap.close')}
        onPress={goBack}
      >
        <Icon name={ICONS.UI.CROSS} size={16} color="mono.black" />
      </Button>
    </View>
  );
}

/** One land on a full-screen map: the land and its halo zoomed out, its sites zoomed in. */
export function LandMap() {
  const { params } = useRoute<RouteProp<LandParamList, 'LandMap'>>();
  const top = useTopInset();
  const focused = useIsFocused();
  const windowSize = useWindowDimensions();

  const { bounds, centerPoint } = LandStore(useShallow(SiteMiniMapSelector));
  const { location } = LandStore(useShallow(landMapScreenSelector));
  const landId = LandStore((s) => s.land.maskedId);
  const { setIsLandMapMounted } = SearchMapStore(useShallow(LandMapSelector));

  const [mode, setMode] = useState<LandMapMode>(() => initialModeOf(params?.initialMode));
  const [selectedSiteId, setSelectedSiteId] = useState(params?.initialSiteId);
  const [minZoomLevel, setMinZoomLevel] = useState(0);
  const [controller, setController] = useState<MapController | null>(null);
  const [styleReady, setStyleReady] = useState(false);
  const blurRadius = useSharedValue(100);

  // Without the sites' box (a land that has none, or before its sites answer) the map holds to
  // the land's own point: no earlier land's framing, and no switching to sites that are not there.
  const center = landMapCenter(centerPoint, bounds, location);
  const framed = !!bounds;
  // What the map's events read: the screen's latest state, not the one they were made with.
  const latest = useRef({ focused, mode, minZoomLevel, framed });
  useEffect(() => {
    latest.current = { focused, mode, minZoomLevel, framed };
  }, [focused, mode, minZoomLevel, framed]);
  // Starting on the sites' box makes the framing the map's first rest, the one that sets the
  // threshold; the land's point at a fixed zoom only stands in while the box is missing.
  const [initialCamera] = useState<MapInitialCamera | undefined>(() => {
    if (bounds) {
      const [top, right, bottom, left] = cameraPaddings(windowSize.width, windowSize.height);
      const padding = {
        paddingTop: top,
        paddingRight: right,
        paddingBottom: bottom,
        paddingLeft: left,
      };
      return { bounds: { ne: bounds.ne, sw: bounds.sw }, padding };
    }
    return center ? { center, zoom: FALLBACK_ZOOM } : undefined;
  });

  useEffect(() => {
    setIsLandMapMounted(true);
    return () => setIsLandMapMounted(false);
  }, [setIsLandMapMounted]);

  // The sites are framed once per land; while another screen covers the map the fit waits.
  // A fit asked of a map not yet laid out is dropped, so only one on a loaded map counts.
  // Coming back from a site page keeps the guest's pan and zoom.
  const fittedLand = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!controller || !bounds || !focused) return;
    if (fittedLand.current !== undefined && fittedLand.current === landId) return;
    const padding = cameraPaddings(windowSize.width, windowSize.height);
    controller.camera.fitBounds(bounds.ne, bounds.sw, padding, 0);
    if (styleReady) fittedLand.current = landId;
  }, [controller, bounds, focused, styleReady, landId, windowSize.width, windowSize.height]);

  useEffect(() => {
    if (!controller || !styleReady) return;
    controller.restyleStyleLayer({
      id: 'road-label',
      type: 'symbol',
      minZoom: minZoomLevel,
      visibility: 'visible',
    });
  }, [controller, styleReady, minZoomLevel]);

  // Handed over as the map is made, before its style can load, so no stage goes unheard.
  const onReady = (made: MapController) => {
    made.setHandlers({
      onRegionIsChanging(change: MapRegionChange) {
        const now = latest.current;
        if (!now.focused || !change.isUserInteraction) return;
        if (now.framed) {
          const next = nextMode(now.mode, change.zoomLevel, now.minZoomLevel);
          if (next !== now.mode) setMode(next);
        }
        blurRadius.set(haloSize(change.zoomLevel, now.minZoomLevel));
      },
      onRegionDidChange(change: MapRegionChange) {
        const now = latest.current;
        // A rest before the sites' box came is the stand-in camera's, not the framing.
        if (!now.focused || !now.framed) return;
        const next = minZoomAfterRest(now.minZoomLevel, change);
        if (next !== now.minZoomLevel) setMinZoomLevel(next);
      },
      onBackgroundTap() {
        if (latest.current.focused) setSelectedSiteId(undefined);
      },
      onStage(stage) {
        if (stage === 'mapLoaded') setStyleReady(true);
      },
    });
    setController(made);
  };

  const onSitePress = (siteId: string) => {
    if (latest.current.focused) setSelectedSiteId(siteId);
  };

  const sitesMode = mode === 'sites' && framed;
  return (
    <View style={styles.screen} testID="landMap">
      <LandMapControllerContext.Provider value={styleReady ? controller : null}>
        <MapSurface
          testID="landMap.map"
          styleUrl={MAP_STYLE}
          authorize={authorizeMapRequest}
          initialCamera={initialCamera}
          controls={CONTROLS}
          panDecelerationFactor={PAN_DECELERATION_FACTOR}
          onReady={onReady}
          style={StyleSheet.absoluteFill}
        >
          {sitesMode ? <LandPoisMapLayer /> : null}
          {sitesMode ? <Sites selectedSiteId={selectedSiteId} onPress={onSitePress} /> : null}
          {!sitesMode ? <LandMarker centerPoint={center} blurRadius={blurRadius} /> : null}
          <UserLocationMarker />
        </MapSurface>
        <MapLayerVectors controller={styleReady ? controller : null} hidePublicLands />
      </LandMapControllerContext.Provider>
      {sitesMode && selectedSiteId ? (
        <SiteMapTileContainer selectedSiteId={selectedSiteId} />
      ) : null}
      <CloseButton />
      <LayersButton top={top} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { position: 'absolute', left: 16, zIndex: 9 },
});
