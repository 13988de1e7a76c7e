import { reportMessage } from '@/core/errorReporting/reporter';

// The forms of the ids a checkout address may carry: a booking's digits or a checkout's
// lower-case UUID, as one path segment.

const DIGITS = /^[0-9]+$/;
const LOWER_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export function isBookingIdForm(id: string): boolean {
  return DIGITS.test(id) || LOWER_UUID.test(id);
}

/** The next-step address for an id taken from a link, or undefined (reported) for another form. */
export function checkoutAddressFromLink(bookingId: unknown): string | undefined {
  let id: string | undefined;
  if (typeof bookingId === 'string') {
    try {
      id = decodeURIComponent(bookingId);
    } catch {
      id = undefined;
    }
  }
  if (id === undefined || !isBookingIdForm(id)) {
    reportMessage('Checkout link with an unusable booking id', 'warning', {
      tags: { store: 'BookingStore', action: 'presetCheckoutFromLink' },
    });
    return undefined;
  }
  return `/checkouts/${encodeURIComponent(id)}`;
}
