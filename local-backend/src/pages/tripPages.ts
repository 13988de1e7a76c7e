import { sendHtml, sendJson, type Router } from '../router';
import type { Seed } from '../data/types';
import { randomUUID } from 'node:crypto';

import { BOOKING_STATUS_TITLES, bookingTotalMinor, formatMinor } from '../data/bookingSummary';
import { daysBetween } from '../data/dates';
import { pageViewerOf } from '../data/sessions';
import { tripDetailsOf } from '../data/trips';

// The web-host pages of one trip: the support page (posting the two support messages), the
// receipt, and the post-booking survey service's status and page.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const POST_SCRIPT = `function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;margin:8px 0;padding:8px 12px}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}<script>${script}</script></body></html>`;
}

export function supportPage(bookingId: string, signedIn: boolean): string {
  if (!signedIn) return page('Sign in to get help', '<p>Your session has ended.</p>');
  return page(
    `Help with booking #${bookingId}`,
    `<button id="refund" type="button">Request a refund</button>
<button id="cancel" type="button">Cancel this booking</button>
<a id="policy" href="https://www.example.com/cancellation-policy" target="_blank">Cancellation policy</a>`,
    `${POST_SCRIPT}
document.getElementById('refund').onclick = function () { post({ source: 0, action: 0, data: {} }); };
document.getElementById('cancel').onclick = function () {
  post({ source: 0, action: 'BookingCancelFlowRequested', data: {} });
};`,
  );
}

// The extras pages: a form per offered extra, whose request waits for the host, then the
// success confirmation. A form carries a one-time token of its own page, so a request cannot
// be posted from anywhere else.
const extrasForms = new Map<string, string>();

function extrasPage(bookingId: string, token: string): string {
  const offered = tripDetailsOf(bookingId).extras.filter(
    (extra) => extra.unitQuantityOffered !== 0,
  );
  const rows = offered
    .map(
      (extra) =>
        `<label>${escapeHtml(extra.title)} <input name="qty_${escapeHtml(extra.id)}" type="number" min="0" value="0"></label>`,
    )
    .join('');
  return page(
    'Add extras to your trip',
    `<form method="post" action="/bookings/${encodeURIComponent(bookingId)}/extras/request">
<input type="hidden" name="token" value="${token}">${rows}
<button id="request" type="submit">Request extras</button></form>`,
  );
}

export function addTripPages(router: Router, world: Seed): void {
  // A browser frame sends no token headers: the web-session cookie stands for them.
  const own = (headers: Parameters<typeof pageViewerOf>[1], id: string | undefined) => {
    const viewer = pageViewerOf(world, headers);
    return (
      viewer.kind === 'signed-in' &&
      world.bookings.find((b) => b.id === id && b.camperId === viewer.session.userId)
    );
  };
  router.get('/bookings/:id/extras', ({ req, res, params }) => {
    if (!own(req.headers, params.id)) {
      sendHtml(res, 404, page('Trip not found', ''));
      return;
    }
    const token = randomUUID();
    extrasForms.set(token, params.id ?? '');
    sendHtml(res, 200, extrasPage(params.id ?? '', token));
  });
  router.post('/bookings/:id/extras/request', async ({ res, params, body }) => {
    const form = new URLSearchParams(String((await body().catch(() => '')) ?? ''));
    const token = form.get('token') ?? '';
    const booking = world.bookings.find((b) => b.id === params.id);
    if (!booking || extrasForms.get(token) !== booking.id) {
      sendHtml(res, 403, page('This request has expired', ''));
      return;
    }
    extrasForms.delete(token);
    const requested = tripDetailsOf(booking.id).extras.flatMap((extra) => {
      const quantity = Number(form.get(`qty_${extra.id}`) ?? '0');
      return Number.isInteger(quantity) && quantity > 0 ? [{ extraId: extra.id, quantity }] : [];
    });
    if (requested.length > 0) booking.requestedExtras = requested;
    res.writeHead(303, {
      location: `/bookings/${encodeURIComponent(booking.id)}/confirmation?status=success`,
    });
    res.end();
  });
  router.get('/bookings/:id/confirmation', ({ res }) => {
    sendHtml(res, 200, page('Extras requested', '<p>Your host will confirm your request.</p>'));
  });
  router.get('/bookings/:id/support', ({ req, res, params }) => {
    const mine = !!own(req.headers, params.id);
    sendHtml(res, mine ? 200 : 404, supportPage(params.id ?? '', mine));
  });
  // The receipt opens in the system browser: its own camper, known by the web-session cookie,
  // sees the stay and what it cost; anyone else is asked to sign in and learns nothing of it.
  router.get('/bookings/:id/receipt', ({ req, res, params }) => {
    const booking = own(req.headers, params.id);
    const land = booking && world.lands.find((l) => l.id === booking.landId);
    const site = land && land.sites.find((s) => s.id === booking.siteId);
    if (!booking || !land || !site) {
      sendHtml(res, 401, page('Sign in to see this receipt', ''));
      return;
    }
    const nights = daysBetween(booking.startDate, booking.endDate).length;
    const total = formatMinor(bookingTotalMinor(booking, site), land.currency.symbol);
    const lines = [
      `${site.name}, ${land.name}`,
      `${booking.startDate} – ${booking.endDate} (${nights} ${nights === 1 ? 'night' : 'nights'})`,
      `Status: ${BOOKING_STATUS_TITLES[booking.status]}`,
      `Total: ${total}`,
    ];
    sendHtml(
      res,
      200,
      page(
        `Receipt for booking #${booking.shortId}`,
        lines.map((line) => `<p>${escapeHtml(line)}</p>`).join(''),
      ),
    );
  });
  // The stand-in survey is closed (id 0): a trip screen opens without the survey modal.
  router.get('/survey/is_active/:id', ({ res }) => sendJson(res, 200, { id: 0 }));
  router.get('/survey/app/:id', ({ res }) =>
    sendHtml(
      res,
      200,
      page('Tell us about your booking', '<label class="answer-option">Great</label>'),
    ),
  );
}
