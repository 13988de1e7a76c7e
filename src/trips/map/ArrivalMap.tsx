import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { ULTRALIGHT_LABEL_LAYER_ID } from '@/store/SearchMapStore/layers/mapConstants';
import { UserLocationDot } from '@/search-map';
import { useTranslation } from '@/i18n/useTranslation';
import { DrawnMap, type MapCameraStart, type MapMarkerView } from '@/platform/map/tripMap';
import { useStoreSelector } from '@/store/createStore';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { TripMapLayersStore } from '@/store/TripMapLayersStore/TripMapLayersStore';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import { isRequestStatus } from '../helpers/tripHelpers';
import { useTrip } from '../sections/useTrip';
import { MapPin } from './MapPin';
import { ENTRANCE_PIN_SVG, SITE_PIN_SVG } from './pinArt';
import {
  cameraFrame,
  entrancePoint,
  labelsShown,
  PIN_HEIGHT,
  PIN_WIDTH,
  pinAnchor,
  SATELLITE_SOURCE_ID,
  SATELLITE_TILES,
  sitePoint,
  TRIP_MAP_STYLE_URL,
  TRIP_ROAD_LABEL_LAYER,
  tripLayerSpecs,
} from './tripMapRules';

const NO_LAYERS = { sources: [], layers: [] };
// The user dot's accuracy circle is sized at the search map's zoom, 3 before it has one.
const USER_DOT_FALLBACK_ZOOM = 3;

function toCameraStart(frame: ReturnType<typeof cameraFrame>): MapCameraStart {
  if (frame.kind === 'bounds') {
    return { bounds: { ne: frame.northEast, sw: frame.southWest }, padding: frame.padding };
  }
  if (frame.kind === 'center')
    return { center: frame.center, zoom: frame.zoom, padding: frame.padding };
  return { followUser: true, zoom: frame.zoom };
}

/** The trip's site and camper entrance on the map, framed once, labelled from zoom 12. */
export function ArrivalMap({
  useSatellite = false,
  controlsBottom = 0,
}: {
  useSatellite?: boolean;
  controlsBottom?: number;
}) {
  const { t } = useTranslation();
  const { trip } = useTrip();
  const focused = useIsFocused();
  const layersOn = useOVFeatureIsOn('quillbox_map_layers');
  const { mapVectors, appliedLayers } = useStoreSelector(TripMapLayersStore, (s) => ({
    mapVectors: s.mapVectors,
    appliedLayers: s.appliedLayers,
  }));
  const { location, hasUserLocation } = useStoreSelector(UserLocationStore, (s) => ({
    location: s.location,
    hasUserLocation: s.hasUserLocation,
  }));
  const searchZoom = SearchMapStore((s) => s.zoomLevel);
  // Read once: the frame's bottom follows the window the map was first drawn in.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const [showLabels, setShowLabels] = useState(true);
  const labelsRef = useRef(true);

  const site = sitePoint(trip);
  const entrance = entrancePoint(trip);
  const request = isRequestStatus(trip?.status);
  const markers: MapMarkerView[] = [];
  const siteLabel = !request && showLabels ? t('booking.tripPage.map.yourSite') : undefined;
  const entranceLabel = showLabels ? t('booking.tripPage.map.camperEntrance') : undefined;
  if (site) {
    markers.push({
      id: 'site',
      coordinate: site,
      anchor: pinAnchor(!!siteLabel),
      children: (
        <MapPin xml={SITE_PIN_SVG} width={PIN_WIDTH} height={PIN_HEIGHT} label={siteLabel} />
      ),
    });
  }
  if (entrance) {
    markers.push({
      id: 'entrance',
      coordinate: entrance,
      anchor: pinAnchor(!!entranceLabel),
      children: (
        <MapPin
          xml={ENTRANCE_PIN_SVG}
          width={PIN_WIDTH}
          height={PIN_HEIGHT}
          label={entranceLabel}
        />
      ),
    });
  }
  // Only a device position counts (it needs the permission); a network estimate draws no dot.
  if (hasUserLocation) {
    markers.push({
      id: 'userLocationMarkerCluster',
      coordinate: [location.longitude, location.latitude],
      anchor: { x: 0.5, y: 0.5 },
      children: <UserLocationDot location={location} zoom={searchZoom ?? USER_DOT_FALLBACK_ZOOM} />,
    });
  }
  const overlays = layersOn ? tripLayerSpecs(mapVectors, appliedLayers) : NO_LAYERS;
  return (
    <DrawnMap
      testID="trip-map"
      styleUrl={TRIP_MAP_STYLE_URL}
      camera={toCameraStart(cameraFrame([site, entrance], windowHeight))}
      cameraEnabled={focused}
      rasters={[
        {
          id: SATELLITE_SOURCE_ID,
          tiles: SATELLITE_TILES,
          tileSize: 256,
          visible: useSatellite,
          belowLayerId: ULTRALIGHT_LABEL_LAYER_ID,
        },
      ]}
      sources={overlays.sources}
      layers={[TRIP_ROAD_LABEL_LAYER, ...overlays.layers]}
      markers={markers}
      onZoomChange={(zoom) => {
        const next = labelsShown(zoom, labelsRef.current);
        if (next === labelsRef.current) return;
        labelsRef.current = next;
        setShowLabels(next);
      }}
      logo={{ bottom: controlsBottom + 8, right: 8 }}
      attribution={{ bottom: controlsBottom + 8, right: 108 }}
    />
  );
}
