import { useEffect } from 'react';
import {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox, type BoxProps } from '@/design-system/tarpline';

export type LoadingBoxProps = Omit<BoxProps, 'children'> & { borderRadius?: number };

/** A block that pulses from brand4.540 to white and back every 3000 ms. */
export function LoadingBox({ width, height, borderRadius = 16, ...props }: LoadingBoxProps) {
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.set(
      withRepeat(
        withSequence(withTiming(1, { duration: 1500 }), withTiming(0, { duration: 1500 })),
        -1,
      ),
    );
  }, [pulse]);
  const overlay = useAnimatedStyle(() => ({ opacity: pulse.value }));
  const common = { width, height, borderRadius, entering: FadeIn, exiting: FadeOut } as const;
  return (
    <>
      <AnimatedBox {...common} bg="brand4.540" {...(props as object)} />
      {/* The pulse on a view of its own: on the fading one the fade would override it. */}
      <AnimatedBox {...common} position="absolute" {...(props as object)}>
        <AnimatedBox
          width="100%"
          height="100%"
          borderRadius={borderRadius}
          bg="mono.white"
          style={overlay}
        />
      </AnimatedBox>
    </>
  );
}
