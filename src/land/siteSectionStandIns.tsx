import { Box, Button, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

// Stand-in: the land screen's pieces that a site's page reuses, until the land work builds them.

export interface ReviewTipRecord {
  id: string;
  title?: string | null;
  description?: string | null;
  authorDisplayName?: string | null;
}

/** One review: its title, its text and who wrote it. */
export function ReviewTip({ tip, showFull = false }: { tip: ReviewTipRecord; showFull?: boolean; isInSiteReview?: boolean }) {
  return (
    <Box testID="review.tip">
      {tip.title ? <Text variant="titleS">{tip.title}</Text> : null}
      <Text variant="paragraphM" numberOfLines={showFull ? undefined : 4}>
        {tip.description ?? ''}
      </Text>
      {tip.authorDisplayName ? (
        <Text variant="paragraphS" color="brand2.400">
          {tip.authorDisplayName}
        </Text>
      ) : null}
    </Box>
  );
} // prettier-ignore

/** The count of reviews above a list of them, when there are enough to show. */
export function ReviewsListHeader(props: {
  contributedTipsCount: number;
  recommendsPercentage?: number | null;
  recommendsViewable?: boolean;
}) {
  const { t } = useTranslation();
  if (!props.recommendsViewable) return null;
  return (
    <Text variant="titleL">
      {t('landPage.reviews.reviewSummary', { count: props.contributedTipsCount })}
    </Text>
  );
}

/** The reviews strip of a page: a heading, the first reviews and "show all". */
export function ReviewsSection(props: {
  recommendsViewable: boolean;
  recommendsPercentage?: number | null;
  contributedTips?: { totalCount: number; edges: { node: ReviewTipRecord }[] } | null;
  onShowAllPress: () => void;
  onShowMorePress: (index: number) => void;
  isInSiteReview?: boolean;
}) {
  const { t } = useTranslation();
  const tips = props.contributedTips;
  if (!props.recommendsViewable || !tips || tips.totalCount === 0) return null;
  return (
    <Box mx={16} testID="reviews.section">
      <ReviewsListHeader contributedTipsCount={tips.totalCount} recommendsViewable />
      {tips.edges.slice(0, 2).map((edge) => (
        <Box key={edge.node.id} mt={16}>
          <ReviewTip tip={edge.node} />
        </Box>
      ))}
      <Button
        variant="tertiary"
        size="medium"
        fill
        mt={16}
        title={t('landPage.site.showMore')}
        onPress={props.onShowAllPress}
      />
    </Box>
  );
}

/** The host's card; drawn by the land work. */
export function ContactHostSection() {
  return null;
}
