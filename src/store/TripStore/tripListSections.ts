import { isRecord } from '@/store/parsers';

import {
  isTripListTrip,
  isTripSectionHeader,
  TripSectionKey,
  type TripListItem,
  type TripListTrip,
} from './types';

/**
 * The trips listed under the upcoming header. A list stored before headers were kept has
 * none; then the trips not marked past count.
 */
export function upcomingSectionTrips(items: readonly TripListItem[]): TripListTrip[] {
  if (!items.some(isTripSectionHeader)) {
    return items.filter(isTripListTrip).filter((trip) => trip.isPast === false);
  }
  const upcoming: TripListTrip[] = [];
  let section: TripSectionKey | null = null;
  for (const item of items) {
    if (isTripSectionHeader(item)) section = item.key;
    else if (section === TripSectionKey.UPCOMING && isTripListTrip(item)) upcoming.push(item);
  }
  return upcoming;
}

/**
 * Whether an answer's trips record holds a trip list at all: an answer with neither (an empty
 * body, a proxy's error record) tells nothing of the trips and must not empty the stored ones.
 */
export function holdsTripLists<T extends object>(userTrips: T | null | undefined): userTrips is T {
  return (
    isRecord(userTrips) && (Array.isArray(userTrips.upcoming) || Array.isArray(userTrips.past))
  );
}
