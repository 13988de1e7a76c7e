/*
 * Draws the guest's position in two layers: a memoized marker that places a view on the map, and
 * the dot inside its halo, which can also be rendered alone. The halo's side is computed from
 * accuracy, latitude and zoom, while the dot keeps its fixed size.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapMarkerView } from '@/platform/map';

import { userPositionMarkerSide } from '../controls/userPositionSize';

const DOT = 14;

export interface UserLocationMarkerProps {
  location: { latitude: number; longitude: number; accuracy: number | null };
  zoom: number;
}

/** The guest's position: a dot inside its accuracy circle at the map's scale. */
export const UserLocationMarker = memo(function UserLocationMarker({
  location,
  zoom,
}: UserLocationMarkerProps) {
  const { latitude, longitude } = location;
  // Exactly 0, 0 counts as no position and draws nothing; a single zero, as on the equator, still
  // shows the marker. UserLocationDot has no such check, so its callers decide for themselves.
  if (latitude === 0 && longitude === 0) return null;
  return (
    <MapMarkerView id="user-location" coordinate={[longitude, latitude]} anchor={[0.5, 0.5]}>
      <UserLocationDot location={location} zoom={zoom} />
    </MapMarkerView>
  );
});

/** The dot and its accuracy circle alone, for maps that place their own marker views. */
export function UserLocationDot({ location, zoom }: UserLocationMarkerProps) {
  const side = userPositionMarkerSide(location.accuracy, location.latitude, zoom);
  return (
    <View
      pointerEvents="none"
      testID="user-location-marker"
      style={[styles.halo, { width: side, height: side, borderRadius: side / 2 }]}
    >
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  halo: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(44, 110, 230, 0.15)',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#2C6EE6',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
