import type { BookingCheckoutAttributes } from '@/generated/graphql';

// Counts arrive as digit text from a land's site filter and as numbers from a site's pricing
// input; both convert the same way.

export type CountInput = string | number | null | undefined;

export interface CheckoutData {
  siteId?: string | null;
  campgroundId?: string | null;
  arrive?: string | null;
  depart?: string | null;
  adults?: CountInput;
  children?: CountInput;
  pets?: CountInput;
}

function countOf(value: CountInput, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.trunc(n) : fallback;
}

/** At least one adult: a missing, empty, zero or unreadable count becomes 1. */
export function bookingCheckoutInputOf(data: CheckoutData): BookingCheckoutAttributes {
  const adults = countOf(data.adults, 1);
  return {
    siteId: data.siteId ?? '',
    campgroundId: data.campgroundId ?? '',
    arrive: data.arrive ?? '',
    depart: data.depart ?? '',
    numberOfAdults: adults === 0 ? 1 : adults,
    numberOfChildren: countOf(data.children, 0),
    numberOfPets: countOf(data.pets, 0),
  };
}
