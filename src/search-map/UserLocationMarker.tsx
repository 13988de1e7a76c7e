import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useLocationPermission } from '@/store/permissions/useLocationPermission';
import { MapMarkerView } from '@/platform/map';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

const BLUE = 'rgba(51, 181, 229, 1)';
const HALO = 'rgba(51, 181, 229, 0.2)';

/**
 * The guest's position on the land and saved-list maps: a plain dot with a soft halo, only
 * with the location permission and a fix of the device (never the country default or a
 * network estimate). It moves with each new fix and has no accuracy circle.
 */
export const UserLocationMarker = memo(function UserLocationMarker() {
  const { hasLocationPermission } = useLocationPermission();
  const { hasUserLocation, latitude, longitude } = UserLocationStore(
    useShallow((state) => ({
      hasUserLocation: state.hasUserLocation,
      latitude: state.location.latitude,
      longitude: state.location.longitude,
    })),
  );
  if (!hasLocationPermission || !hasUserLocation) return null;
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
