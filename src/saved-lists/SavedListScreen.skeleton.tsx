import { useWindowDimensions } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { Waves } from '@/design-system/shared/skeletons';
import { loadingProps } from '@/design-system/shared/loadingProps';
import { AnimatedBox, Box } from '@/design-system/tarpline';

// Drawn in the placeholder tone: the device's shimmer reads these shapes only as its mask, but
// the browser's draws them as they are.
function CardPlaceholder() {
  const WIDTH = useWindowDimensions().width;
  return (
    <Box mb={24}>
      <Box height={343} borderRadius={16} bg="brand4.540" mb={12} />
      <Box height={20} borderRadius={4} bg="brand4.540" mb={8} />
      <Box height={20} borderRadius={4} bg="brand4.540" mb={8} />
      <Box height={20} width={(WIDTH - 32) / 2} borderRadius={4} bg="brand4.540" />
    </Box>
  );
}

/** One list (or the alerts) before the first page arrives: a title bar and two cards. */
export function SavedListScreenSkeleton() {
  const WIDTH = useWindowDimensions().width;
  return (
    <AnimatedBox
      flex={1}
      bg="white"
      entering={FadeIn}
      exiting={FadeOut}
      testID="saved-list.skeleton"
      {...loadingProps()}
    >
      <Waves>
        <Box px={16} pt={72}>
          <Box height={34} width={WIDTH / 2} borderRadius={8} bg="brand4.540" mb={16} />
          <CardPlaceholder />
          <CardPlaceholder />
        </Box>
      </Waves>
    </AnimatedBox>
  );
}
