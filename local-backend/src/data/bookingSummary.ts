import { daysBetween } from './dates';
import type { SeedBooking, SeedSite } from './types';

// What every answer and page about a booking says of its price and status, from one rule, so
// the trips list, the trip screen, the receipt and the host's dashboard agree.

/** Every night of the stay at the site's price, and the cleaning fee once. */
export function bookingTotalMinor(booking: SeedBooking, site: SeedSite): number {
  const nights = daysBetween(booking.startDate, booking.endDate).length;
  return nights * site.pricePerNightMinor + site.cleaningFeeMinor;
}

export function formatMinor(minor: number, symbol: string): string {
  return `${symbol}${(minor / 100).toFixed(2)}`;
}

export const BOOKING_STATUS_TITLES: Readonly<Record<SeedBooking['status'], string>> = {
  CONFIRMED: 'Confirmed',
  PENDING_REQUEST: 'Request pending',
  CANCELED: 'Canceled',
  DECLINED_REQUEST: 'Declined',
};
