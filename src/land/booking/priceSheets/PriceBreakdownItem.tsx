import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

export interface PriceBreakdownItemProps {
  label: string;
  value: string;
  isDiscount?: boolean;
  isTotal?: boolean;
  isServiceFee?: boolean;
}

/** One row of a price breakdown: what it is on the left, the server's amount on the right. */
export function PriceBreakdownItem({
  label,
  value,
  isDiscount = false,
  isTotal = false,
  isServiceFee = false,
}: PriceBreakdownItemProps) {
  const { t } = useTranslation();
  const variant = isTotal ? 'titleS' : 'paragraphM';
  return (
    <Box flexDirection="row" justifyContent="space-between" py={8}>
      <Box flex={1} mr={16}>
        <Text variant={variant}>{label}</Text>
        {isServiceFee ? (
          <Text variant="paragraphS" color="brand2.400">
            {t('priceBreakdown.serviceFeeSubtitle')}
          </Text>
        ) : null}
      </Box>
      <Text variant={variant} color={isDiscount ? 'success.500' : undefined}>
        {value}
      </Text>
    </Box>
  );
}
