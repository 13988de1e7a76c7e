/*
 * Draws the review step of a trip change from its props alone, holding no state of its own. The
 * two trips go through the same details component, so booked and changed values read alike. The
 * cost result is handed on to the price section, and the buttons come ready-made from the caller,
 * which keeps the submit logic there.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Divider, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { approvalNoticeKey, type ModificationCost } from './adjustments';
import type { ModificationCostParams } from './modifyRules';
import { PriceAdjustments } from './PriceAdjustments';
import { TripModificationDetails, type TripSummary } from './TripModificationDetails';

export interface ReviewChangesScreenProps {
  currentTrip: TripSummary;
  newTrip: TripSummary;
  isInstantBook: boolean;
  /**
   * Undefined is a legal value here, so it has to be read together with `costLoading` and
   * `costFailed`, which travel with it to `PriceAdjustments`.
   */
  modificationCostData: ModificationCost | undefined;
  /** The cost preview failed; `onRetryCost` asks again, and `costLoading` holds meanwhile. */
  costFailed: boolean;
  costLoading: boolean;
  onRetryCost(): void;
  isInitialState: boolean;
  /**
   * Used here only to choose the approval notice; the prices come from `modificationCostData`.
   */
  modificationCostParams: ModificationCostParams;
  buttons: ReactNode;
}

/** The booking as booked beside the booking as changed, the adjustments and the submit button. */
export function ReviewChangesScreen({
  currentTrip,
  newTrip,
  isInstantBook,
  modificationCostData,
  costFailed,
  costLoading,
  onRetryCost,
  isInitialState,
  modificationCostParams,
  buttons,
}: ReviewChangesScreenProps) {
  const { t } = useTranslation();
  // A falsy key means there is nothing to announce, and the notice line is then left out
  // altogether.
  const notice = approvalNoticeKey(isInstantBook, modificationCostParams);
  const details = t('trip.tripDetails.title');
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }} testID="review-changes">
      <Text variant="titleL" textAlign="center" mb={8} accessibilityRole="header">
        {t('booking.modifications.reviewChanges')}
      </Text>
      {notice ? (
        <Text variant="paragraphS" color="brand2.400" textAlign="center" mb={8}>
          {t(notice)}
        </Text>
      ) : null}
      <Divider />
      <TripModificationDetails title={`${t('common.current')} ${details}`} trip={currentTrip} />
      <TripModificationDetails title={`${t('common.new')} ${details}`} trip={newTrip} />
      <Divider />
      <PriceAdjustments
        loading={costLoading}
        data={modificationCostData}
        isInitialState={isInitialState}
        failed={costFailed}
        onRetry={onRetryCost}
      />
      {buttons}
    </ScrollView>
  );
}
