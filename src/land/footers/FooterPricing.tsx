import { Pressable } from 'react-native';

import { getRoundedCost, type MoneyLike } from '@/design-system/shared/priceDisplayRules';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

// Stand-in: the site's price line until the search tiles' `Pricing` lands; same rules.
export function FooterPricing({
  hasDates,
  isPriceDiscount,
  pricePerNight,
  pricePerNightBase,
  totalPricePerNight,
  totalListPricePerNight,
  forceTotalPrice,
  onPress,
}: {
  hasDates: boolean;
  isPriceDiscount?: boolean | null;
  pricePerNight?: MoneyLike | null;
  pricePerNightBase?: MoneyLike | null;
  totalPricePerNight?: MoneyLike | null;
  totalListPricePerNight?: MoneyLike | null;
  forceTotalPrice?: boolean;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  if (pricePerNight?.minorAmount === null || pricePerNight?.minorAmount === undefined) return null;
  const price = forceTotalPrice ? totalPricePerNight : pricePerNight;
  const list = forceTotalPrice ? totalListPricePerNight : pricePerNightBase;
  return (
    <Pressable onPress={onPress} testID="footer.price">
      <Box flexDirection="row" alignItems="baseline">
        {!hasDates ? (
          <Text variant="paragraphS" mr={4}>
            {t('landPage.site.From')}
          </Text>
        ) : null}
        {hasDates && isPriceDiscount ? (
          <Text variant="paragraphM" mr={4} style={{ textDecorationLine: 'line-through' }}>
            {getRoundedCost(list)}
          </Text>
        ) : null}
        <Text variant="titleM" style={{ textDecorationLine: 'underline' }}>
          {getRoundedCost(price)}
        </Text>
        <Text variant="paragraphS" ml={2}>
          {t('common.perNight')}
        </Text>
      </Box>
    </Pressable>
  );
}
