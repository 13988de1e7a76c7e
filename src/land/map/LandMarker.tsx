/*
 * Draws a land's pin at a map coordinate with a translucent circle behind it. The circle's
 * diameter comes from a shared value that the map screen sets as the zoom changes, so it resizes
 * through the animated style without this component rendering again. A position that lacks either
 * number draws nothing.
 */
import Animated, { FadeIn, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { resolveColorKey } from '@/design-system/colorKeys';
import { Box, Icon } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { MapMarkerView, type MapCoordinate } from '@/platform/map';

export interface LandMarkerProps {
  centerPoint: readonly [number | null | undefined, number | null | undefined] | null | undefined;
  /** The halo's diameter in layout units, followed on the UI thread. */
  blurRadius: SharedValue<number>;
}

/** The land as one pin with a halo that grows as the guest zooms in. */
export function LandMarker({ centerPoint, blurRadius }: LandMarkerProps) {
  // Half the diameter as the corner radius keeps the box a circle: 100 gives a 100 by 100 box with
  // corners of 50. The hook stays above the early return so that it runs on every render.
  const halo = useAnimatedStyle(() => ({
    width: blurRadius.value,
    height: blurRadius.value,
    borderRadius: blurRadius.value / 2,
  }));
  const [lng, lat] = centerPoint ?? [];
  // Checking the type rather than truthiness keeps 0, which is a real longitude or latitude.
  if (typeof lng !== 'number' || typeof lat !== 'number') return null;
  const coordinate: MapCoordinate = [lng, lat];
  return (
    <MapMarkerView id="land-marker" coordinate={coordinate} anchor={[0.5, 0.5]}>
      <Animated.View
        entering={FadeIn}
        style={{ alignItems: 'center', justifyContent: 'center', width: 300, height: 300 }}
        pointerEvents="none"
        testID="landMap.landMarker"
      >
        <Animated.View
          style={[
            { position: 'absolute', backgroundColor: resolveColorKey('brand1.500'), opacity: 0.3 },
            halo,
          ]}
        />
        <Box
          width={50}
          height={50}
          borderRadius={25}
          bg="brand1.500"
          alignItems="center"
          justifyContent="center"
          pb={2}
        >
          <Icon name={ICONS.ACCOM.TENT} size={25} color="mono.white" />
        </Box>
      </Animated.View>
    </MapMarkerView>
  );
}
