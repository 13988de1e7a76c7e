import { addDays } from './dates';
import type { SeedBooking } from './types';

// The one cancellation policy every seeded stay has: each text about cancelling a booking
// comes from here, so the trip screen, the reservation details and the cancel sheet agree.

const FULL_REFUND_DAYS = 7;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const CANCEL_POLICY = {
  name: 'Moderate',
  slug: 'moderate',
  description: `Full refund up to ${FULL_REFUND_DAYS} days before arrival.`,
} as const;

/** The booking's free cancellation: its last day and whether it is still open today. */
export function freeCancellation(booking: SeedBooking, today: string) {
  const cutoffDay = addDays(booking.startDate, -FULL_REFUND_DAYS);
  const [, month, day] = cutoffDay.split('-').map(Number);
  return {
    available: booking.status !== 'CANCELED' && today < cutoffDay,
    // Noon, so that the day reads the same in every time zone of the guest.
    cutoffTime: `${cutoffDay}T12:00:00Z`,
    explanation: `Cancel before ${MONTHS[(month ?? 1) - 1]} ${day} for a full refund.`,
  };
}
