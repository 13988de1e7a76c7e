import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { Rating } from '@/design-system/shared/Rating';

const Dot = () => (
  <Text variant="paragraphM" color="brand2.400" marginX={4} allowFontScaling={false}>
    ·
  </Text>
);

/**
 * The rating, the number of sites and the kinds of stay. Nothing without sites unless `always`
 * (a land booked before keeps its rating and says it has no sites); without enough
 * recommendations the rating and its dot are left out.
 */
export function SiteRow({
  siteCount,
  hasEnoughRecommends,
  recommendsPercentage,
  recommendsCount,
  labels,
  allowFontScaling = true,
  always = false,
}: {
  siteCount: number | null | undefined;
  hasEnoughRecommends: boolean;
  recommendsPercentage?: number | null;
  recommendsCount?: number | null;
  labels: readonly string[];
  allowFontScaling?: boolean;
  always?: boolean;
}) {
  const { t } = useTranslation();
  if (!siteCount && !always) return null;
  return (
    <Box flexDirection="row" alignItems="center">
      {hasEnoughRecommends ? (
        <>
          <Rating
            recommendsPercentage={recommendsPercentage}
            recommendsCount={recommendsCount}
            size="medium"
            allowFontScaling={allowFontScaling}
          />
          <Dot />
        </>
      ) : null}
      {/* One line: on a narrow card the kinds of stay give way, the count never wraps. */}
      <Text
        variant="paragraphM"
        color="brand2.400"
        numberOfLines={1}
        flexShrink={0}
        allowFontScaling={allowFontScaling}
      >
        {t('landPage.overview.siteCount', { count: siteCount ?? 0 })}
      </Text>
      {labels.length > 0 ? (
        <>
          <Dot />
          <Text
            variant="paragraphM"
            color="brand2.400"
            numberOfLines={1}
            ellipsizeMode="tail"
            flexShrink={1}
            allowFontScaling={allowFontScaling}
          >
            {labels.join(', ')}
          </Text>
        </>
      ) : null}
    </Box>
  );
}
