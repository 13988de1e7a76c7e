import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Box, type BoxProps } from './Box';
import { resolveColor } from './theme/resolveKeys';
import { useTheme } from './TarplineProvider';

const DOTS = 3;
const STEP_MS = 250;
const PERIOD_MS = STEP_MS * DOTS;
const EASE = Easing.bezier(0.42, 0, 1, 1);

function Dot({ index, color, first }: { index: number; color: unknown; first: boolean }) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // Started afresh on every draw, from full opacity.
    opacity.set(1);
    opacity.set(
      withDelay(
        PERIOD_MS - STEP_MS * index,
        withRepeat(withTiming(0.2, { duration: PERIOD_MS, easing: EASE }), -1, false),
      ),
    );
  });
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      style={[
        {
          width: 12,
          height: 12,
          borderRadius: 12,
          marginLeft: first ? 0 : 4,
          backgroundColor: typeof color === 'string' ? color : undefined,
        },
        animated,
      ]}
    />
  );
}

export type ActivityIndicatorProps = Omit<BoxProps, 'children'> & { color?: string };

/** Three dots that fade one after the other, left to right. */
export function ActivityIndicator({ color = 'brand2.500', ...props }: ActivityIndicatorProps) {
  const current = useTheme();
  const resolved = resolveColor(color, current?.colors);
  return (
    <Box height={14} flexDirection="row" alignItems="center" justifyContent="center" {...props}>
      {[2, 1, 0].map((index, position) => (
        <Dot key={index} index={index} color={resolved} first={position === 0} />
      ))}
    </Box>
  );
}
