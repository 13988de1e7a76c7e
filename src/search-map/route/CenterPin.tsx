/*
 * Places one pin on the map for the searched place. The filters, the guest's location, the
 * location permission and the flag go into centerPinPosition, which gives a coordinate or nothing.
 * The picture does not depend on them and is built once per mount.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { resolveColorKey } from '@/design-system/colorKeys';
import { useLocationPermission } from '@/store/permissions/useLocationPermission';
import { MapMarkerView } from '@/platform/map';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import { MAP_PINS_OPTIMIZATIONS_FLAG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { centerPinSvg } from './routePinImages';
import { centerPinPosition } from './routeStops';

const PIN_COLOR_KEY = 'brand2.500';
// Above the live pins' views, below the guest's own position.
const STACK_ORDER = 100;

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
  const xml = useMemo(() => centerPinSvg(resolveColorKey(PIN_COLOR_KEY)), []);
  // The early return stands after the hooks, since React needs the same hooks in the same order
  // whether or not a pin shows.
  if (!at) return null;
  // The anchor puts the middle of the picture's bottom edge on the coordinate, so the pin stands
  // on the spot instead of being centred over it.
  return (
    <MapMarkerView id="centerPin" coordinate={at} anchor={[0.5, 1]}>
      <View style={styles.stack}>
        <SvgXml xml={xml} width={36} height={41} testID="center-pin" />
      </View>
    </MapMarkerView>
  );
});

const styles = StyleSheet.create({ stack: { zIndex: STACK_ORDER } });
