import { sanitizeText } from '@/core/sanitizeText';

import type { TripListTrip } from './types';

/**
 * Where a trip goes, as its card names it: the land, in preference to the listing booked on it
 * (a site's own name, "Big Rig Pad", says nothing of the place).
 */
export function tripDestination(trip: Pick<TripListTrip, 'campground'>): string {
  return sanitizeText(trip.campground?.parkName || trip.campground?.name || '');
}
