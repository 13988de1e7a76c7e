import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { startOfMonth } from 'date-fns/startOfMonth';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatISOString, parseISOString } from '@/core/dateHelpers';
import { MonthCalendar, type CalendarTheme } from '@/design-system/shared/calendar/MonthCalendar';
import { Box, Divider, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import type { ModificationCost } from './adjustments';
import { GroupSizeCounter } from './GroupSizeCounter';
import {
  guestCounters,
  handleDayPress,
  markDates,
  stepCount,
  type AvailabilityDates,
} from './modifyRules';
import { PriceAdjustments } from './PriceAdjustments';

export const calendarStyles: CalendarTheme = {
  arrowColor: 'black',
  disabledArrowColor: 'transparent',
  monthTextColor: 'black',
  monthTextWeight: '600',
  headerBackground: '#F0F0F0',
};

export interface TripModifyScreenProps {
  shownMonth: Date;
  setShownMonth(month: Date): void;
  fromDate: Date | null;
  toDate: Date | null;
  setDates(days: { fromDate: Date | null; toDate: Date | null }): void;
  ISOInitialFromDate: string;
  ISOInitialToDate: string;
  maxGroupSize: number;
  adults: number;
  numberOfChildren: number;
  pets: number;
  setAdults(value: number): void;
  setChildren(value: number): void;
  setPets(value: number): void;
  campsiteAvailabilityData: AvailabilityDates | undefined;
  modificationCostData: ModificationCost | undefined;
  loading: boolean;
  isInitialState: boolean;
  minimumNights: number;
  canChangeNumberOfPets: boolean;
  canChangeDates: boolean;
  today: Date;
  buttons: ReactNode;
}

export function ModificationParams({
  fromDate,
  toDate,
}: {
  fromDate: Date | null;
  toDate: Date | null;
}) {
  const { t } = useTranslation();
  const box = (label: string, day: Date | null, testID: string) => (
    <View style={styles.box} testID={testID}>
      <Text variant="labelS">{label}</Text>
      <Text variant="paragraphM">
        {day ? format(day, 'MMMM d', { locale: enUS }) : t('trip.tripDetails.selectDate')}
      </Text>
    </View>
  );
  return (
    <View style={styles.params}>
      {box(t('listing.details.checkIn'), fromDate, 'modify.checkIn')}
      {box(t('listing.details.checkOut'), toDate, 'modify.checkOut')}
    </View>
  );
}

/** The modify step: new days on the site's calendar, the guest counters and the cost preview. */
export function TripModifyScreen(props: TripModifyScreenProps) {
  const { t } = useTranslation();
  const { adults, numberOfChildren: children, pets, maxGroupSize } = props;
  const counters = guestCounters(adults, children, pets, maxGroupSize);
  const firstMonth =
    startOfMonth(props.today).getTime() === startOfMonth(props.shownMonth).getTime();
  const onDayPress = (day: string) => {
    const next = handleDayPress(day, {
      fromDate: props.fromDate,
      toDate: props.toDate,
      initialFrom: props.ISOInitialFromDate,
      initialTo: props.ISOInitialToDate,
      dates: props.campsiteAvailabilityData,
    });
    if (next) props.setDates(next);
  };
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }} testID="modify-trip">
      <Text variant="titleL" textAlign="center" mb={12}>
        {t('trip.tripDetails.modifyTrip')}
      </Text>
      {props.canChangeDates ? (
        <>
          <ModificationParams fromDate={props.fromDate} toDate={props.toDate} />
          <MonthCalendar
            month={props.shownMonth}
            markedDates={markDates(props.fromDate, props.toDate, props.campsiteAvailabilityData)}
            minDate={formatISOString(props.today)}
            disablePreviousMonth={firstMonth}
            theme={calendarStyles}
            onDayPress={onDayPress}
            onMonthChange={(day) => props.setShownMonth(startOfMonth(parseISOString(day)))}
            testID="modify.calendar"
          />
          <Text variant="paragraphS" mt={8}>
            {t('booking.modifications.minimumNightStay', { nights: props.minimumNights })}
          </Text>
          <Divider />
        </>
      ) : null}
      <GroupSizeCounter
        title={t('discover.guests.adults.title')}
        description={t('discover.guests.adults.description')}
        count={adults}
        decrementDisabled={counters.adults.minusDisabled}
        incrementDisabled={counters.adults.plusDisabled}
        decrementOnPress={() => props.setAdults(stepCount(adults, -1, 1, maxGroupSize - children))}
        incrementOnPress={() => props.setAdults(stepCount(adults, 1, 1, maxGroupSize - children))}
        testID="modify.adults"
      />
      <Divider />
      <GroupSizeCounter
        title={t('discover.guests.children.title')}
        description={t('discover.guests.children.description')}
        count={children}
        decrementDisabled={counters.children.minusDisabled}
        incrementDisabled={counters.children.plusDisabled}
        decrementOnPress={() =>
          props.setChildren(stepCount(children, -1, 0, maxGroupSize - adults))
        }
        incrementOnPress={() => props.setChildren(stepCount(children, 1, 0, maxGroupSize - adults))}
        testID="modify.children"
      />
      {props.canChangeNumberOfPets ? (
        <>
          <Divider />
          <GroupSizeCounter
            title={t('discover.guests.pets.title')}
            count={pets}
            decrementDisabled={counters.pets.minusDisabled}
            incrementDisabled={counters.pets.plusDisabled}
            decrementOnPress={() => props.setPets(stepCount(pets, -1, 0, 99))}
            incrementOnPress={() => props.setPets(stepCount(pets, 1, 0, 99))}
            testID="modify.pets"
          />
        </>
      ) : null}
      <PriceAdjustments
        loading={props.loading}
        data={props.modificationCostData}
        isInitialState={props.isInitialState}
      />
      <Box>{props.buttons}</Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  params: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  box: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#8C8C8C',
    borderRadius: 8,
    padding: 12,
  },
});
