/*
 * Lays out a square block beside four bars in a fixed-height box that Reanimated fades in on mount
 * and out on unmount. It takes no props and holds no state.
 */
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { Waves } from '@/design-system/shared/skeletons/Waves';
import { AnimatedBox, Box } from '@/design-system/tarpline';

/** The site summary's placeholder while the site loads. */
export function BookingAuthSkeleton() {
  // The bars take 4 × 24 + 3 × 4 = 108 of the 120 height.
  return (
    <AnimatedBox height={120} entering={FadeIn} exiting={FadeOut} testID="bookingAuth.skeleton">
      <Waves>
        <Box flexDirection="row">
          <Box width={74} height={74} borderRadius={12} bg="brand4.540" />
          <Box flex={1} ml={12}>
            {[0, 1, 2, 3].map((bar) => (
              <Box key={bar} height={24} borderRadius={4} mt={bar === 0 ? 0 : 4} bg="brand4.540" />
            ))}
          </Box>
        </Box>
      </Waves>
    </AnimatedBox>
  );
}
