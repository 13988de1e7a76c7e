import { memo, useEffect } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useIsScreenFocused } from '@/design-system/tarpline/screen/useIsScreenFocused';
import { useLocationPermission } from '@/store/permissions/useLocationPermission';
import { MapMarkerView } from '@/platform/map';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';

import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { userPositionMarkerSide } from '../controls/userPositionSize';
import { useLivePosition, type LivePosition } from '../useLivePosition';

const LIGHT = '#007AFF';
const DARK = '#0A84FF';
/** The share of a pulse spent fading in: 200 ms of 2200 ms. */
export const FADE_END = 1 / 11;
const SCALE_ZOOM_FALLBACK = 3;

/** The colour with an alpha, from its hexadecimal pairs. */
export function translucent(hex: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The ring's scale and opacity at phase `p` of its cycle. */
export function pulseStyleAt(p: number): { scale: number; opacity: number } {
  'worklet';
  if (p < FADE_END) return { scale: 1, opacity: (0.6 * p) / FADE_END };
  const q = (p - FADE_END) / (1 - FADE_END);
  return { scale: 1 + 1.5 * q, opacity: 0.6 * (1 - q) };
}

function Pulse({ color }: { color: string }) {
  const pulse = useSharedValue(0);
  // Only while its map's screen is in front: a map kept under another tab or screen would
  // otherwise draw the ring every frame for nobody.
  const inFront = useIsScreenFocused();
  useEffect(() => {
    if (!inFront) {
      cancelAnimation(pulse);
      return;
    }
    pulse.set(
      withRepeat(
        withSequence(
          withTiming(0, { duration: 0 }),
          withTiming(FADE_END, { duration: 200, easing: Easing.linear }),
          withTiming(1, { duration: 2000, easing: Easing.out(Easing.ease) }),
        ),
        -1,
        false,
      ),
    );
  }, [pulse, inFront]);
  const ring = useAnimatedStyle(() => {
    const { scale, opacity } = pulseStyleAt(pulse.value);
    return { opacity, transform: [{ scale }] };
  });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.pulse, { backgroundColor: color }, ring]}
    />
  );
}

interface UserPositionMarkerProps {
  location: LivePosition;
  zoom: number;
}

/** The guest's position: a dot with a pulsing ring inside its accuracy circle at the map's scale. */
const UserPositionMarker = memo(function UserPositionMarker({
  location,
  zoom,
}: UserPositionMarkerProps) {
  const { latitude, longitude } = location;
  if (latitude === 0 && longitude === 0) return null;
  return (
    <MapMarkerView
      id="userLocationMarkerCluster"
      coordinate={[longitude, latitude]}
      anchor={[0.5, 0.5]}
      allowOverlap
      isSelected={false}
    >
      <UserLocationDot location={location} zoom={zoom} />
    </MapMarkerView>
  );
});

/**
 * The guest's position dot on the search and trip maps: only with the location permission,
 * following the device's own fixes (never the country default or a network estimate). Each
 * mounted dot watches for itself, so a fresh one shows at the device's next fix.
 */
export const UserLocationMarkerCluster = memo(function UserLocationMarkerCluster() {
  const { hasLocationPermission } = useLocationPermission();
  const location = useLivePosition(hasLocationPermission);
  const zoom = SearchMapStore((state) => state.zoomLevel) ?? SCALE_ZOOM_FALLBACK;
  if (!location) return null;
  return <UserPositionMarker location={location} zoom={zoom} />;
});

/** The dot, its pulse and its accuracy circle inside the marker view. */
function UserLocationDot({ location, zoom }: UserPositionMarkerProps) {
  const color = useColorScheme() === 'dark' ? DARK : LIGHT;
  const side = userPositionMarkerSide(location.accuracy, location.latitude, zoom);
  return (
    <View
      pointerEvents="none"
      testID="user-location-marker"
      style={[styles.square, { width: side, height: side }]}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.accuracy,
          {
            borderRadius: side / 2,
            backgroundColor: translucent(color, 0.15),
            borderColor: translucent(color, 0.25),
          },
        ]}
      />
      <View style={styles.pulseBox}>
        <Pulse color={translucent(color, 0.3)} />
        <View style={[styles.dot, { backgroundColor: color }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: DEFAULT_SHOW_ALL_THE_PINS_CONFIG.pin.zIndexes.currentLocation,
    elevation: 12,
  },
  accuracy: { borderWidth: 1 },
  pulseBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  pulse: { borderRadius: 10 },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
});
