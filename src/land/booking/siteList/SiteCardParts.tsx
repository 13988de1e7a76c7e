import { Pressable } from 'react-native';

import { Box, Text } from '@/design-system/tarpline';
import type { SiteSearchEdge } from '@/store/LandStore/siteSearchTypes';
import { Pricing } from '@/design-system/shared/Pricing';
import { Rating } from '@/design-system/shared/Rating';

// Pieces both site cards draw the same way.

type Node = SiteSearchEdge['node'];

/**
 * The site's name on one line and, when it has enough reviews, its rating. With `onPress` the
 * name is the card's button for a reader or a keyboard, which the card's own tap never is.
 */
export function SiteCardTitle({
  node,
  variant,
  onPress,
}: {
  node: Pick<Node, 'name' | 'recommendsViewable' | 'recommendsPercentage' | 'recommendsCount'>;
  variant: 'titleM' | 'titleS';
  onPress?: () => void;
}) {
  const name = (
    <Text variant={variant} numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
      {node.name ?? ''}
    </Text>
  );
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between">
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={{ flexShrink: 1 }}>
          {name}
        </Pressable>
      ) : (
        name
      )}
      {node.recommendsViewable ? (
        <Rating
          recommendsPercentage={node.recommendsPercentage}
          recommendsCount={node.recommendsCount}
          size="small"
        />
      ) : null}
    </Box>
  );
}

/** The card's price line and the note under it. */
export function SiteCardPrice({
  edge,
  hasDates,
  forceTotalPrice,
  note,
  size,
  onPress,
}: {
  edge: SiteSearchEdge;
  hasDates: boolean;
  forceTotalPrice: boolean;
  note: string;
  size: 'small' | 'medium';
  onPress?: () => void;
}) {
  return (
    <>
      <Pricing
        hasDates={hasDates}
        pricePerNight={edge.pricePerNight}
        pricePerNightBase={edge.pricePerNightBase}
        totalPricePerNight={edge.totalPricePerNight}
        totalListPricePerNight={edge.totalListPricePerNight}
        isPriceDiscount={edge.isPriceDiscount}
        forceTotalPrice={forceTotalPrice}
        size={size}
        onPress={onPress}
      />
      {note ? (
        <Text variant="paragraphS" color="brand2.400">
          {note}
        </Text>
      ) : null}
    </>
  );
}
