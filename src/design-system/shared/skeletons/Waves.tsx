import { useEffect, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox } from '@/design-system/tarpline';

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Placeholder shapes swept by a lighter band. Without a masked view in the app, the shapes are
 * drawn in the skeleton colour and the band sweeps over the area they fill, clipped to it.
 */
export function Waves({ children }: { children?: ReactNode }) {
  const sweep = useSharedValue(-WINDOW_WIDTH);
  useEffect(() => {
    sweep.set(
      withRepeat(
        withSequence(
          withTiming(-WINDOW_WIDTH, { duration: 1200 }),
          withTiming(WINDOW_WIDTH, { duration: 1200 }),
        ),
        -1,
        false,
      ),
    );
  }, [sweep]);
  const band = useAnimatedStyle(() => ({ transform: [{ translateX: sweep.value }] }));
  return (
    <View style={{ flex: 1, backgroundColor: 'transparent', overflow: 'hidden' }}>
      {children}
      <AnimatedBox
        pointerEvents="none"
        height="100%"
        width={WINDOW_WIDTH}
        position="absolute"
        top={0}
        bg="brand4.520"
        opacity={0.6}
        style={band}
      />
    </View>
  );
}
