import { useWindowDimensions } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { loadingProps } from '@/design-system/shared/loadingProps';
import { AnimatedBox, Box } from '@/design-system/tarpline';
import { Waves } from '@/search/sharedComponents';

const SITE_CAROUSEL_HEIGHT = 293;
type Block = { height: number; width: number | '100%'; radius: number; top: number };

/** The placeholder's blocks, the narrow ones as wide as the window but its margins. */
function blocks(windowWidth: number): Block[] {
  const inset = windowWidth - 32;
  return [
    { height: SITE_CAROUSEL_HEIGHT, width: '100%', radius: 0, top: 0 },
    { height: 60, width: inset, radius: 4, top: 16 },
    { height: 120, width: inset, radius: 4, top: 32 },
    { height: 34, width: inset / 2, radius: 4, top: 32 },
    { height: 60, width: inset, radius: 4, top: 16 },
    { height: 60, width: inset, radius: 4, top: 16 },
    { height: 60, width: inset, radius: 4, top: 16 },
  ];
}

/** The trip's placeholder while it loads: fades in when shown and out when the trip replaces it. */
export function TripSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <AnimatedBox
      flex={1}
      bg="white"
      entering={FadeIn}
      exiting={FadeOut}
      testID="trip-skeleton"
      {...loadingProps()}
    >
      <Waves>
        {blocks(width).map((block, index) => (
          <Box
            key={index}
            height={block.height}
            width={block.width}
            borderRadius={block.radius}
            mt={block.top}
            mx={index === 0 ? 0 : 16}
            bg="brand4.540"
          />
        ))}
      </Waves>
    </AnimatedBox>
  );
}
