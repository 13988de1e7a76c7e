/*
 * Draws grey blocks in place of the photo carousel and the text below it, fading in and out as it
 * mounts and unmounts. The carousel block takes its height from the real carousel, so the two stay
 * the same size if that constant changes.
 */
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { Waves } from '@/design-system/shared/skeletons/Waves';
import { AnimatedBox, Box } from '@/design-system/tarpline';

import { SITE_CAROUSEL_HEIGHT } from './SiteCarousel';

/**
 * Takes the full width unless half is set, as for a heading or a paragraph's short last line.
 */
const Bar = ({ height, half = false, mt }: { height: number; half?: boolean; mt: number }) => (
  <Box height={height} width={half ? '50%' : '100%'} mt={mt} borderRadius={4} bg="brand4.540" />
);

/** The site page's placeholder while the site loads. */
export function SiteDetailsSkeleton() {
  return (
    <AnimatedBox
      flex={1}
      bg="mono.white"
      entering={FadeIn}
      exiting={FadeOut}
      testID="site.skeleton"
    >
      <Waves>
        <Box height={SITE_CAROUSEL_HEIGHT} bg="brand4.540" />
        <Box mx={16}>
          <Bar height={34} half mt={16} />
          <Bar height={20} mt={16} />
          <Bar height={120} mt={32} />
          <Bar height={34} half mt={32} />
          {[0, 1, 2, 3, 4].map((bar) => (
            <Bar key={bar} height={20} mt={16} />
          ))}
          <Bar height={20} half mt={16} />
        </Box>
      </Waves>
    </AnimatedBox>
  );
}
