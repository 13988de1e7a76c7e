/*
 * Draws one dot per photo inside a clipped window 50 wide, centred near the bottom of the gallery.
 * The shared activeIndex drives the motion: each dot compares its own index with it for scale and
 * opacity, while the strip holding the dots slides left. Touches pass through to what lies
 * underneath.
 */
import Animated, {
  interpolate,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { DEFAULT_TIMING } from '../list/Toggle';
import { resolveColor } from '../theme/resolveKeys';
import { useThemeOrFallback } from '../TarplineProvider';

export const DOT_SIZE = 6;

function Dot({
  index,
  activeIndex,
  last,
}: {
  index: number;
  activeIndex: SharedValue<number>;
  last: boolean;
}) {
  const theme = useThemeOrFallback();
  // The opacity test needs activeIndex to be a whole number, since a fraction would match no dot.
  // Scale loses 0.2 per step of distance: 0.8 one step away, 0.4 three steps away.
  const style = useAnimatedStyle(() => ({
    opacity: activeIndex.value === index ? 1 : 0.7,
    // Keeps shrinking past the neighbours: the extrapolation is deliberately unclamped.
    transform: [
      {
        scale: interpolate(
          activeIndex.value,
          [index - 1, index, index + 1],
          [0.8, 1, 0.8],
          'extend',
        ),
      },
    ],
  }));
  return (
    <Animated.View
      style={[
        {
          width: DOT_SIZE,
          height: DOT_SIZE,
          borderRadius: 3,
          marginRight: last ? 0 : DOT_SIZE,
          backgroundColor: String(resolveColor('mono.white', theme.colors)),
        },
        style,
      ]}
    />
  );
}

export function Indicator({
  activeIndex,
  count,
  width,
}: {
  activeIndex: SharedValue<number>;
  count: number;
  width: SharedValue<number>;
}) {
  const container = useAnimatedStyle(() => ({ width: width.value }));
  // Dots start 12 apart, but the strip moves 6 per photo. At index 3 the active dot starts at 36,
  // the strip shifts by -18, and the dot shows at 18.
  const strip = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(-activeIndex.value * DOT_SIZE, DEFAULT_TIMING) }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[{ position: 'absolute', bottom: 12, alignItems: 'center' }, container]}
    >
      <Animated.View
        style={{ width: 50, height: DOT_SIZE, flexDirection: 'row', overflow: 'hidden' }}
      >
        <Animated.View style={[{ width: 50, height: DOT_SIZE, flexDirection: 'row' }, strip]}>
          {Array.from({ length: count }, (_, index) => (
            <Dot
              key={`dot-${index}`}
              index={index}
              activeIndex={activeIndex}
              last={index === count - 1}
            />
          ))}
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}
