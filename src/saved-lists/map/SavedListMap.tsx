/*
 * Loads one list's lands into SavedListMapStore and draws them as pins, with a card for the
 * selected land. Selection lives in the store: a pin sets it, a tap on the background clears it,
 * and the card is looked up from it. The map reports in two steps, first its controller, then its
 * loaded style; the camera fit waits for the first and for lands, the vector layers for the
 * second. A retry builds a new map only when the style never loaded. Leaving the screen resets the
 * store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CamperParamList } from '@/navigation/routes';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { MapLayerVectors, authorizeMapRequest, UserLocationMarker } from '@/search-map';
import { InlineLoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { Button, Icon } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { MapSurface, type MapController } from '@/platform/map';
import { useStoreSelector } from '@/store/createStore';
import {
  SavedListMapSelector,
  SavedListMapStore,
} from '@/store/SavedListMapStore/SavedListMapStore';
import { SavedListStore } from '@/store/SavedListStore/SavedListStore';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import { calculateMapBounds } from './calculateMapBounds';
import { MapLoadingIndicator } from './MapLoadingIndicator';
import { MAP_STYLE } from './mapStyle';
import { SavedListMapTile } from './SavedListMapTile';
import { SavedListPin } from './SavedListPin';

const FIT_PADDING = 56;
const START_ZOOM = 4;
// A plain map of the list's lands: no logo or ornaments, never tilted or turned.
const CONTROLS = { rotate: false, tilt: false, compass: false, scaleBar: false, logo: false };

/**
 * SavedListStore may hold another list than the one on this map, so ownership counts only when the
 * mask ids match. With no list loaded the result is false and the heart stays away.
 */
const ownerOfMap = (maskId: string) => (s: ReturnType<typeof SavedListStore.getState>) => ({
  // The heart removes from this list, so only its owner gets one.
  ownsThisList: s.savedList?.maskId === maskId && s.savedList?.isOwner === true,
});

/** The lands of one list on a full-screen map, with a card for the selected one. */
export function SavedListMap() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CamperParamList, 'SavedListMap'>>();
  const savedListId = params?.savedListId ?? '';
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const leaveOnce = useLeaveOnce();
  const { lands, loading, error, selectedLandId, fetchLands, setSelectedLandId, reset } =
    useStoreSelector(SavedListMapStore, SavedListMapSelector);
  // Memoised per list so that the selector keeps its identity between renders.
  const ownerSelector = useMemo(() => ownerOfMap(savedListId), [savedListId]);
  const { ownsThisList } = useStoreSelector(SavedListStore, ownerSelector);
  const location = UserLocationStore((s) => s.location);
  const [controller, setController] = useState<MapController | null>(null);
  // Overlay layers go onto the map only once its style has loaded.
  const [styleReady, setStyleReady] = useState(false);
  // A ref, not state: it only guards the effect below, and changing it needs no render.
  const fitted = useRef(false);
  // A new map for each retry after its style never came: it starts at once, where the map's
  // own style retry may still be waiting out its pause.
  const [mapRun, setMapRun] = useState(0);
  // Read once, so the guest's later moves do not touch the start camera. The centre is longitude
  // first, then latitude. It shows until the lands arrive and the camera is fitted to them.
  const [initialCamera] = useState(() => ({
    center: [location.longitude, location.latitude] as [number, number],
    zoom: START_ZOOM,
  }));

  useEffect(() => {
    void fetchLands(savedListId);
  }, [fetchLands, savedListId]);
  // The store outlives this screen, so its lands and selection are reset when the screen goes
  // away.
  useEffect(() => () => reset(), [reset]);

  // Handlers go on as the map is handed over, before it can report its style loaded.
  const onReady = useCallback(
    (made: MapController) => {
      made.setHandlers({
        onBackgroundTap: () => setSelectedLandId(null),
        onStage: (stage) => {
          // Other stages are ignored; this one releases the controller to MapLayerVectors.
          if (stage === 'mapLoaded') setStyleReady(true);
        },
      });
      setController(made);
    },
    [setSelectedLandId],
  );

  // Follows the lands, so it is worked out again when a land is taken off the list.
  const bounds = useMemo(() => calculateMapBounds(lands.map((land) => land.coordinate)), [lands]);
  useEffect(() => {
    // The map and the lands arrive in either order, so the effect waits until both are there. It
    // then fits once per map: removing a land later or a change of insets does not pull the camera
    // from where the guest left it.
    if (fitted.current || !bounds || !controller) return;
    fitted.current = true;
    // The insets are added to the top and bottom padding: a top inset of 47 gives 103, which keeps
    // pins out from under the status bar.
    controller.camera.fitBounds(
      bounds.ne,
      bounds.sw,
      [FIT_PADDING + insets.top, FIT_PADDING, FIT_PADDING + insets.bottom, FIT_PADDING],
      0,
    );
  }, [bounds, controller, insets.top, insets.bottom]);

  const retry = () => {
    // A map whose style has loaded is kept, and only the lands are fetched again.
    if (!styleReady) {
      // The new map has to be fitted afresh. Dropping the old controller keeps the fit from
      // running on the map that is going away; it waits for onReady of the new one.
      fitted.current = false;
      setController(null);
      // The number is the map's key, so a change unmounts the old map and mounts another.
      setMapRun((run) => run + 1);
    }
    void fetchLands(savedListId);
  };

  // Undefined when nothing is selected and also when the selected land has left the list, so the
  // card goes together with its pin.
  const selected = useMemo(
    () => lands.find((land) => land.maskedId === selectedLandId),
    [lands, selectedLandId],
  );
  // One stable function for all pins, which hand back their own id; a new one per pin and render
  // would change every pin's props.
  const onPinPress = useCallback(
    (maskedId: string) => setSelectedLandId(maskedId),
    [setSelectedLandId],
  );
  const onTilePress = useCallback(() => {
    if (!selected) return;
    navigation.navigate('Camper', {
      screen: 'LandDetails',
      params: { screen: 'Land', params: { landId: selected.maskedId } },
    });
  }, [navigation, selected]);

  return (
    <View style={styles.screen}>
      <MapSurface
        key={mapRun}
        testID="saved-list-map"
        styleUrl={MAP_STYLE}
        authorize={authorizeMapRequest}
        initialCamera={initialCamera}
        controls={CONTROLS}
        onReady={onReady}
        style={StyleSheet.absoluteFill}
      >
        <MapLayerVectors controller={styleReady ? controller : null} hidePublicLands />
        {lands.map((land) => (
          <SavedListPin
            key={land.maskedId}
            land={land}
            isSelected={land.maskedId === selectedLandId}
            onPress={onPinPress}
          />
        ))}
        <UserLocationMarker />
      </MapSurface>
      <View style={[styles.close, { top: insets.top + 8 }]}>
        <Button
          testID="saved-list-map.close"
          variant="text"
          size="small"
          rounded
          accessibilityLabel={t('savedLists.map.close')}
          onPress={() => leaveOnce(() => navigation.goBack())}
        >
          <Icon name={ICONS.UI.CROSS} size={16} color="brand2.500" />
        </Button>
      </View>
      <View style={styles.loading} pointerEvents="none">
        <MapLoadingIndicator loading={loading} />
      </View>
      {!loading && error !== undefined && lands.length === 0 ? (
        // A map without pins would read as a list without lands.
        <View style={[styles.loadError, { top: insets.top + 64 }]}>
          <InlineLoadErrorRetry
            message={t('savedLists.loadError.title')}
            testID="saved-list-map.load-error"
            onRetry={retry}
            retryWhenServerBack
          />
        </View>
      ) : null}
      {selected ? (
        <SavedListMapTile
          land={selected}
          onPress={onTilePress}
          bottomOffset={insets.bottom}
          showHeart={ownsThisList}
        />
      ) : null}
    </View>
  );
}

/**
 * The tops of the close button and the error box are added in the markup, since they depend on the
 * inset: with 47 they are 55 and 111, so the box sits below the button. The loading layer spans
 * the full width, which is why it is given no pointer events there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { position: 'absolute', left: 16, zIndex: 2 },
  loading: { position: 'absolute', top: '50%', left: 0, right: 0, alignItems: 'center' },
  loadError: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    zIndex: 2,
  },
});
