import { sendHtml, sendJson, type Router } from '../router';
import type { Seed } from '../data/types';
import { viewerOf } from '../data/sessions';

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

export function addTripPages(router: Router, world: Seed): void {
  router.get('/bookings/:id/support', ({ req, res, params }) => {
    const viewer = viewerOf(req.headers);
    const own =
      viewer.kind === 'signed-in' &&
      world.bookings.some((b) => b.id === params.id && b.camperId === viewer.session.userId);
    sendHtml(res, own ? 200 : 404, supportPage(params.id ?? '', own));
  });
  router.get('/bookings/:id/receipt', ({ res, params }) => {
    const booking = world.bookings.find((b) => b.id === params.id);
    if (!booking) {
      sendHtml(res, 404, page('Receipt not found', ''));
      return;
    }
    sendHtml(
      res,
      200,
      page(
        `Receipt for booking #${booking.shortId}`,
        `<p>${booking.startDate} – ${booking.endDate}</p>`,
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
