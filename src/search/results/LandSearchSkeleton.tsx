/*
 * Draws grey shapes in the layout of search results inside the shimmer, fading in and out, for a
 * first search as well as for a further page. The caller chooses whether a collection header and
 * the first card's byline are included; two cards are drawn either way.
 */
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { Waves } from '@/search/sharedComponents';
import { AnimatedBox, Box } from '@/design-system/tarpline';

const SQUARE = 168;
/**
 * Comes to 300. It is a fixed sum and not a measurement, so a change to the blocks of the card
 * below does not carry over to it.
 */
const CARD_HEIGHT = SQUARE + 32 + 60 + 40;

/** The height of one skeleton card: the footer's height while a further page loads. */
export function useTotalCardHeight(): number {
  return CARD_HEIGHT;
}

/**
 * Each shape has a colour of its own because the web shimmer shows the shapes themselves; without
 * one they would be invisible there.
 */
const Block = (props: { width: number | `${number}%`; height: number; radius: number }) => (
  <Box width={props.width} height={props.height} borderRadius={props.radius} bg="brand4.540" />
);

/**
 * Mirrors MerchSearchCard: text on the left and an 80 by 80 picture on the right.
 */
function CollectionsSkeleton() {
  return (
    <Box flexDirection="row" justifyContent="space-between" marginBottom={24}>
      <Box>
        <Block width={150} height={40} radius={8} />
        <Box marginTop={8}>
          <Block width={200} height={20} radius={8} />
        </Box>
      </Box>
      <Block width={80} height={80} radius={16} />
    </Box>
  );
}

/**
 * Three squares with their gaps take 3 × (168 + 8) = 528, so on a narrower screen the row is cut
 * off by overflow="hidden" like a carousel that runs on.
 */
function ResultCardSkeleton({ withByline }: { withByline: boolean }) {
  return (
    <Box marginBottom={32}>
      {withByline ? (
        <Box marginBottom={24}>
          <Block width={70} height={20} radius={8} />
        </Box>
      ) : null}
      <Box flexDirection="row" overflow="hidden">
        {[0, 1, 2].map((key) => (
          <Box key={key} marginRight={8}>
            <Block width={SQUARE} height={SQUARE} radius={16} />
          </Box>
        ))}
      </Box>
      <Box marginTop={16}>
        <Block width="100%" height={20} radius={4} />
        <Box marginTop={6}>
          <Block width="50%" height={20} radius={4} />
        </Box>
      </Box>
    </Box>
  );
}

/** Shimmering placeholders of search results while a search loads. */
export function LandSearchSkeleton({
  hasCollections = false,
  hideCardByline = false,
}: {
  hasCollections?: boolean;
  /**
   * Affects the first card only; the second is drawn without a byline in any case.
   */
  hideCardByline?: boolean;
}) {
  return (
    // A search's controls (a failure's "Try again" too) come back with the answer: a keyboard's
    // focus waits for them.
    <Box flex={1} testID="search.skeleton" aria-busy>
      <Waves>
        <AnimatedBox entering={FadeIn} exiting={FadeOut} paddingX={16} paddingTop={16}>
          {hasCollections ? <CollectionsSkeleton /> : null}
          <ResultCardSkeleton withByline={!hideCardByline} />
          <ResultCardSkeleton withByline={false} />
        </AnimatedBox>
      </Waves>
    </Box>
  );
}
