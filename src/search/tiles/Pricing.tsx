/*
 * Builds the nightly price line from amounts that may each be missing. It first picks which price
 * and which list price to show, preferring the totals where they are forced, then decides whether
 * the price is a link or plain text. "From" appears without dates, and the struck list price needs
 * dates as well as a discount.
 */
import { useOVFeatureIsOn } from '@/app-shell/featureFlags/ovFeature';
import { getRoundedCost, type MoneyLike } from '@/design-system/shared/priceDisplayRules';
import { Box, Link, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { Strikethrough } from './Strikethrough';

export interface PricingProps {
  hasDates: boolean;
  /**
   * Required for the line to appear: without its amount nothing is rendered, even when a total is
   * present.
   */
  pricePerNight?: MoneyLike | null;
  pricePerNightBase?: MoneyLike | null;
  totalPricePerNight?: MoneyLike | null;
  totalListPricePerNight?: MoneyLike | null;
  isPriceDiscount?: boolean | null;
  /** The total per night (taxes and fees in) where the land's country requires it. */
  forceTotalPrice?: boolean;
  size?: 'small' | 'medium';
  onPress?: () => void;
}

/**
 * Tests for null and undefined rather than truthiness, so an amount of 0 counts as a price and is
 * shown.
 */
function hasAmount(money: MoneyLike | null | undefined): boolean {
  return money?.minorAmount !== null && money?.minorAmount !== undefined;
}

/** The nightly price line of a tile or footer: "from", a struck list price, the price, "/ night". */
export function Pricing({
  hasDates,
  pricePerNight,
  pricePerNightBase,
  totalPricePerNight,
  totalListPricePerNight,
  isPriceDiscount,
  forceTotalPrice = false,
  size = 'medium',
  onPress,
}: PricingProps) {
  const { t } = useTranslation();
  const variantFlag = useOVFeatureIsOn('qb-refactor-unavailable-sites');
  const plainPrice = useOVFeatureIsOn('qb_app_homepage_dev');
  // Placed after the hooks, which must run on each render.
  if (!hasAmount(pricePerNight)) return null;
  // Price and list price fall back separately: a forced total without a list total is shown beside
  // the base list price.
  const shown =
    forceTotalPrice && hasAmount(totalPricePerNight) ? totalPricePerNight : pricePerNight;
  const listPrice =
    forceTotalPrice && hasAmount(totalListPricePerNight)
      ? totalListPricePerNight
      : pricePerNightBase;
  const price = getRoundedCost(shown);
  const variant = size === 'small' ? 'paragraphS' : 'paragraphM';
  // `plainPrice` wins over the rest: with that flag on the price is plain text, even when
  // `onPress` is given.
  const asLink = !plainPrice && (onPress !== undefined || variantFlag);
  return (
    <Box flexDirection="row" alignItems="center" flexWrap="wrap" testID="pricing">
      {!hasDates ? (
        <Text variant={variant} mr={4}>
          {t('landPage.site.From')}
        </Text>
      ) : null}
      {isPriceDiscount && hasDates && hasAmount(listPrice) ? (
        <Strikethrough mr={4}>
          <Text variant={variant} color="brand2.400">
            {getRoundedCost(listPrice)}
          </Text>
        </Strikethrough>
      ) : null}
      {asLink ? (
        <Link title={price} size={size} onPress={onPress} testID="pricing.price" />
      ) : (
        <Text variant={size === 'small' ? 'titleXs' : 'titleS'} testID="pricing.price">
          {price}
        </Text>
      )}
      <Text variant={variant} ml={4}>
        {t('common.perNight')}
      </Text>
    </Box>
  );
}
