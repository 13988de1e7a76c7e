/*
 * Draws a round landscape and moves two birds over it, both driven by one shared animated value.
 * The birds are static drawings; the motion comes from the animated views around them, so their
 * paths stay the same while they glide.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { useBackAndForth } from '@/design-system/shared/useBackAndForth';
import { Box, type BoxProps } from '@/design-system/tarpline';

/**
 * Matches the 126-unit viewBox, so one drawing unit is one layout unit and the birds' offsets line
 * up with the hill. Changing this alone would scale the landscape but not the birds.
 */
const SIZE = 126;
const DRIFT_MS = 1600;

// Two birds over a hill, drawn here rather than shipped as an animation file.
function Bird({ flap }: { flap: boolean }) {
  // The flag picks a fixed wing pose: control points at 2, above the ends at 14, arch the wings;
  // points at 20, below the ends at 8, make them sag.
  return (
    <Svg width={44} height={22} viewBox="0 0 44 22">
      <Path
        d={flap ? 'M2 14 Q12 2 22 14 Q32 2 42 14' : 'M2 8 Q12 20 22 10 Q32 20 42 8'}
        stroke="#1F3B2C"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The empty inbox's picture: two birds gliding up and down; layout props reach its frame. */
export function EmptyInboxGif(props: Omit<BoxProps, 'children'>) {
  const lift = useBackAndForth(DRIFT_MS);
  // Negative is up. As the value goes from 0 to 1, this bird rises from 0 to -8 while the second
  // sinks from -3 to 3, so they move against each other.
  const first = useAnimatedStyle(() => ({ transform: [{ translateY: -8 * lift.value }] }));
  const second = useAnimatedStyle(() => ({ transform: [{ translateY: 6 * lift.value - 3 }] }));
  // The caller's props come after the defaults and can replace the frame's size or test id; the
  // drawing inside keeps its own size.
  return (
    <Box width={SIZE} height={SIZE} testID="empty-inbox-picture" {...props}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 126 126">
        <Circle cx={63} cy={63} r={62} fill="#FBE3D2" />
        <Path d="M1 92 Q40 66 80 84 Q104 94 125 80 L125 96 A62 62 0 0 1 1 96 Z" fill="#C9D8C5" />
      </Svg>
      <Animated.View style={[{ position: 'absolute', left: 22, top: 30 }, first]}>
        <Bird flap />
      </Animated.View>
      <Animated.View style={[{ position: 'absolute', left: 64, top: 48 }, second]}>
        <Bird flap={false} />
      </Animated.View>
    </Box>
  );
}
