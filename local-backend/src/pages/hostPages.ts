/*
 * Registers the GET routes of the host's dashboard and of the listing onboarding steps, and builds
 * their HTML as strings. Each request first goes through `signedInHost`; a dashboard route then
 * checks the park, joins the host's bookings from `world` and wraps the result in `page`. Pages
 * with buttons also get a script that posts messages to whatever embeds them. Data is looked up
 * again on each request, while the sign-in page is built once. Helpers that return HTML have
 * already escaped their data, so callers insert it as it is.
 */
import { currentParkOf } from '../data/hostParks';
import { pageViewerOf } from '../data/sessions';
import { BOOKING_STATUS_TITLES, bookingTotalMinor, formatMinor } from '../data/bookingSummary';
import { daysBetween } from '../data/dates';
import type { Seed, SeedBooking, SeedLand, SeedSite, SeedUser } from '../data/types';
import { sendHtml, type Router } from '../router';
import { escapeHtml } from './pageMessageTestPage';

// The web host's dashboard and onboarding pages that host mode shows signed in. In a browser
// frame no headers come along: the page reads its host from the web-session cookie the web
// view's token check was given.

const FOREIGN_PAGE = 'https://example.com/host-guide';

/**
 * Only the title is escaped here. `body` and `script` go in unchanged, so callers must escape any
 * data inside them. The script comes after the body because it looks up its buttons as soon as it
 * runs.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}a,button{display:block;margin:8px 0}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}${script}</body>
</html>
`;
}

// Posts a page message when a button that names one is pressed, as the dashboard does; a
// button may carry the booking it is about.
function messageScript(source: string): string {
  // Each message is posted as JSON text, to the native web view if there is one, otherwise to the
  // parent frame; a page opened on its own posts nothing. A button without a booking sends an
  // empty `data` object. Closing the surrounding `details` affects the calendar only, as the
  // bookings list has none.
  return `<script>
document.querySelectorAll('button[data-action]').forEach(function (button) {
  button.addEventListener('click', function () {
    var booking = button.getAttribute('data-booking');
    var text = JSON.stringify({ source: ${JSON.stringify(source)}, action: button.getAttribute('data-action'), data: booking ? { bookingId: booking } : {} });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
    var details = button.closest('details');
    if (details) details.open = false;
  });
});
</script>`;
}

/**
 * Gives null for a viewer who is not signed in, for a session whose user is not in `world` and for
 * a user who is not an operator. Callers answer all three alike, with 401.
 */
function signedInHost(world: Seed, headers: Parameters<typeof pageViewerOf>[1]): SeedUser | null {
  const viewer = pageViewerOf(world, headers);
  if (viewer.kind !== 'signed-in') return null;
  const user = world.users.find((candidate) => candidate.id === viewer.session.userId);
  return user && user.role === 'operator' ? user : null;
}

/** A stay of one of the host's sites, with what the dashboard tells of it. */
interface HostStay {
  booking: SeedBooking;
  land: SeedLand;
  site: SeedSite;
  /**
   * Undefined when no user matches the booking's `camperId`; the stay is still listed, as "A
   * guest" with no link.
   */
  guest: SeedUser | undefined;
}

/**
 * Joins each booking to its land, site and guest. A booking on another host's land, or whose site
 * is not found, yields an empty array and so drops out. `flatMap` makes a new array, so the sort
 * leaves the order of `world.bookings` alone. Comparing dates as text works because they are
 * written year first: "2025-09-30" comes before "2025-10-02".
 */
function hostStays(world: Seed, host: SeedUser): HostStay[] {
  return world.bookings
    .flatMap((booking) => {
      const land = world.lands.find((l) => l.id === booking.landId && l.hostId === host.id);
      const site = land?.sites.find((s) => s.id === booking.siteId);
      if (!land || !site) return [];
      return [{ booking, land, site, guest: world.users.find((u) => u.id === booking.camperId) }];
    })
    .sort((a, b) => a.booking.startDate.localeCompare(b.booking.startDate));
}

/**
 * Noon UTC, formatted in UTC, keeps the calendar day the same whatever the machine's time zone:
 * "2025-07-04" gives "Jul 4, 2025".
 */
const day = (text: string) =>
  new Date(`${text}T12:00:00Z`).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });

/**
 * Shows the last name by its initial only: Sam Reed becomes "Sam R.".
 */
function guestName(guest: SeedUser | undefined): string {
  return guest ? `${guest.firstName} ${guest.lastName.slice(0, 1)}.` : 'A guest';
}

function guestLink(guest: SeedUser | undefined): string {
  const name = escapeHtml(guestName(guest));
  return guest
    ? `<a class="guest" href="/en-US/profile/${encodeURIComponent(guest.slug)}">${name}</a>`
    : name;
}

/**
 * Joins the plain texts first and escapes the whole once, so no part may be escaped beforehand.
 * Two adults and one child give "3 guests"; one adult alone gives "1 guest".
 */
function stayFacts({ booking, site }: HostStay, land: SeedLand): string {
  const guests = booking.adults + booking.children;
  const facts = [
    `${day(booking.startDate)} – ${day(booking.endDate)}`,
    `${guests} ${guests === 1 ? 'guest' : 'guests'}`,
    BOOKING_STATUS_TITLES[booking.status],
    formatMinor(bookingTotalMinor(booking, site), land.currency.symbol),
  ];
  return escapeHtml(facts.join(' · '));
}

function bookingsBody(stays: readonly HostStay[]): string {
  if (stays.length === 0) return '<p>No bookings yet.</p>';
  const rows = stays.map((stay) => {
    const { booking, land, site, guest } = stay;
    // The label needs a first name, so a stay without a known guest gets no button. `data-booking`
    // is what the page script reads back as `bookingId`.
    const message = guest
      ? `<button type="button" data-action="NavigateToMessagesRequested" data-booking="${escapeHtml(booking.id)}">Message ${escapeHtml(guest.firstName)}</button>`
      : '';
    return `<li id="booking-${escapeHtml(booking.id)}">${guestLink(guest)} at ${escapeHtml(`${site.name}, ${land.name}`)}<br>${stayFacts(stay, land)}${message}</li>`;
  });
  return `<ul>${rows.join('')}</ul>`;
}

function calendarBody(stays: readonly HostStay[]): string {
  if (stays.length === 0) return '<p>Nothing booked.</p>';
  const rows = stays.map((stay) => {
    const { booking, land, site, guest } = stay;
    // The number of entries from `daysBetween` is shown as the number of nights, with the singular
    // for exactly one.
    const nights = daysBetween(booking.startDate, booking.endDate).length;
    // The summary stays visible while the facts and button open beneath it; pressing the button
    // posts its message and folds the stay again.
    return `<details id="stay-${escapeHtml(booking.id)}"><summary>${escapeHtml(`${site.name}: ${day(booking.startDate)}, ${nights} ${nights === 1 ? 'night' : 'nights'}`)}</summary>
<p>${guestLink(guest)} · ${stayFacts(stay, land)}</p>
<button type="button" data-action="BookingDetailsDismissed" data-booking="${escapeHtml(booking.id)}">Close details</button></details>`;
  });
  return rows.join('');
}

function hostingGuide(): string {
  // `noopener` keeps the opened page from reaching this one through `window.opener`.
  return `<a id="host-guide" href="${FOREIGN_PAGE}" target="_blank" rel="noopener">Hosting guide</a>`;
}

const PLEASE_SIGN_IN = page('Please sign in', '<p>Sign in to see your dashboard.</p>');

export function addHostPages(router: Router, world: Seed): void {
  // Registers one dashboard page. The order matters: the host must be known before the park can be
  // compared, and `body` runs only once both checks have passed. A null `source` leaves the script
  // out, for a page without message buttons.
  const dashboard = (
    path: string,
    title: string,
    body: (host: SeedUser) => string,
    source: string | null,
  ) =>
    router.get(path, ({ req, res, params }) => {
      const host = signedInHost(world, req.headers);
      if (!host) {
        sendHtml(res, 401, PLEASE_SIGN_IN);
        return;
      }
      // Routes without `:parkId` skip this check. Another host's park and one that does not exist
      // get the same 404.
      if (params.parkId !== undefined && currentParkOf(world, host.id)?.id !== params.parkId) {
        sendHtml(res, 404, page('Not found', '<p>No such property.</p>'));
        return;
      }
      const signedIn = `<p id="signed-in-as">Signed in as ${escapeHtml(host.firstName)}</p>`;
      const script = source ? messageScript(source) : '';
      sendHtml(res, 200, page(title, `${signedIn}${body(host)}${hostingGuide()}`, script));
    });
  dashboard(
    '/dashboard/bookings',
    'Bookings',
    (host) => bookingsBody(hostStays(world, host)),
    'HostBookings',
  );
  dashboard(
    '/dashboard/calendar',
    'Calendar',
    (host) => calendarBody(hostStays(world, host)),
    'HostCalendar',
  );
  dashboard(
    '/dashboard/properties/:parkId/overview',
    'Property overview',
    (host) => {
      // `body` receives only the host, so the park is looked up again; the check above has already
      // matched it to the address.
      const park = currentParkOf(world, host.id);
      return park ? `<p>${escapeHtml(park.name)}: ${park.sites.length} sites</p>` : '';
    },
    null,
  );

  // Onboarding of a listing: its first page, the photos step, then live.
  const steps: readonly [string, string, string | null][] = [
    ['', 'Set up your listing', 'photos'],
    ['/photos', 'Add photos', 'live'],
    ['/live', 'Your listing is live', null],
  ];
  // Two prefixes times three steps make six routes, so "/onboarding/77" and "/en-GB/onboarding/77"
  // both work.
  for (const prefix of ['', '/:lang']) {
    for (const [step, title, next] of steps) {
      router.get(`${prefix}/onboarding/:id${step}`, ({ req, res, params }) => {
        const host = signedInHost(world, req.headers);
        // A missing id becomes empty text, which fails the pattern. A signed-out visitor gets 401
        // even when the id is malformed. Any run of digits is accepted, without looking up a
        // listing, and can go into the link below unescaped.
        if (!host || !/^\d+$/.test(params.id ?? '')) {
          sendHtml(res, host ? 404 : 401, host ? page('Not found', '') : PLEASE_SIGN_IN);
          return;
        }
        // Keeps the language of the current address: "en-GB" and id 77 give
        // "/en-GB/onboarding/77", and on the photos step the link adds "/live?platform=App".
        const base = `${params.lang ? `/${encodeURIComponent(params.lang)}` : ''}/onboarding/${params.id}`;
        const link = next ? `<a id="next" href="${base}/${next}?platform=App">Next</a>` : '';
        sendHtml(res, 200, page(title, `<p>Signed in as ${escapeHtml(host.firstName)}</p>${link}`));
      });
    }
  }
}
