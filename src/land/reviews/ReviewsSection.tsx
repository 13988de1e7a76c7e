/*
 * Draws the reviews block of a land or site page: a count, a sideways strip of cards and a button
 * to the full list. The section first decides whether there is anything to show; with reviews it
 * draws the header and strip, without them a static land gets an invitation to write one, and
 * other lands get nothing. Data goes down from the connection through the list to one card at a
 * time, while presses come back up as callbacks, a card's press carrying its position in the
 * strip. Nothing here loads or stores reviews.
 */
import { FlashList } from '@shopify/flash-list';
import { useWindowDimensions } from 'react-native';

import { Box, Button, Divider, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ReviewTip, type ReviewTipRecord } from './ReviewTip';

/** The first reviews of a land or a site, as both answers carry them. */
export interface ReviewConnection {
  /**
   * Can exceed the number of edges held here: two cards may stand under a header that counts 7.
   */
  totalCount: number;
  /**
   * Absent or null edges differ from an empty list: the section then keeps its header but leaves
   * out the strip and both buttons.
   */
  edges?: readonly { node: ReviewTipRecord }[] | null;
}

export function ReviewsListHeader({
  contributedTipsCount,
  recommendsViewable,
}: {
  contributedTipsCount?: number | null;
  recommendsViewable?: boolean | null;
}) {
  const { t } = useTranslation();
  // Null, undefined and false all hide the header, so a caller can pass the flag on unchecked.
  if (!recommendsViewable) return null;
  return (
    <Text variant="displayXxs" accessibilityRole="header" testID="reviews.header">
      {t('landPage.reviews.reviewsHeader', { count: contributedTipsCount ?? 0 })}
    </Text>
  );
}

export interface ReviewsSectionProps {
  recommendsViewable?: boolean | null;
  contributedTips?: ReviewConnection | null;
  isStatic?: boolean;
  isSingleSite?: boolean;
  isInSiteReview?: boolean;
  onShowAllPress: () => void;
  /**
   * The index is the card's position in edges, counted from zero, so it holds only for the order
   * in which those edges were given.
   */
  onShowMorePress: (index: number) => void;
  onWriteReviewPress?: () => void;
}

/**
 * Defined at module level so the list gets the same component on every render; an inline one would
 * be a new type each time and remount the gaps.
 */
function CardGap() {
  return <Box width={12} />;
}

function ReviewsHorizontalListItem({
  tip,
  width,
  isInSiteReview,
  isSingleSite,
  onShowMorePress,
}: {
  tip: ReviewTipRecord;
  width: number;
  isInSiteReview: boolean;
  isSingleSite?: boolean;
  onShowMorePress: () => void;
}) {
  return (
    <Box
      width={width}
      height={308}
      p={16}
      borderWidth={1}
      borderColor="brand4.540"
      borderRadius={16}
    >
      <ReviewTip
        tip={tip}
        hidePhotos
        isInSiteReview={isInSiteReview}
        hideBookingSite={isSingleSite}
        onShowMorePress={onShowMorePress}
      />
    </Box>
  );
}

function ReviewsHorizontalList({
  edges,
  isSingleSite,
  isInSiteReview,
  onShowMorePress,
}: {
  edges: NonNullable<ReviewConnection['edges']>;
  isSingleSite?: boolean;
  isInSiteReview: boolean;
  onShowMorePress: (index: number) => void;
}) {
  // Three quarters of the window, followed through rotation and split screen.
  const CARD_WIDTH = useWindowDimensions().width * 0.75;
  // On a window 400 wide each card is 300, which leaves part of the next one in view, and
  // drawDistance asks for about one card's width drawn ahead of the edge.
  return (
    <FlashList
      horizontal
      data={edges}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(edge) => edge.node.id}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      ItemSeparatorComponent={CardGap}
      drawDistance={CARD_WIDTH}
      renderItem={({ item, index }) => (
        <ReviewsHorizontalListItem
          tip={item.node}
          width={CARD_WIDTH}
          isInSiteReview={isInSiteReview}
          isSingleSite={isSingleSite}
          onShowMorePress={() => onShowMorePress(index)}
        />
      )}
    />
  );
}

/** The review count, a strip of compact cards and the way to the full list. */
export function ReviewsSection({
  recommendsViewable,
  contributedTips,
  isStatic = false,
  isSingleSite,
  isInSiteReview = false,
  onShowAllPress,
  onShowMorePress,
  onWriteReviewPress,
}: ReviewsSectionProps) {
  // Called before the branches below, as hooks must run in the same order on every render.
  const { t } = useTranslation();
  const total = contributedTips?.totalCount ?? 0;
  if (recommendsViewable && total !== 0) {
    return (
      <Box testID="reviews.section">
        {isStatic ? <Divider mb={32} /> : null}
        <Box ml={16} mb={24}>
          <ReviewsListHeader contributedTipsCount={total} recommendsViewable={recommendsViewable} />
        </Box>
        {contributedTips?.edges ? (
          <>
            {isStatic ? (
              <Box ml={16} mb={32} alignItems="flex-start">
                {/* A button centres itself unless told: this one stands at the left. */}
                <Button
                  variant="tertiary"
                  size="medium"
                  alignSelf="flex-start"
                  title={t('landPage.reviews.writeReview')}
                  onPress={onWriteReviewPress}
                  testID="reviews.writeReview"
                />
              </Box>
            ) : null}
            <ReviewsHorizontalList
              edges={contributedTips.edges}
              isSingleSite={isSingleSite}
              isInSiteReview={isInSiteReview}
              onShowMorePress={onShowMorePress}
            />
            <Box mx={16} mt={24}>
              <Button
                variant="tertiary"
                size="medium"
                fill
                title={t('landPage.reviews.showAllReviews', { count: total })}
                onPress={onShowAllPress}
                testID="reviews.showAll"
              />
            </Box>
          </>
        ) : null}
      </Box>
    );
  }
  // Reached with a zero count or a flag that is not true. Without isStatic the section takes no
  // space at all.
  if (!isStatic) return null;
  return (
    <Box testID="reviews.beFirst">
      <Divider />
      <Box my={32} mx={16} alignItems="flex-start">
        <Text variant="displayXxxs" accessibilityRole="header">
          {t('landPage.reviews.beFirstToReview')}
        </Text>
        <Text variant="paragraphM" mt={8}>
          {t('landPage.reviews.shareExperience')}
        </Text>
        <Box mt={24}>
          <Button
            variant="secondary"
            size="medium"
            title={t('landPage.reviews.writeReview')}
            onPress={onWriteReviewPress}
          />
        </Box>
      </Box>
      <Divider />
    </Box>
  );
}
