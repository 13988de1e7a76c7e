/*
 * Draws a fixed pin on the map at the centre of a place search. On each render it gathers the
 * search centroid and distance origin, the guest's location, the location permission and the pins
 * flag, and leaves the choice of position to centerPinPosition. A change in one of these sources
 * can therefore move or hide the pin.
 */
import { memo } from 'react';
import { SvgXml } from 'react-native-svg';

import { useOVFeatureIsOn } from '@/app-shell/featureFlags/ovFeature';
import { useLocationPermission } from '@/app-shell/permissions/useLocationPermission';
import { MapMarkerView } from '@/platform/map';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import { MAP_PINS_OPTIMIZATIONS_FLAG } from '../config/showAllThePinsConfig';
import { centerPinPosition } from './routeStops';

const PIN_COLOR = '#1F3B2C';
const PIN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="41" viewBox="0 0 36 41"><defs><filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="2" stdDeviation="1" flood-color="#333121" flood-opacity="0.16"/></filter></defs><g filter="url(#s)" fill="${PIN_COLOR}"><circle cx="18" cy="16" r="14"/><rect x="16" y="27.668" width="4" height="7"/></g><path d="M18 8.5a5.5 5.5 0 0 0-5.5 5.5c0 4.1 5.5 9.5 5.5 9.5s5.5-5.4 5.5-9.5A5.5 5.5 0 0 0 18 8.5zm0 7.6a2.1 2.1 0 1 1 0-4.2 2.1 2.1 0 0 1 0 4.2z" fill="#FFFFFF"/></svg>`;

/** The centre of a search by place, hidden where the guest's own marker stands. */
export const CenterPin = memo(function CenterPin() {
  const { centroid, distanceOrigin } = SearchStore((state) => state.filters.filters);
  const user = UserLocationStore((state) => state.location);
  const { hasLocationPermission } = useLocationPermission();
  const pinsFlagOn = useOVFeatureIsOn(MAP_PINS_OPTIMIZATIONS_FLAG);
  const at = centerPinPosition({
    centroid,
    distanceOrigin,
    user,
    hasLocationPermission,
    pinsFlagOn,
  });
  if (!at) return null;
  // The anchor puts the middle of the image's bottom edge on the coordinate. Width and height
  // match the 36 by 41 view box of PIN_SVG, so the drawing is shown unscaled.
  return (
    <MapMarkerView id="centerPin" coordinate={at} anchor={[0.5, 1]}>
      <SvgXml xml={PIN_SVG} width={36} height={41} testID="center-pin" />
    </MapMarkerView>
  );
});
