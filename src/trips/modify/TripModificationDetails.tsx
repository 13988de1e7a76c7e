/*
 * Shows one trip as a titled block: its days, its nights and its guests. Either day may be missing
 * while a stay is being chosen, and the block still renders.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { Box, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { useTranslation } from '@/i18n/useTranslation';

/**
 * Gives days such as "Sun, Jun 7th" for 7 June 2099.
 */
export const checkInOutFormat = 'EEE, MMM do';

export interface TripSummary {
  fromDate: Date | null;
  toDate: Date | null;
  numberOfAdults: number;
  numberOfChildren: number;
  numberOfPets: number;
}

/**
 * A missing day becomes an empty string. The locale is fixed to US English, whatever language the
 * translated texts use.
 */
const day = (date: Date | null) => (date ? format(date, checkInOutFormat, { locale: enUS }) : '');

/** "2 Adults, 1 Child, 2 Pets": each part only when its count is above 0. */
export function guestsLine({
  numberOfAdults,
  numberOfChildren,
  numberOfPets,
}: TripSummary): string {
  // Picks the text by count: 1 takes `.one`, 2 takes `.other`, and 0 or less gives an empty
  // string.
  const part = (key: string, count: number) =>
    count <= 0 ? '' : t(`${key}.${count === 1 ? 'one' : 'other'}`, { count });
  return [
    part('trip.tripDetails.groupDetails.adult', numberOfAdults),
    part('trip.tripDetails.groupDetails.child', numberOfChildren),
    part('trip.tripDetails.groupDetails.pets', numberOfPets),
  ].join('');
}

export function TripModificationDetails({ title, trip }: { title: string; trip: TripSummary }) {
  const { t: translate } = useTranslation();
  // Counts calendar days, not 24-hour spans, so times of day don't matter: 7 June to 9 June is 2
  // nights. With either day missing it is 0.
  const nights =
    trip.fromDate && trip.toDate ? differenceInCalendarDays(trip.toDate, trip.fromDate) : 0;
  return (
    <Box my={12}>
      <Text variant="labelS" color="brand2.400">
        {title}
      </Text>
      <Box flexDirection="row" justifyContent="space-between" mt={4}>
        <Text variant="paragraphM">{`${day(trip.fromDate)} to ${day(trip.toDate)}`}</Text>
        <Text variant="paragraphM" color="brand2.400">
          {`${nights} ${translate(nights === 1 ? 'listing.details.night' : 'listing.details.night_plural')}`}
        </Text>
      </Box>
      <Text variant="paragraphM">{guestsLine(trip)}</Text>
    </Box>
  );
}
