/*
 * Serves reading, pricing, changing and cancelling a booked trip. Routes that act on a booking
 * first pass through bookingFor, which checks the viewer and sends the refusal itself, so a
 * handler that gets undefined must return without answering again. The pricing and modifying
 * routes share a further step, change, that works the same way. The rules for what may change come
 * from rest/tripChanges, and accepted changes are written into the booking objects of the shared
 * world.
 */
import { viewerOf } from '../data/sessions';
import type { Seed, SeedBooking } from '../data/types';
import { sendJson, type RequestContext, type Router } from '../router';
import {
  availability,
  applyModification,
  cancelBooking,
  CANCELLATION_REASONS,
  CARD,
  changeProblem,
  ADULT_FEE,
  CHILD_FEE,
  mayRead,
  modificationCost,
  modifiedBookingFields,
  parseModificationParams,
  removeInvite,
  siteOf,
} from '../rest/tripChanges';
import { userTripAnswer } from '../rest/userTrips';
import { daysBetween } from '../data/dates';
import { echoToken, requestOrigin } from './graphql';

// The REST paths that change a booked trip, over the same seeded bookings the trip query and
// the trips list read, so every screen sees one state.

type Access = 'booker' | 'guest';

/** The signed-in viewer's booking of the path, or an answer already sent. */
function bookingFor(
  world: Seed,
  request: RequestContext,
  id: string | undefined,
  access: Access = 'booker',
): { booking: SeedBooking; viewerId: string } | undefined {
  const { req, res } = request;
  const viewer = viewerOf(world, req.headers);
  if (viewer.kind !== 'signed-in') {
    sendJson(res, 401, { errors: ['You need to sign in or sign up before continuing.'] });
    return undefined;
  }
  // Set before the booking is looked up, because headers must be in place before an answer is
  // sent. This way the 404 below carries the token too.
  echoToken(res, viewer);
  const viewerId = viewer.session.userId;
  const booking = world.bookings.find((candidate) => candidate.id === id);
  // Guest access takes whoever mayRead accepts; the default, booker, takes only the camper who
  // holds the booking. A new route that leaves the argument out gets the stricter rule.
  const allowed =
    booking && (access === 'guest' ? mayRead(booking, viewerId) : booking.camperId === viewerId);
  // An unknown id and a booking of somebody else get the same 404, so the answer does not reveal
  // which ids exist.
  if (!booking || !allowed) {
    sendJson(res, 404, { errors: ['Booking not found.'] });
    return undefined;
  }
  return { booking, viewerId };
}

/**
 * Falls back to the dollar sign when no land matches the booking.
 */
function symbolOf(world: Seed, booking: SeedBooking): string {
  return world.lands.find((land) => land.id === booking.landId)?.currency.symbol ?? '$';
}

const wholeCount = (value: unknown): number | undefined => {
  // Blank text is kept as text, because Number('') is 0 and would pass for a real count. So '3'
  // gives 3, while '', '1.5', '-1' and the null of an absent query parameter all give undefined.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return Number.isInteger(number) && (number as number) >= 0 ? (number as number) : undefined;
};

export function addTripManagementRoutes(router: Router, world: Seed): void {
  router.get('/api/v2/trips/:id', (request) => {
    // Guest access, since people invited to the trip may read it as well as the booker.
    const found = bookingFor(world, request, request.params.id, 'guest');
    if (!found) return;
    const answer = userTripAnswer(world, found.booking, requestOrigin(request));
    if (!answer) sendJson(request.res, 404, { errors: ['Trip not found.'] });
    else sendJson(request.res, 200, answer);
  });

  router.get('/api/bookings/:id/card_info', (request) => {
    // The booking serves only as the access check: the same CARD is sent for each one.
    if (!bookingFor(world, request, request.params.id)) return;
    sendJson(request.res, 200, CARD);
  });

  router.get('/api/bookings/:id/billing_difference', (request) => {
    const found = bookingFor(world, request, request.params.id);
    if (!found) return;
    const { booking } = found;
    const adults = wholeCount(request.url.searchParams.get('number_of_adults'));
    const children = wholeCount(request.url.searchParams.get('number_of_children'));
    if (adults === undefined || children === undefined) {
      sendJson(request.res, 422, { errors: ['Counts must be whole numbers.'] });
      return;
    }
    const nights = daysBetween(booking.startDate, booking.endDate).length;
    // Fees count per guest and night, and the sign is kept. Two adults more and one child fewer
    // over two nights make (2 * ADULT_FEE - CHILD_FEE) * 2; a smaller party gives a negative
    // amount.
    const difference =
      ((adults - booking.adults) * ADULT_FEE + (children - booking.children) * CHILD_FEE) * nights;
    // Numeric text, as the server sends money.
    sendJson(request.res, 200, { billing_difference: difference.toFixed(2) });
  });

  router.add('PUT', '/api/bookings/:id', async (request) => {
    const found = bookingFor(world, request, request.params.id);
    if (!found) return;
    const { booking } = found;
    // A body that fails to be read becomes undefined, so both counts are undefined as well and the
    // request ends in the 422 below.
    const body = (await request.body().catch(() => undefined)) as
      Record<string, unknown> | undefined;
    const adults = wholeCount(body?.number_of_adults);
    const children = wholeCount(body?.number_of_children);
    const site = siteOf(world, booking);
    const problem =
      adults === undefined || children === undefined || !site
        ? 'Counts must be whole numbers.'
        : changeProblem(world, booking, site, { adults, children });
    // The undefined checks are repeated for the type checker, which cannot infer from an empty
    // problem that both counts are numbers.
    if (problem || adults === undefined || children === undefined) {
      sendJson(request.res, 422, { errors: [problem] });
      return;
    }
    // Both counts are written only after the whole change has passed, so a refusal leaves the
    // booking as it was.
    booking.adults = adults;
    booking.children = children;
    sendJson(request.res, 200, { id: booking.id });
  });

  router.get('/api/trips/campsites-availability', (request) => {
    const { searchParams } = request.url;
    // Asked by the booking number, as the app reads it from the trip.
    const booking = world.bookings.find(
      (b) => b.shortId === searchParams.get('exclude_booking_id'),
    );
    // With no matching number the id is undefined and finds no booking, so bookingFor answers 404,
    // or 401 to a viewer who is not signed in.
    if (!bookingFor(world, request, booking?.id)) return;
    const siteId = searchParams.get('campsite_id');
    // Searched across all lands, so the site asked about need not be the one the booking is on.
    const site = world.lands.flatMap((land) => land.sites).find((s) => s.id === siteId);
    const answer =
      site &&
      availability(
        world,
        site,
        booking,
        searchParams.get('from_date') ?? '',
        searchParams.get('to_date') ?? '',
      );
    if (!answer) sendJson(request.res, 422, { errors: ['Unknown site or window.'] });
    else sendJson(request.res, 200, answer);
  });

  // Common start of the pricing and modifying routes: the booking, its site and the parsed
  // parameters, or undefined once a refusal has been sent.
  const change = (request: RequestContext) => {
    const found = bookingFor(world, request, request.params.id);
    if (!found) return undefined;
    const site = siteOf(world, found.booking);
    const params = parseModificationParams(request.url.searchParams.get('modification_params'));
    if (!site || !params) {
      sendJson(request.res, 422, { errors: ['modification_params is not a change.'] });
      return undefined;
    }
    return { booking: found.booking, site, params };
  };

  router.get('/api/bookings/:id/modification_cost', (request) => {
    const found = change(request);
    if (!found) return;
    const { booking, site, params } = found;
    sendJson(
      request.res,
      200,
      modificationCost(world, booking, site, params, symbolOf(world, booking)),
    );
  });

  // The server takes the change itself on a GET.
  router.get('/api/bookings/:id/modify_booking', (request) => {
    const found = change(request);
    if (!found) return;
    const { booking, site, params } = found;
    const problem = changeProblem(world, booking, site, params);
    // A change that is well formed but not possible is answered 200 with success false; the 422
    // from change is kept for parameters that cannot be read.
    if (problem) {
      sendJson(request.res, 200, { success: false, booking: null, errors: [problem] });
      return;
    }
    applyModification(booking, site, params);
    // The fields are read after the change is applied, so the answer shows the new state,
    // including dates that are only held as pending.
    sendJson(request.res, 200, {
      success: true,
      booking: { id: booking.id, ...modifiedBookingFields(booking) },
    });
  });

  router.get('/api/trips/cancellation_reasons', (request) => {
    // There is no booking in this path, so the sign-in check is made here instead of through
    // bookingFor.
    const viewer = viewerOf(world, request.req.headers);
    if (viewer.kind !== 'signed-in') {
      sendJson(request.res, 401, { errors: ['You need to sign in or sign up before continuing.'] });
      return;
    }
    sendJson(request.res, 200, { reasons: CANCELLATION_REASONS });
  });

  router.add('PUT', '/api/v2/bookings/:id/cancel', async (request) => {
    const found = bookingFor(world, request, request.params.id);
    if (!found) return;
    const { booking } = found;
    const body = (await request.body().catch(() => undefined)) as
      Record<string, unknown> | undefined;
    if (typeof body?.reason !== 'string' || body.reason.trim() === '') {
      sendJson(request.res, 422, { errors: ['A reason is needed.'] });
      return;
    }
    // The date is tested first, so cancelBooking, which makes the change, is not called for a trip
    // that has ended. A trip ending today already counts as ended.
    if (booking.endDate <= world.today || !cancelBooking(siteOf(world, booking), booking)) {
      sendJson(request.res, 422, { errors: ['This booking cannot be cancelled.'] });
      return;
    }
    sendJson(request.res, 200, {
      id: booking.id,
      can_cancel: false,
      status: 'canceled',
      status_title: 'Canceled',
    });
  });

  router.add('DELETE', '/api/v2/bookings/:id/remove_from_trip', (request) => {
    // Guest access lets in more than the booker, so removeInvite gets the viewer's id to decide
    // who may remove this invite.
    const found = bookingFor(world, request, request.params.id, 'guest');
    if (!found) return;
    const status = removeInvite(
      found.booking,
      request.url.searchParams.get('invite') ?? '',
      found.viewerId,
    );
    // Success goes out as 200 with an empty object, because a 204 could carry no JSON body for the
    // caller to parse. Other statuses are passed on as they are.
    if (status === 204) sendJson(request.res, 200, {});
    else sendJson(request.res, status, { errors: ['You may not remove this guest.'] });
  });
}
