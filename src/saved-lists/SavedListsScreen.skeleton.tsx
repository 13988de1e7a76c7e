import { useWindowDimensions } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { Waves } from '@/design-system/shared/skeletons';
import { loadingProps } from '@/design-system/shared/loadingProps';
import { AnimatedBox, Box } from '@/design-system/tarpline';

/**
 * The Saves tab before its first lists arrive: a title bar and five list rows, in the
 * placeholder tone. The device's shimmer reads the shapes only as its mask; the browser's draws
 * them as they are.
 */
export function SavedListsScreenSkeleton() {
  const WIDTH = useWindowDimensions().width;
  return (
    <AnimatedBox
      flex={1}
      bg="white"
      entering={FadeIn}
      exiting={FadeOut}
      testID="saved-lists.skeleton"
      {...loadingProps()}
    >
      <Waves>
        <Box px={16} pt={72}>
          <Box height={34} width={WIDTH / 2} borderRadius={8} bg="brand4.540" mb={16} />
          {[0, 1, 2, 3, 4].map((row) => (
            <Box key={row} flexDirection="row" my={8}>
              <Box width={64} height={64} borderRadius={16} bg="brand4.540" />
              <Box
                ml={12}
                height={64}
                width={(WIDTH * 3) / 4 - 76}
                borderRadius={8}
                bg="brand4.540"
              />
            </Box>
          ))}
        </Box>
      </Waves>
    </AnimatedBox>
  );
}
