import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocationPermission } from '@/store/permissions/useLocationPermission';
import { MapMarkerView } from '@/platform/map';

import { useLivePosition } from './useLivePosition';

const BLUE = 'rgba(51, 181, 229, 1)';
const HALO = 'rgba(51, 181, 229, 0.2)';

/**
 * The guest's position on the land and saved-list maps: a plain dot with a soft halo, only
 * with the location permission, following the device's own fixes (never the country default
 * or a network estimate). It moves with each new fix and has no accuracy circle.
 */
export const UserLocationMarker = memo(function UserLocationMarker() {
  const { hasLocationPermission } = useLocationPermission();
  const position = useLivePosition(hasLocationPermission);
  if (!position) return null;
  const { latitude, longitude } = position;
  return (
    <MapMarkerView
      id="userLocationMarker"
      coordinate={[longitude, latitude]}
      anchor={[0.5, 0.5]}
      allowOverlap
      isSelected={false}
    >
      <View pointerEvents="none" style={styles.box} testID="user-location-dot">
        <View style={[StyleSheet.absoluteFill, styles.halo]} />
        <View style={styles.ring}>
          <View style={styles.dot} />
        </View>
      </View>
    </MapMarkerView>
  );
});

const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  halo: { borderRadius: 15, backgroundColor: HALO },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: BLUE },
});
