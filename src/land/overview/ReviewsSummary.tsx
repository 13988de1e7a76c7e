/*
 * Small presentational lines for the land page, fed entirely by props. Reviews and IconWithText
 * are the alternatives that the host section's summary line chooses between.
 */
import { Icon as LegacyIcon } from '@/design-system/legacy';
import { Box, Icon as TarplineIcon, Link, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

/**
 * The legacy icon is given a raw colour here, while the Tarpline components take the brand2.500
 * token.
 */
const BRAND2 = '#2B3327';

/** The thumbs-up line: the share who recommend, then the number of reviews as a link. */
export function Reviews({
  recommendsViewable,
  contributedTipsCount,
  recommendsPercentage,
  onPressReviewsCount,
}: {
  recommendsViewable?: boolean | null;
  contributedTipsCount?: number | null;
  recommendsPercentage?: number | null;
  /**
   * Without a handler the link is still drawn, but a press has nothing to call.
   */
  onPressReviewsCount?: () => void;
}) {
  const { t } = useTranslation();
  // A null or missing flag counts as not viewable, whatever the percentage and count say.
  if (!recommendsViewable) return null;
  // The percentage is rounded up, so 96.2 reads 97%, and a missing one reads 0%. A missing review
  // count is likewise passed on as 0.
  return (
    <Box flexDirection="row" alignItems="baseline" flexWrap="wrap" testID="land.reviewsSummary">
      <LegacyIcon name="thumbs-up" iconSet="FontAwesome" size={15} color={BRAND2} mr={2} />
      <Text variant="titleS" color="brand2.500">
        {`${Math.ceil(recommendsPercentage ?? 0)}%`}
      </Text>
      <Text variant="titleS" color="brand2.500" mx={4}>
        ·
      </Text>
      <Link
        size="medium"
        title={t('landPage.reviews.reviewSummary', { count: contributedTipsCount ?? 0 })}
        onPress={onPressReviewsCount}
      />
    </Box>
  );
}

/** One icon and its text on a line. */
export function IconWithText({
  iconName,
  iconSize = 16,
  text,
}: {
  iconName: string;
  /**
   * The default suits the booking and save lines; the "new" line passes 20 for its star.
   */
  iconSize?: number;
  text: string;
}) {
  return (
    <Box flexDirection="row" alignItems="center">
      <TarplineIcon name={iconName} size={iconSize} color="brand2.500" />
      <Text variant="titleS" color="brand2.500" ml={4}>
        {text}
      </Text>
    </Box>
  );
}

/** Country, then state: a line no screen places. */
export function Breadcrumbs({
  country,
  state,
}: {
  country?: string | null;
  state?: string | null;
}) {
  return <Text variant="paragraphS">{`${country ?? ''} > ${state ?? ''}`}</Text>;
}
