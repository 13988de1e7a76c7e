import { FadeIn, FadeOut } from 'react-native-reanimated';

import { Waves } from '@/design-system/shared/skeletons/Waves';
import { AnimatedBox, Box } from '@/design-system/tarpline';

/** Height of the mini map and of its placeholder. */
export const HEIGHT = 229;

/** The mini map's placeholder. */
export function SiteMiniMapSkeleton() {
  return (
    <AnimatedBox
      height={HEIGHT}
      mx={16}
      mt={12}
      entering={FadeIn}
      exiting={FadeOut}
      testID="land.siteMiniMap.skeleton"
    >
      <Waves>
        <Box height={HEIGHT} borderRadius={12} bg="brand4.540" />
      </Waves>
    </AnimatedBox>
  );
}
