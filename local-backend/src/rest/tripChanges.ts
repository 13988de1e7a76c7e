import { randomUUID } from 'node:crypto';

import { addDays, daysBetween } from '../data/dates';
import { tripDetailsOf } from '../data/trips';
import type { Seed, SeedBooking, SeedSite } from '../data/types';

// Changes to a booked trip: the days a site can take, the cost of a change, the change itself,
// the group-size PUT, cancelling, and taking a guest off the trip. Every rule answers a result
// the route turns into JSON; nothing here throws for bad input.

export const CARD = { brand: 'Visa', last4: '4242' } as const;
export const CARD_INFO = `${CARD.brand} ending in ${CARD.last4}`;
/** Fees of one more guest per night, in currency units. */
export const ADULT_FEE = 10;
export const CHILD_FEE = 5;

export const CANCELLATION_REASONS = [
  'Change of plans',
  'Weather',
  'Found another place',
  'Inaccurate Listing',
  'Other',
];

export function siteOf(world: Seed, booking: SeedBooking): SeedSite | undefined {
  const land = world.lands.find((candidate) => candidate.id === booking.landId);
  return land?.sites.find((candidate) => candidate.id === booking.siteId);
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isDay = (value: unknown): value is string =>
  typeof value === 'string' && DAY.test(value) && !Number.isNaN(Date.parse(value));

/** Days of the site another booking holds: reserved days less this booking's own nights. */
function takenDays(site: SeedSite, booking: SeedBooking | undefined): Set<string> {
  const own = booking ? new Set(daysBetween(booking.startDate, booking.endDate)) : new Set();
  return new Set(site.reservedDays.filter((day) => !own.has(day)));
}

/** GET trips/campsites-availability: each day of the window with its status. */
export function availability(
  world: Seed,
  site: SeedSite,
  booking: SeedBooking | undefined,
  from: string,
  to: string,
): Record<string, { status: string; maximum_nights: number }[]> | undefined {
  if (!isDay(from) || !isDay(to) || from > to) return undefined;
  const taken = takenDays(site, booking);
  const answer: Record<string, { status: string; maximum_nights: number }[]> = {};
  const days = [...daysBetween(from, to), to];
  if (days.length > 400) return undefined;
  for (const day of days) {
    const free = day >= world.today && !taken.has(day);
    answer[day] = [
      { status: free ? 'available' : 'unavailable', maximum_nights: free ? site.maxNights : 0 },
    ];
  }
  return answer;
}

export interface ModificationParams {
  adults?: number;
  children?: number;
  pets?: number;
  /** Check-in day and check-out day (the day after the last night). */
  startDate?: string;
  endDate?: string;
}

const count = (value: unknown): number | undefined | null =>
  value === undefined
    ? undefined
    : Number.isInteger(value) && (value as number) >= 0
      ? (value as number)
      : null;

/** The JSON text of `modification_params`; null when it does not read as a change. */
export function parseModificationParams(text: string | null): ModificationParams | null {
  if (!text) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const record = raw as Record<string, unknown>;
  const adults = count(record.number_of_adults);
  const children = count(record.number_of_children);
  const pets = count(record.number_of_pets);
  if (adults === null || children === null || pets === null) return null;
  const params: ModificationParams = {};
  if (adults !== undefined) params.adults = adults;
  if (children !== undefined) params.children = children;
  if (pets !== undefined) params.pets = pets;
  if (record.start_date !== undefined || record.end_date !== undefined) {
    if (!isDay(record.start_date) || !isDay(record.end_date)) return null;
    if (record.end_date < record.start_date) return null;
    params.startDate = record.start_date;
    params.endDate = addDays(record.end_date, 1);
  }
  return Object.keys(params).length > 0 ? params : null;
}

interface Line {
  label: string;
  price: string;
  formatted_price: string;
  cancel_policy_applied: boolean;
}

const money = (amount: number, symbol: string) =>
  `${amount < 0 ? '-' : ''}${symbol}${Math.abs(amount).toFixed(2)}`;

function line(label: string, amount: number, symbol: string, cancel = false): Line {
  return {
    label,
    price: amount.toFixed(2),
    formatted_price: money(amount, symbol),
    cancel_policy_applied: cancel,
  };
}

/** Why a change cannot be made, or null when it can. */
export function changeProblem(
  world: Seed,
  booking: SeedBooking,
  site: SeedSite,
  params: ModificationParams,
): string | null {
  if (booking.status !== 'CONFIRMED' || booking.endDate <= world.today) {
    return 'This trip cannot be changed.';
  }
  const adults = params.adults ?? booking.adults;
  const children = params.children ?? booking.children;
  if (adults < 1) return 'At least one adult goes.';
  if (adults + children > site.maxCapacity) return 'Maximum group size exceeded.';
  if (params.startDate && params.endDate) {
    if (booking.pendingModification) return 'A modification request is already pending.';
    if (params.startDate < world.today) return 'The new dates have passed.';
    const taken = takenDays(site, booking);
    if (daysBetween(params.startDate, params.endDate).some((day) => taken.has(day))) {
      return 'Those dates are not available.';
    }
  }
  return null;
}

/** The price lines of a change: the regular lines, the total, and its instant and request parts. */
export function modificationCost(
  world: Seed,
  booking: SeedBooking,
  site: SeedSite,
  params: ModificationParams,
  symbol: string,
): { card_info: string; line_items: Line[] } {
  const nightly = site.pricePerNightMinor / 100;
  const oldNights = daysBetween(booking.startDate, booking.endDate).length;
  const newNights =
    params.startDate && params.endDate
      ? daysBetween(params.startDate, params.endDate).length
      : oldNights;
  const adultDelta = (params.adults ?? booking.adults) - booking.adults;
  const childDelta = (params.children ?? booking.children) - booking.children;
  const guests = (adultDelta * ADULT_FEE + childDelta * CHILD_FEE) * newNights;
  const dates = (newNights - oldNights) * nightly;
  const lines: Line[] = [];
  if (params.startDate) {
    lines.push(line(`Nights (${oldNights} to ${newNights})`, dates, symbol, dates < 0));
  }
  if (adultDelta !== 0 || childDelta !== 0) lines.push(line('Guest fees', guests, symbol));
  // A request to book waits for the host on new dates; guests change at once.
  const instantBook = site.isInstantBookable || !params.startDate;
  const now = instantBook ? dates + guests : guests;
  const later = instantBook ? 0 : dates;
  lines.push(line('Total difference', dates + guests, symbol));
  lines.push(line('TotalIB', now, symbol));
  if (!instantBook) lines.push(line('TotalRTM', later, symbol));
  void world;
  return { card_info: CARD_INFO, line_items: lines };
}

function reserve(site: SeedSite, remove: string[], add: string[]) {
  const gone = new Set(remove);
  site.reservedDays = [
    ...new Set([...site.reservedDays.filter((d) => !gone.has(d)), ...add]),
  ].sort();
}

function moveDates(site: SeedSite, booking: SeedBooking, startDate: string, endDate: string) {
  reserve(site, daysBetween(booking.startDate, booking.endDate), daysBetween(startDate, endDate));
  booking.startDate = startDate;
  booking.endDate = endDate;
}

/** modify_booking: instant book applies it all; a request to book holds new dates pending. */
export function applyModification(
  booking: SeedBooking,
  site: SeedSite,
  params: ModificationParams,
): void {
  if (params.adults !== undefined) booking.adults = params.adults;
  if (params.children !== undefined) booking.children = params.children;
  if (params.pets !== undefined) booking.pets = params.pets;
  if (!params.startDate || !params.endDate) return;
  if (site.isInstantBookable) {
    moveDates(site, booking, params.startDate, params.endDate);
  } else {
    booking.pendingModification = {
      uuid: randomUUID(),
      startDate: params.startDate,
      endDate: params.endDate,
    };
  }
}

/** The eleven fields of a modified booking, as the trips answer names them. */
export function modifiedBookingFields(booking: SeedBooking) {
  return {
    start_date: booking.startDate,
    leave_date: booking.endDate,
    has_pending_modification: Boolean(booking.pendingModification),
    proposed_start_date: booking.pendingModification?.startDate ?? null,
    proposed_leave_date: booking.pendingModification?.endDate ?? null,
    pending_modification_uuid: booking.pendingModification?.uuid ?? null,
    number_of_adults: booking.adults,
    number_of_children: booking.children,
    number_of_pets: booking.pets,
    group_size: booking.adults + booking.children,
    group_details: null,
  };
}

/** Cancels the booking once: its nights go back to the site. */
export function cancelBooking(site: SeedSite | undefined, booking: SeedBooking): boolean {
  if (booking.status === 'CANCELED') return false;
  if (site && booking.status === 'CONFIRMED') {
    reserve(site, daysBetween(booking.startDate, booking.endDate), []);
  }
  booking.status = 'CANCELED';
  booking.pendingModification = null;
  return true;
}

/** The invites of a trip still on it: id and the invited user's id. */
export function acceptedInvites(booking: SeedBooking): { id: string; userId: string }[] {
  const removed = new Set(booking.removedInviteIds ?? []);
  return tripDetailsOf(booking.id)
    .invitedUserIds.map((userId) => ({ id: `invite-${booking.id}-${userId}`, userId }))
    .filter((invite) => !removed.has(invite.id));
}

/**
 * Takes an invite off the trip. Only the booker removes any guest; a guest removes only
 * themselves. Answers the HTTP status.
 */
export function removeInvite(booking: SeedBooking, inviteId: string, viewerId: string): number {
  const invite = acceptedInvites(booking).find((candidate) => candidate.id === inviteId);
  if (!invite) return 404;
  if (viewerId !== booking.camperId && viewerId !== invite.userId) return 403;
  booking.removedInviteIds = [...(booking.removedInviteIds ?? []), invite.id];
  return 204;
}

/** The booker and accepted guests may read a trip. */
export function mayRead(booking: SeedBooking, viewerId: string): boolean {
  return (
    booking.camperId === viewerId || acceptedInvites(booking).some((i) => i.userId === viewerId)
  );
}
