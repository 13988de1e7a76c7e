/*
 * Draws grey placeholder shapes in the layout of the site list while a search is running. Skeleton
 * wraps two heading bars and two SiteTileSkeleton blocks in one Waves element and fades in and out
 * as it mounts and unmounts.
 */
import { Waves } from '@/design-system/shared/skeletons/Waves';
import { AnimatedBox, Box } from '@/design-system/tarpline';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { CARD_MEDIA_ASPECT_RATIO } from './siteTileTexts';

/**
 * Widths are percentages of the parent, so the bars scale with the screen while their heights stay
 * fixed.
 */
const Bar = ({ height, width, mt = 0 }: { height: number; width: `${number}%`; mt?: number }) => (
  <Box height={height} width={width} mt={mt} borderRadius={4} bg="brand4.540" />
);

/** The shape of one site tile while the site list loads. */
export function SiteTileSkeleton() {
  // The media block uses the same aspect ratio constant as the real card, so its proportions match
  // the photo that replaces it.
  return (
    <Box mt={24}>
      <Box
        width="100%"
        style={{ aspectRatio: CARD_MEDIA_ASPECT_RATIO }}
        borderRadius={12}
        bg="brand4.540"
      />
      <Box flexDirection="row" justifyContent="space-between" mt={12}>
        <Bar height={20} width="50%" />
        <Bar height={20} width="20%" />
      </Box>
      <Bar height={16} width="40%" mt={8} />
      <Bar height={36} width="100%" mt={8} />
      <Box flexDirection="row" mt={12}>
        {[0, 1].map((column) => (
          <Box key={column} flex={1}>
            {[0, 1, 2].map((row) => (
              <Bar key={row} height={14} width="80%" mt={row === 0 ? 0 : 8} />
            ))}
          </Box>
        ))}
      </Box>
      <Box flexDirection="row" justifyContent="space-between" mt={12}>
        <Bar height={32} width="30%" />
        <Bar height={40} width="30%" />
      </Box>
    </Box>
  );
}

/** The placeholder of a land's whole site list. */
export function Skeleton() {
  // The height is fixed and the overflow hidden. The heading bars take 54 and the two tiles 492
  // without their media blocks, which leaves 29 for both of those, so the second tile is cut at
  // the bottom.
  return (
    <AnimatedBox
      height={575}
      mx={16}
      mt={24}
      overflow="hidden"
      entering={FadeIn}
      exiting={FadeOut}
      testID="land.siteSearch.skeleton"
      // The list's controls come back with the answer: a keyboard's focus waits for them.
      aria-busy
    >
      <Waves>
        <Bar height={26} width="50%" />
        <Bar height={20} width="25%" mt={8} />
        <SiteTileSkeleton />
        <SiteTileSkeleton />
      </Waves>
    </AnimatedBox>
  );
}
