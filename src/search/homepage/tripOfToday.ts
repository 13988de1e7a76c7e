import { isSameDay } from 'date-fns/isSameDay';

import { parseISOString } from '@/core/dateHelpers';
import { FetchTripsStatus, type TripListItem, type TripListTrip } from '@/store/TripStore/types';

/** Section headers carry no first day. */
const isTrip = (item: TripListItem): item is TripListTrip & { startDateIso: string } =>
  'startDateIso' in item && typeof item.startDateIso === 'string';

/** The first trip of the list, in list order, that starts today; none unless loaded and signed in. */
export function tripOfToday(
  items: readonly TripListItem[],
  status: FetchTripsStatus | null,
  isLoggedIn: boolean,
  now: Date = new Date(),
): TripListTrip | undefined {
  if (!isLoggedIn || status !== FetchTripsStatus.SUCCESSFUL) return undefined;
  return items.find(
    (item): item is TripListTrip =>
      isTrip(item) && isSameDay(parseISOString(item.startDateIso), now),
  );
}
