import { HIDDEN_FROM_READERS } from '@/design-system/tarpline/announced';
import { Pressable } from 'react-native';

import { Text } from '@/design-system/tarpline';

import { Pricing, type PricingProps } from '@/design-system/shared/Pricing';

const underline = { textDecorationLine: 'underline' } as const;

/**
 * The tiles' price line: with dates and a total, " · " and the underlined total follow the
 * nightly price; a tap on the total opens the price breakdown. No nightly price, no total.
 */
export function PriceWithTotal({
  totalText,
  onTotalPress,
  allowFontScaling = true,
  ...pricing
}: Omit<PricingProps, 'children'> & { totalText: string; onTotalPress?: () => void }) {
  const joinHidden = pricing.wordsHidden ? HIDDEN_FROM_READERS : null;
  const withTotal = Boolean(pricing.hasDates && totalText);
  const total = (
    <Text
      variant="paragraphM"
      color="brand2.400"
      style={underline}
      allowFontScaling={allowFontScaling}
      testID="tile.total"
    >
      {totalText}
    </Text>
  );
  return (
    <Pricing size="medium" isSearch allowFontScaling={allowFontScaling} {...pricing}>
      {withTotal ? (
        <>
          <Text
            variant="paragraphM"
            color="brand2.400"
            allowFontScaling={allowFontScaling}
            {...joinHidden}
          >
            {' · '}
          </Text>
          {onTotalPress ? (
            // A control of its own beside the tile's name, never a press inside another.
            <Pressable accessibilityRole="button" onPress={onTotalPress}>
              {total}
            </Pressable>
          ) : (
            total
          )}
        </>
      ) : null}
    </Pricing>
  );
}
