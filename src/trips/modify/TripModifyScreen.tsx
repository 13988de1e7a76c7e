/*
 * Draws the modify step as one scrolling page and keeps no state of its own: the days, the shown
 * month, the cost and the failure flags arrive as props, and changes leave through callbacks. A
 * pressed day goes from the calendar to handleDayPress, and the pair it returns goes to setDates;
 * the page shows it once the caller passes the new days back in. The date part is drawn only while
 * canChangeDates holds, with the counters, the price adjustments and the buttons below it either
 * way.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { InlineLoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { Box, Divider, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import type { ModificationCost } from './adjustments';
import { GuestCounters, type GuestCountersProps } from './GuestCounters';
import { ModificationParams } from './ModificationParams';
import { ModifyCalendar } from './ModifyCalendar';
import { handleDayPress, type AvailabilityDates } from './modifyRules';
import { PriceAdjustments } from './PriceAdjustments';

/**
 * The counters' own props are part of this type because the screen spreads its whole props object
 * into GuestCounters.
 */
export interface TripModifyScreenProps extends GuestCountersProps {
  shownMonth: Date;
  setShownMonth(month: Date): void;
  fromDate: Date | null;
  toDate: Date | null;
  setDates(days: { fromDate: Date | null; toDate: Date | null }): void;
  /**
   * Both initial days are compared as text with the chosen ones in handleDayPress, so they must
   * have the form formatISOString gives, such as 2024-06-07. In another form the booking's own
   * days would not be recognised, and a press would clear them instead of starting a new stay.
   */
  ISOInitialFromDate: string;
  ISOInitialToDate: string;
  campsiteAvailabilityData: AvailabilityDates | undefined;
  /** The free days could not be had: the calendar takes no day until `onRetryAvailability`. */
  availabilityFailed: boolean;
  onRetryAvailability(): void;
  modificationCostData: ModificationCost | undefined;
  /** The cost preview failed; `onRetryCost` asks again. */
  costFailed: boolean;
  onRetryCost(): void;
  loading: boolean;
  isInitialState: boolean;
  minimumNights: number;
  canChangeDates: boolean;
  today: Date;
  buttons: ReactNode;
}

/** The boxes, the calendar and the minimum-stay note: the part of the page that moves the days. */
function NewDays(props: TripModifyScreenProps) {
  const { t } = useTranslation();
  const onDayPress = (day: string) => {
    const next = handleDayPress(day, {
      fromDate: props.fromDate,
      toDate: props.toDate,
      initialFrom: props.ISOInitialFromDate,
      initialTo: props.ISOInitialToDate,
      dates: props.campsiteAvailabilityData,
    });
    // No result means the press changes nothing. A result with both days null is still an object,
    // so it passes this check and clears the choice.
    if (next) props.setDates(next);
  };
  return (
    <>
      <ModificationParams fromDate={props.fromDate} toDate={props.toDate} />
      <ModifyCalendar
        shownMonth={props.shownMonth}
        setShownMonth={props.setShownMonth}
        fromDate={props.fromDate}
        toDate={props.toDate}
        availability={props.campsiteAvailabilityData}
        today={props.today}
        onDayPress={onDayPress}
      />
      {props.availabilityFailed ? (
        <Box mt={8}>
          <InlineLoadErrorRetry
            message={t('booking.modifications.availabilityFailed')}
            onRetry={props.onRetryAvailability}
            testID="modify.availabilityFailed"
          />
        </Box>
      ) : null}
      <Text variant="paragraphS" mt={8}>
        {t('booking.modifications.minimumNightStay', { nights: props.minimumNights })}
      </Text>
      <Divider />
    </>
  );
}

/** The modify step: new days on the site's calendar, the guest counters and the cost preview. */
export function TripModifyScreen(props: TripModifyScreenProps) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }} testID="modify-trip">
      <Text variant="titleL" textAlign="center" mb={12} accessibilityRole="header">
        {t('trip.tripDetails.modifyTrip')}
      </Text>
      {props.canChangeDates ? <NewDays {...props} /> : null}
      <GuestCounters {...props} />
      <PriceAdjustments
        loading={props.loading}
        data={props.modificationCostData}
        isInitialState={props.isInitialState}
        failed={props.costFailed}
        onRetry={props.onRetryCost}
      />
      <Box>{props.buttons}</Box>
    </ScrollView>
  );
}
