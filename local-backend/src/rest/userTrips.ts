/*
 * Builds the snake_case JSON for a camper's trips by joining each booking in the world with its
 * land, its site and the users it names. One function turns a resolved booking into the full trip
 * record, and both answers go through it: the single-trip one and the paged list. The list is
 * filtered and sorted first, turned into records, and only then split into upcoming and past by
 * reading fields of those finished records. Whether a trip is over is judged against the world's
 * own `today`, not the system clock.
 */
import { CANCEL_POLICY, freeCancellation } from '../data/cancelPolicy';
import { nextStepOf, reviewWorld } from '../data/camperReviews';
import { BOOKING_STATUS_TITLES, bookingTotalMinor, formatMinor } from '../data/bookingSummary';
import { daysBetween } from '../data/dates';
import type { Seed, SeedBooking, SeedLand, SeedSite, SeedUser } from '../data/types';
import { acceptedInvites, ADULT_FEE, CHILD_FEE, modifiedBookingFields } from './tripChanges';

// The answer of GET api/v2/users/:id/trips, in the server's snake_case JSON.

function userSummary(origin: string, user: SeedUser | undefined) {
  // An unknown user becomes null instead of an error, so an accepted invite whose user is gone
  // still appears in the list, with `user: null`.
  return user
    ? {
        id: user.id,
        avatar_url: `${origin}/images/user-${user.id}.svg`,
        full_name: `${user.firstName} ${user.lastName}`,
      }
    : null;
}

// The trip's review under the id the review pages and operations know it by; a review that
// reached its last step reads as completed, so the trip no longer offers it.
function camperReviewOf(world: Seed, booking: SeedBooking, isPast: boolean) {
  // Only a confirmed stay that is over can carry a review; a canceled or upcoming booking gets
  // null even if a review record exists for it.
  if (!isPast || booking.status !== 'CONFIRMED') return null;
  const review = reviewWorld(world).reviews.find((r) => r.bookingId === booking.id);
  if (!review) return null;
  // Any next step other than SUCCESS counts as pending, so a half-finished review is still
  // offered. The list answer looks for exactly this 'pending' value.
  return { id: review.id, status: nextStepOf(review) === 'SUCCESS' ? 'completed' : 'pending' };
}

/**
 * Expects the land and site to be resolved already; both callers skip the booking when either is
 * missing. The host and camper are looked up here and may be absent, in which case their fields
 * turn into null.
 */
export function trip(
  origin: string,
  world: Seed,
  booking: SeedBooking,
  land: SeedLand,
  site: SeedSite,
) {
  const host = world.users.find((user) => user.id === land.hostId);
  const camper = world.users.find((user) => user.id === booking.camperId);
  const nights = daysBetween(booking.startDate, booking.endDate).length;
  // The total stays in minor units until it is formatted with the land's currency symbol, and the
  // same figure fills both `camper_site_cost_with_extras` and `total_price`.
  const total = bookingTotalMinor(booking, site);
  // A stay ending today is already past: with `today` 2025-06-10, an end date of 2025-06-10 gives
  // true and 2025-06-11 gives false. This flag also turns off canceling and changing the number of
  // pets. Comparing dates as text holds only while they are written year first with padded months
  // and days.
  const isPast = booking.endDate <= world.today;
  // Two adults and one child make a group of 3; vehicles are reported separately and don't count.
  const groupSize = booking.adults + booking.children;
  // Key order matters here: `modifiedBookingFields` is spread after most keys, so a field of the
  // same name from it replaces the one above, while the keys written below the spread win over it.
  // Ids passed through `Number` have to be numeric strings, since anything else becomes NaN, which
  // JSON writes as null.
  return {
    id: booking.id,
    db_id: Number(booking.id),
    camper_review: camperReviewOf(world, booking, isPast),
    cancel_policy_name: CANCEL_POLICY.name,
    cancel_explanation: CANCEL_POLICY.description,
    free_cancel_explanation: freeCancellation(booking, world.today).explanation,
    is_free_cancellation_available: freeCancellation(booking, world.today).available,
    can_cancel: !isPast && booking.status !== 'CANCELED',
    camper_site_cost_with_extras: formatMinor(total, land.currency.symbol),
    contact_email: host?.email ?? null,
    contact_phone: host?.phone ?? null,
    campground: {
      id: site.id,
      campground_url: `${origin}/land/${land.maskedId}`,
      core_amenity_data_for_rules: [
        {
          description: 'Campfires allowed in the fire ring',
          _id: 1,
          campground_id: Number(site.id),
          is_present: true,
          selection_description: 'Allowed',
          sub_features: [],
          feature: { id: 'campfires' },
        },
      ],
      custom_rules: [{ id: `rule-${site.id}`, text: 'Quiet hours from 10pm.' }],
      directions: `Follow the signs to ${land.name}.`,
      drivable_lat: land.latitude,
      drivable_lng: land.longitude,
      host_details: host
        ? {
            email: host.email,
            full_name: `${host.firstName} ${host.lastName}`,
            first_name: host.firstName,
            id: host.id,
            phone: host.phone,
          }
        : null,
      image_url: site.photos[0] ? `${origin}${site.photos[0].path}` : null,
      instant_bookable: site.isInstantBookable,
      is_verified: true,
      minimum_nights: site.minimumNights,
      name: site.name,
      park_id: Number(land.id),
      park_name: land.name,
    },
    campsite: { id: `${site.id}-1`, name: 'Site 1', site_name: site.name },
    check_in_time: '3:00 PM',
    check_out_time: '11:00 AM',
    confirmed_group_size: groupSize,
    contract: {
      id: `c${booking.id}`,
      additional_adult_fee_per_night: ADULT_FEE,
      additional_child_fee_per_night: CHILD_FEE,
      base_capacity: site.baseCapacity,
      max_capacity: site.maxCapacity,
    },
    is_dispersed_sites: false,
    host_full_name: host ? `${host.firstName} ${host.lastName}` : null,
    leave_date_iso: booking.endDate,
    start_date_iso: booking.startDate,
    nights,
    share_info: { text: `Join me at ${land.name}`, url: `${origin}/trips/${booking.id}/invite` },
    status: booking.status.toLowerCase(),
    status_title: BOOKING_STATUS_TITLES[booking.status],
    is_past: isPast,
    total_price: formatMinor(total, land.currency.symbol),
    vehicles: booking.vehicles,
    ...modifiedBookingFields(booking),
    can_change_number_of_pets: !isPast,
    has_discount: false,
    user: userSummary(origin, camper),
    accepted_invites: acceptedInvites(booking).map((invite) => ({
      id: invite.id,
      user: userSummary(
        origin,
        world.users.find((user) => user.id === invite.userId),
      ),
    })),
  };
}

/** The older trip record of one booking, or null when its site is gone. */
export function userTripAnswer(world: Seed, booking: SeedBooking, origin: string) {
  const land = world.lands.find((candidate) => candidate.id === booking.landId);
  // The site is searched only within the booking's own land, so a missing land leaves the site
  // undefined too and the answer is null.
  const site = land?.sites.find((candidate) => candidate.id === booking.siteId);
  return land && site ? trip(origin, world, booking, land, site) : null;
}

/** Past trips per page: small, so the seed's past trips fill two pages. */
export const PAST_TRIPS_PER_PAGE = 2;

/**
 * The user's trips: every upcoming one, and one page of past ones (cancelled bookings listed
 * with them), newest first.
 */
export function userTripsAnswer(world: Seed, userId: string, origin: string, page = 1) {
  // `filter` returns a new array, so the in-place `sort` leaves the order of `world.bookings`
  // alone. The order is ascending by start date, and upcoming trips keep it: the soonest comes
  // first.
  const trips = world.bookings
    .filter((booking) => booking.camperId === userId)
    .sort((a, b) => a.startDate.localeCompare(b.startDate))
    .flatMap((booking) => {
      const land = world.lands.find((candidate) => candidate.id === booking.landId);
      const site = land?.sites.find((candidate) => candidate.id === booking.siteId);
      // A booking whose land or site is gone yields an empty array, which `flatMap` drops, so it
      // is missing from the pager's total as well.
      return land && site ? [trip(origin, world, booking, land, site)] : [];
    });
  // The status is compared in lower case because the trip record has already lowercased it. A
  // canceled booking for next month is listed with the past ones although its `is_past` is false.
  const listedAsPast = (t: (typeof trips)[number]) => t.is_past || t.status === 'canceled';
  // `filter` copies again, so reversing the past trips to newest first doesn't turn the upcoming
  // ones around.
  const allPast = trips.filter(listedAsPast).reverse();
  // Pages count from 1, and zero or a negative number reads as page 1. With 2 per page, page 2
  // starts at index 2 and takes entries 2 and 3; a page beyond the end gives an empty list while
  // `total` stays the same.
  const start = (Math.max(1, page) - 1) * PAST_TRIPS_PER_PAGE;
  const past = allPast.slice(start, start + PAST_TRIPS_PER_PAGE);
  // Searches all past trips, not just the requested page, so the prompt is the same on each page.
  // The list is newest first, so the latest trip still awaiting a review is chosen.
  const pending = allPast.find((t) => t.camper_review?.status === 'pending');
  return {
    id: userId,
    upcoming: trips.filter((t) => !listedAsPast(t)),
    past,
    past_pager_info: {
      page: Math.max(1, page),
      per_page: PAST_TRIPS_PER_PAGE,
      total: allPast.length,
    },
    pending_camper_review: pending
      ? {
          id: pending.camper_review?.id ?? '',
          land_name: pending.campground.park_name,
          host_name: pending.host_full_name,
          submitted_recommend: null,
          campground_id: pending.campground.id,
        }
      : null,
  };
}
