import type { ReactNode } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnimatedBox, Box } from '@/design-system/tarpline';

import { CONTENT_HEIGHT, CONTENT_MARGIN_TOP } from '../carouselSizes';
import { Waves } from './Waves';

/** A clipped full-width box of shimmer whose mask is `children`, 16 in from each side. */
export function WavesContainer({ height, children }: { height: number; children?: ReactNode }) {
  return (
    <Box width="100%" height={height} overflow="hidden">
      <Waves>
        <AnimatedBox entering={FadeIn} exiting={FadeOut} flexDirection="row" paddingX={16}>
          {children}
        </AnimatedBox>
      </Waves>
    </Box>
  );
}

// Drawn in the placeholder tone: the device's shimmer reads these shapes only as its mask, but
// the browser's draws them as they are.
/** Stands in for a carousel title while loading. */
export function CarouselTitle({ width, height }: { width: number; height: number }) {
  return (
    <WavesContainer height={58}>
      <Box
        width={width}
        height={height}
        borderRadius={5}
        bg="brand4.540"
        marginTop={16}
        marginRight={16}
      />
    </WavesContainer>
  );
}

const Bar = ({ width }: { width: `${number}%` }) => (
  <Box width={width} height={24} borderRadius={5} bg="brand4.540" />
);

/** The skeleton of one carousel card: its picture and the lines of its text block. */
export function LandTileHorizontalCard({ width, height }: { width: number; height: number }) {
  return (
    <Box marginRight={16}>
      <Box width={width} height={height} borderRadius={16} bg="brand4.540" />
      <Box width={width} height={CONTENT_HEIGHT} marginTop={CONTENT_MARGIN_TOP}>
        <Box flexDirection="row" justifyContent="space-between">
          <Bar width="50%" />
          <Bar width="25%" />
        </Box>
        <Box marginTop={4}>
          <Bar width="65%" />
        </Box>
        <Box marginTop={4}>
          <Bar width="75%" />
        </Box>
      </Box>
    </Box>
  );
}
