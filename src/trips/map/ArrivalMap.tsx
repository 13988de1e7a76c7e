/*
 * Draws the map of a trip with its site pin, entrance pin and the guest's own position. The trip
 * gives the two points, the points and the window height give the camera frame, and the surface
 * hands back its controller once ready. That controller goes into state, from where one hook
 * derives style readiness and label visibility and another draws the imagery and layers. The guest
 * marker comes last among the children, so it is drawn over the pins.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/i18n/useTranslation';
import { MapMarkerView, MapSurface } from '@/platform/map';
import type { MapController, MapCoordinate } from '@/platform/map/types';
import { authorizeMapRequest, UserLocationMarkerCluster } from '@/search-map';

import { isRequestStatus } from '../helpers/tripHelpers';
import { useTrip } from '../sections/useTrip';
import { MapPin } from './MapPin';
import { ENTRANCE_PIN_SVG, SITE_PIN_SVG } from './pinArt';
import {
  cameraFrame,
  DEFAULT_ZOOM,
  entrancePoint,
  initialCameraOf,
  PIN_HEIGHT,
  PIN_WIDTH,
  pinAnchor,
  sitePoint,
  TRIP_MAP_STYLE_URL,
} from './tripMapRules';
import { useTripMapDrawing, useTripMapEvents } from './useTripMap';

interface TripMarkerProps {
  centerPoint: MapCoordinate;
  label: string | undefined;
}

function TripPinMarker({
  id,
  xml,
  centerPoint,
  label,
}: TripMarkerProps & { id: string; xml: string }) {
  // The label pill makes the marker view taller, so the anchor fraction depends on it; a fixed one
  // would shift the pin off its point whenever the label comes or goes.
  const anchor = pinAnchor(!!label);
  return (
    <MapMarkerView id={id} coordinate={centerPoint} anchor={[anchor.x, anchor.y]}>
      <MapPin xml={xml} width={PIN_WIDTH} height={PIN_HEIGHT} label={label} />
    </MapMarkerView>
  );
}

/** The site pin at the site point. */
export function SiteMarker(props: TripMarkerProps) {
  return <TripPinMarker id="site" xml={SITE_PIN_SVG} {...props} />;
}

/** The camper-entrance pin at the entrance point. */
export function EntranceMarker(props: TripMarkerProps) {
  return <TripPinMarker id="entrance" xml={ENTRANCE_PIN_SVG} {...props} />;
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
  const { height } = useWindowDimensions();
  // Null until onReady fires, so both hooks below have to cope with having no controller yet.
  const [controller, setController] = useState<MapController | null>(null);
  const { styleReady, showLabels } = useTripMapEvents(controller);
  useTripMapDrawing(controller, styleReady, useSatellite);

  const site = sitePoint(trip);
  const entrance = entrancePoint(trip);
  // Either point may be missing. One point gives a centre, two give bounds, and none gives the
  // followUser kind.
  const frame = cameraFrame([site, entrance], height);
  // The frame is the camera's start alone: a later trip moves the pins, not the camera.
  const [initialCamera] = useState(() => initialCameraOf(frame));
  // Read from the current frame, not the first one: following ends as soon as the trip gets a
  // usable point, and pauses while the screen is out of focus.
  const followUser = frame.kind === 'followUser' && focused;
  const request = isRequestStatus(trip?.status);
  // A request is pinned at the campground, not at a site, so calling that point "your site" would
  // be wrong.
  const siteLabel = !request && showLabels ? t('booking.tripPage.map.yourSite') : undefined;
  const entranceLabel = showLabels ? t('booking.tripPage.map.camperEntrance') : undefined;
  // The camera and follow props are spread in only when they apply, so the surface gets no such
  // prop at all otherwise. The logo and attribution sit 8 above controlsBottom.
  return (
    <MapSurface
      testID="trip-map"
      style={StyleSheet.absoluteFill}
      styleUrl={TRIP_MAP_STYLE_URL}
      authorize={authorizeMapRequest}
      {...(initialCamera ? { initialCamera } : {})}
      {...(followUser ? { followUserZoom: DEFAULT_ZOOM } : {})}
      onReady={setController}
      logoPosition={{ bottom: controlsBottom + 8, right: 8 }}
      attributionPosition={{ bottom: controlsBottom + 8, right: 108 }}
    >
      {site ? <SiteMarker centerPoint={site} label={siteLabel} /> : null}
      {entrance ? <EntranceMarker centerPoint={entrance} label={entranceLabel} /> : null}
      <UserLocationMarkerCluster />
    </MapSurface>
  );
}
