/*
 * Turns a guest's booking request into a stored checkout and an answer that points to its page.
 * The input passes a chain of checks, from the user through site and dates to party size, and the
 * first that fails throws. Later checks lean on earlier ones: the list of nights needs dates
 * already known to parse. Pricing and storing come after the last check, so a refused request adds
 * no checkout to the world.
 */
import { GraphQLError } from 'graphql';

import { addCheckout } from '../data/checkouts';
import type { Args, GraphqlContext } from './context';
import { stayPrices } from './camperStays';
import { findSite, money, requireUser } from './shared';

// "CreateBookingCheckout": a signed-in guest, a bookable site, free nights in the future and a
// party the site holds. Every refusal is a GraphQL error, as the server gives it.

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function refuse(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'UNPROCESSABLE' } });
}

/**
 * The pattern fixes the shape and Date.parse turns away an impossible month, so 2024-13-01 matches
 * the pattern yet fails here. The fixed width also lets days be compared as plain strings.
 */
function isDay(value: unknown): value is string {
  return typeof value === 'string' && DAY.test(value) && !Number.isNaN(Date.parse(value));
}

/**
 * The departure day is left out, as nobody sleeps there: 2024-06-01 to 2024-06-03 gives 2024-06-01
 * and 2024-06-02. Day-only strings parse as UTC, so a step of 86400000 ms lands on the next date
 * with no clock change in between.
 */
function nightsFrom(arrive: string, depart: string): string[] {
  const days: string[] = [];
  for (let t = Date.parse(arrive); t < Date.parse(depart); t += 86400000) {
    days.push(new Date(t).toISOString().slice(0, 10));
  }
  return days;
}

function wholeCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

export function createBookingCheckout(context: GraphqlContext, args: Args) {
  const user = requireUser(context);
  const input = ((args.input ?? {}) as Record<string, unknown>).bookingCheckoutInput as
    Record<string, unknown> | undefined;
  const found = typeof input?.siteId === 'string' ? findSite(context, input.siteId) : undefined;
  if (!input || !found || found.land.isExternal) throw refuse('This site cannot be booked.');
  const { land, site } = found;
  if (input.campgroundId !== '' && input.campgroundId !== site.id) {
    throw refuse('This site cannot be booked.');
  }
  const { arrive, depart } = input;
  if (!isDay(arrive) || !isDay(depart)) throw refuse('Choose your dates.');
  if (arrive < context.world.today) throw refuse('Your arrival is in the past.');
  if (depart <= arrive) throw refuse('Your departure must follow your arrival.');
  if (nightsFrom(arrive, depart).some((night) => site.reservedDays.includes(night))) {
    throw refuse('These dates are no longer available.');
  }
  const adults = wholeCount(input.numberOfAdults);
  const children = wholeCount(input.numberOfChildren);
  const pets = wholeCount(input.numberOfPets);
  if (adults === undefined || children === undefined || pets === undefined) {
    throw refuse('Guest counts must be whole numbers.');
  }
  if (adults < 1) throw refuse('At least one adult is needed.');
  // Pets take no place in the capacity: with a maximum of 4, two adults and three children are
  // refused, while two adults, two children and a pet pass.
  if (adults + children > site.maxCapacity) {
    throw refuse(`This site holds at most ${site.maxCapacity} guests.`);
  }
  const stay = { arrive, depart, adults, children, pets, accommodations: [], amenities: [] };
  const prices = stayPrices(site, stay, land.currency);
  const checkout = addCheckout(context.world, {
    camperId: user.id,
    landId: land.id,
    siteId: site.id,
    arrive,
    depart,
    adults,
    children,
    pets,
    totalMinor: prices.totalPrice.minorAmount,
    serviceFeeMinor: prices.serviceFee.minorAmount,
    bookingId: null,
  });
  // Amounts are kept in minor units, and amount is the same sum divided by 100, so 4550 gives
  // 45.5.
  const cost = (minor: number) => ({ ...money(minor, land.currency), amount: minor / 100 });
  return {
    nextStepUrl: `/checkouts/${checkout.uuid}`,
    bookingCheckout: {
      id: checkout.uuid,
      status: 'JUST_CREATED',
      campsite: { id: site.id, siteName: site.name },
      camperTotalCost: cost(checkout.totalMinor),
      discount: { promoCode: null },
      calculatedPrice: { serviceFee: cost(checkout.serviceFeeMinor) },
    },
  };
}
