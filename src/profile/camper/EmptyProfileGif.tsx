/*
 * Draws a static round scene in one SVG and lays a truck over it in a second, so that the
 * Reanimated style moves the truck alone.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useBackAndForth } from '@/design-system/shared/useBackAndForth';
import { Box, type BoxProps } from '@/design-system/tarpline';

/**
 * Sizes the frame and the background, whose drawing scales with it from a fixed 126 viewBox. The
 * truck's offsets and size are separate numbers and would not follow a change here.
 */
const SIZE = 126;
const BOUNCE_MS = 700;

/** The signed-out profile's picture: a small truck rolling along; layout props reach its frame. */
export function EmptyProfileGif(props: Omit<BoxProps, 'children'>) {
  const roll = useBackAndForth(BOUNCE_MS);
  // Negative is upwards: a roll of 1 lifts the truck by 3, and 0 leaves it in place.
  const bounce = useAnimatedStyle(() => ({ transform: [{ translateY: -3 * roll.value }] }));
  // The caller's props are spread last, so they can override the size and the testID.
  return (
    <Box width={SIZE} height={SIZE} testID="empty-profile-picture" {...props}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 126 126">
        <Circle cx={63} cy={63} r={62} fill="#FBE3D2" />
        <Path d="M1 90 L125 90 L125 96 A62 62 0 0 1 1 96 Z" fill="#C9D8C5" />
      </Svg>
      <Animated.View style={[{ position: 'absolute', left: 23, top: 46 }, bounce]}>
        <Svg width={80} height={44} viewBox="0 0 80 44">
          <Rect x={2} y={8} width={46} height={24} rx={3} fill="#1F3B2C" />
          <Path d="M48 14 H64 L76 24 V32 H48 Z" fill="#2F5A43" />
          <Rect x={54} y={17} width={9} height={7} rx={1} fill="#FBE3D2" />
          <Circle cx={16} cy={36} r={6} fill="#333" />
          <Circle cx={62} cy={36} r={6} fill="#333" />
        </Svg>
      </Animated.View>
    </Box>
  );
}
