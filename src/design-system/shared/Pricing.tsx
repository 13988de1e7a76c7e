import { HIDDEN_FROM_READERS } from '@/design-system/tarpline/announced';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { APP_HOMEPAGE_FLAG, UNAVAILABLE_SITES_FLAG } from '@/core/featureFlags/remoteFlags';
import { getRoundedCost, hasPositiveAmount, type MoneyLike } from '@/core/priceDisplayRules';
import { Box, Link, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { Strikethrough } from './Strikethrough';

export interface PricingProps {
  pricePerNight?: MoneyLike | null;
  pricePerNightBase?: MoneyLike | null;
  totalPricePerNight?: MoneyLike | null;
  totalListPricePerNight?: MoneyLike | null;
  isPriceDiscount?: boolean | null;
  hasDates?: boolean;
  forceTotalPrice?: boolean;
  size?: 'small' | 'medium';
  onPress?: () => void;
  isSearch?: boolean;
  allowFontScaling?: boolean;
  /**
   * The price's words are said by a control around them (a tile's name button): readers pass
   * over them here. What the caller appends stays reachable.
   */
  wordsHidden?: boolean;
  children?: ReactNode;
}

/**
 * The shown and struck prices. Totals are shown only when asked for and present: a missing or
 * zero total falls back to the nightly prices, so a line never reads "$0 / night".
 */
export function pickPriceLine({
  pricePerNight,
  pricePerNightBase,
  totalPricePerNight,
  totalListPricePerNight,
  forceTotalPrice,
}: PricingProps): { shown: MoneyLike; struck: MoneyLike | null | undefined } | null {
  // An amount the price rules cannot read shows no line, rather than "from / night".
  if (!pricePerNight || !hasPositiveAmount(pricePerNight)) return null;
  if (forceTotalPrice && totalPricePerNight && hasPositiveAmount(totalPricePerNight)) {
    return { shown: totalPricePerNight, struck: totalListPricePerNight };
  }
  return { shown: pricePerNight, struck: pricePerNightBase };
}

/** The shown price as a reader hears it: "from $45 / night"; null where no price shows. */
export function pricingWords(props: PricingProps, t: (key: string) => string): string | null {
  const line = pickPriceLine(props);
  if (!line) return null;
  const from = !props.hasDates || props.isSearch ? `${t('landPage.site.From')} ` : '';
  return `${from}${getRoundedCost(line.shown)} ${t('common.perNight')}`;
}

/** "from", the struck list price, the price and "/ night", then what the caller appends. */
export function Pricing(props: PricingProps) {
  const { t } = useTranslation();
  const refactorFlag = useOVFeatureIsOn(UNAVAILABLE_SITES_FLAG);
  const homepageFlag = useOVFeatureIsOn(APP_HOMEPAGE_FLAG);
  const {
    isPriceDiscount,
    hasDates = false,
    size = 'medium',
    onPress,
    isSearch = false,
    allowFontScaling = true,
    wordsHidden = false,
    children,
  } = props;
  const line = pickPriceLine(props);
  if (!line) return null;
  const small = size === 'small' ? 'paragraphS' : 'paragraphM';
  const asLink = (onPress !== undefined || refactorFlag) && !homepageFlag;
  const price = getRoundedCost(line.shown);
  const words = wordsHidden ? HIDDEN_FROM_READERS : null;
  const priceLine = (
    // On one baseline: the price's text style has a shorter line than its unit text's.
    <Box flexDirection="row" alignItems="baseline" flexWrap="wrap">
      {!hasDates || isSearch ? (
        <Text
          variant={small}
          color="brand2.400"
          marginRight={4}
          allowFontScaling={allowFontScaling}
          {...words}
        >
          {t('landPage.site.From')}
        </Text>
      ) : null}
      {isPriceDiscount && hasDates && line.struck ? (
        <Strikethrough marginRight={4} {...words}>
          <Text variant={small} color="brand2.400" allowFontScaling={allowFontScaling}>
            {getRoundedCost(line.struck)}
          </Text>
        </Strikethrough>
      ) : null}
      {asLink ? (
        <Link title={price} variant="primary" size="medium" marginRight={4} {...words} />
      ) : (
        <Text
          variant={size === 'small' ? 'titleXs' : 'titleS'}
          color="brand2.500"
          allowFontScaling={allowFontScaling}
          testID="tile.price"
          {...words}
        >
          {`${price} `}
        </Text>
      )}
      <Text variant={small} color="brand2.400" allowFontScaling={allowFontScaling} {...words}>
        {t('common.perNight')}
      </Text>
      {children}
    </Box>
  );
  // A price without a press of its own is text of the card around it, not a control; nor a
  // disabled one, which would read the controls it holds (a tile's total) as dimmed too.
  if (!onPress) return <View>{priceLine}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} sentry-label="LandTilePricing">
      {priceLine}
    </Pressable>
  );
}
