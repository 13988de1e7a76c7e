import { sendHtml, type Router } from '../router';
import { reviewWorld } from '../data/camperReviews';
import type { Seed } from '../data/types';
import { viewerOf } from '../data/sessions';

// The web host's review pages: the camper review page, the public review form, the review
// questionnaire and the add-a-review page. Each posts the three review page messages.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const SCRIPT = `function post(action) {
  var text = JSON.stringify({ source: 'CamperReview', action: action, data: {} });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
document.querySelectorAll('button[data-action]').forEach(function (button) {
  button.onclick = function () { post(button.getAttribute('data-action')); };
});`;

function reviewPage(title: string, lines: string[]): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;margin:8px 0;padding:8px 12px}</style>
</head><body><h1>${escapeHtml(title)}</h1>${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('')}
<button type="button" data-action="WebviewCloseRequested">Close review</button>
<button type="button" data-action="NavigateBackRequested">Back</button>
<button type="button" data-action="UserAuthenticationRequested">Sign in to review</button>
<script>${SCRIPT}</script></body></html>`;
}

export function addReviewPages(router: Router, world: Seed): void {
  router.get('/camper_reviews/:id', ({ req, res, params, url }) => {
    const review = reviewWorld(world).reviews.find((r) => r.id === params.id);
    if (!review) return sendHtml(res, 404, reviewPage('Review not found', []));
    // Another camper's review names nothing of the trip (a browser frame sends no session).
    const viewer = viewerOf(world, req.headers);
    const other = viewer.kind === 'signed-in' && viewer.session.userId !== review.camperId;
    if (other) return sendHtml(res, 404, reviewPage('Review not found', []));
    const recommend = url.searchParams.get('recommend');
    sendHtml(
      res,
      200,
      reviewPage('Review your trip', recommend ? [`Your answer: ${recommend}`] : []),
    );
  });
  router.get('/camper_review/new/:type/:id', ({ res, params }) =>
    sendHtml(res, 200, reviewPage('Write a review', [`${params.type ?? ''} ${params.id ?? ''}`])),
  );
  router.get('/camper_review/new/:type/', ({ res }) =>
    sendHtml(res, 200, reviewPage('Write a review', [])),
  );
  router.get('/p/:maskedId/review', ({ res, params }) =>
    sendHtml(res, 200, reviewPage('Review questionnaire', [params.maskedId ?? ''])),
  );
  router.get('/add_a_review', ({ res }) => sendHtml(res, 200, reviewPage('Add a review', [])));
}
