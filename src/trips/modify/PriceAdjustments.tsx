import { View } from 'react-native';

import { InlineLoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { ActivityIndicator, Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import {
  adjustmentRoles,
  cardSentences,
  isStruck,
  isTotal,
  priceDifferenceText,
  type AdjustmentLine,
  type ModificationCost,
} from './adjustments';

export function AdjustmentLabel({ adjustment }: { adjustment: AdjustmentLine }) {
  const total = isTotal(adjustment.label ?? '');
  const struck = !total && isStruck(adjustment);
  return (
    <Text
      variant={total ? 'titleM' : 'paragraphM'}
      style={struck ? { textDecorationLine: 'line-through' } : undefined}
    >
      {adjustment.label}
    </Text>
  );
}

export function PriceDifference({ adjustment }: { adjustment: AdjustmentLine }) {
  const total = isTotal(adjustment.label ?? '');
  return (
    <Text variant={total ? 'titleM' : 'paragraphM'} color={total ? 'black' : 'brand2.400'}>
      {priceDifferenceText(adjustment, total)}
    </Text>
  );
}

export function AdjustmentLineItem({ adjustment }: { adjustment: AdjustmentLine }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" my={6}>
      <AdjustmentLabel adjustment={adjustment} />
      <PriceDifference adjustment={adjustment} />
    </Box>
  );
}

export function AdjustmentsSummary({
  loading,
  data,
}: {
  loading: boolean;
  data: ModificationCost | undefined;
}) {
  if (loading) return <ActivityIndicator />;
  const { regular, total } = adjustmentRoles(data?.line_items ?? []);
  return (
    <Box testID="price-adjustments">
      {regular.map((line, index) => (
        <AdjustmentLineItem key={`${line.label}-${index}`} adjustment={line} />
      ))}
      <View style={{ height: 3, backgroundColor: '#262626', marginVertical: 8 }} />
      {total ? <AdjustmentLineItem adjustment={total} /> : null}
      {cardSentences(data ?? {}).map((sentence) => (
        <Text key={sentence} variant="paragraphS" color="brand2.400" textAlign="center" mt={8}>
          {sentence}
        </Text>
      ))}
    </Box>
  );
}

export function PriceAdjustments({
  loading,
  data,
  isInitialState,
  failed = false,
  onRetry,
}: {
  loading: boolean;
  data: ModificationCost | undefined;
  isInitialState: boolean;
  /** The preview of this change could not be had: said so, never shown as no adjustments. */
  failed?: boolean;
  onRetry(): void;
}) {
  const { t } = useTranslation();
  const empty = isInitialState || !data || (data.line_items ?? []).length === 0;
  return (
    <Box my={16}>
      <Text variant="labelS" color="brand2.400" mb={8}>
        {t('booking.modifications.adjustments')}
      </Text>
      {!loading && failed && !isInitialState ? (
        <InlineLoadErrorRetry
          message={t('booking.modifications.costFailed')}
          onRetry={onRetry}
          testID="price-adjustments.failed"
        />
      ) : !loading && empty ? (
        <Text variant="paragraphM">{t('booking.modifications.noAdjustments')}</Text>
      ) : (
        <AdjustmentsSummary loading={loading} data={data} />
      )}
    </Box>
  );
}
