/*
 * Provides the two halves of a homepage land carousel, a title row and a card row, which the
 * carousels stack and feed with the same loading flag. Neither half fetches or reads the search
 * store: items, keys, cards and impression data come from the caller.
 */
import type { ReactElement, ReactNode } from 'react';

import type { ImpressionContent } from '@/analytics/impressions/MetricsLogger';
import { Box, Text } from '@/design-system/tarpline';

import { TrackedRecyclingList } from '../results/RecyclingList';
import {
  CAROUSEL_GAP,
  CAROUSEL_MARGIN,
  useCarouselSizes,
} from '@/design-system/shared/carouselSizes';
import { CarouselTitle } from '@/design-system/shared/skeletons/CarouselSkeletons';

/**
 * Defined once outside the components: a function made during render would be a new component type
 * each time and remount every separator.
 */
const Gap = () => <Box width={CAROUSEL_GAP} />;

/** A carousel's title row: a skeleton while loading, the title when it has cards. */
export function CarouselHeading({
  loading,
  title,
  children,
}: {
  /**
   * Wins over the title: the skeleton shows even when a title is already known.
   */
  loading: boolean;
  /**
   * Null removes the whole row, children included. An empty string is not null and still draws the
   * row.
   */
  title: string | null;
  /**
   * Placed at the far end of the row, opposite the title.
   */
  children?: ReactNode;
}) {
  // The skeleton title takes 0.7 of the screen: 280 on a screen 400 wide.
  const { SCREEN_WIDTH } = useCarouselSizes();
  if (loading) return <CarouselTitle width={0.7 * SCREEN_WIDTH} height={26} />;
  if (title === null) return null;
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="baseline"
      paddingX={16}
      paddingY={16}
    >
      <Text variant="titleM" color="brand2.500">
        {title}
      </Text>
      {children}
    </Box>
  );
}

/**
 * The body of a land carousel: a recycling row of cards reporting impressions, the loading
 * element laid over it while loading, and no height when it has nothing to show.
 */
export function LandCarouselBody<T>({
  items,
  keyOf,
  renderCard,
  contentOf,
  loading,
  loadingState,
  testID,
}: {
  items: readonly T[];
  /**
   * Must be unique within the items, as the list tells its rows apart by it.
   */
  keyOf(item: T): string;
  /**
   * May return null for an item that should draw nothing; the item still counts towards the row's
   * height being kept.
   */
  renderCard(item: T): ReactElement | null;
  contentOf(item: T): ImpressionContent;
  loading: boolean;
  loadingState: ReactNode;
  testID?: string;
}) {
  const { CAROUSEL_CARD_HEIGHT, CAROUSEL_ITEM_WIDTH } = useCarouselSizes();
  // Loading with no items still takes the full card height, so the content below does not jump
  // when the cards arrive. Finished with none gives 0, and the list stays mounted inside the
  // closed box.
  const shown = loading || items.length > 0;
  return (
    <Box height={shown ? CAROUSEL_CARD_HEIGHT : 0} overflow="hidden" testID={testID}>
      <TrackedRecyclingList<T>
        contentOf={contentOf}
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderCard(item)}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: CAROUSEL_MARGIN }}
        drawDistance={CAROUSEL_ITEM_WIDTH}
      />
      {loading ? (
        <Box position="absolute" top={0} left={0} right={0} overflow="hidden">
          {loadingState}
        </Box>
      ) : null}
    </Box>
  );
}
