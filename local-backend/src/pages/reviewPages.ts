/*
 * Registers the review routes and builds their HTML. A GET of a camper's own unfinished review
 * renders a form whose fresh token is remembered in reviewForms; the POST takes that token once,
 * from that camper, and either renders the form again with a problem or writes the answer onto the
 * review. The modal pages keep no state: modalPage picks a signed-in or signed-out body from the
 * request headers. Since reviewForms lives in memory, a restart makes forms that are still open
 * answer 403.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import {
  ANSWERS,
  nextStepOf,
  reviewWorld,
  tipProblem,
  type SeedAnswer,
  type SeedCamperReview,
} from '../data/camperReviews';
import { pageViewerOf } from '../data/sessions';
import type { Seed } from '../data/types';
import { sendHtml, type Router } from '../router';
import { escapeHtml } from './pageMessageTestPage';

// The web host's review pages: the camper review page, the public review form, the review
// questionnaire and the add-a-review page. Each knows its camper by the token headers or, in a
// browser frame, the web-session cookie, and offers only the buttons whose page message the app
// acts on there: the sign-in request only while no one is signed in.

const SCRIPT = `function post(action) {
  var text = JSON.stringify({ source: 'CamperReview', action: action, data: {} });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
document.querySelectorAll('button[data-action]').forEach(function (button) {
  button.onclick = function () { post(button.getAttribute('data-action')); };
});`;

const CLOSE = 'WebviewCloseRequested';
const BACK = 'NavigateBackRequested';
const SIGN_IN = 'UserAuthenticationRequested';

/**
 * The label is escaped but the action is not, so pass only fixed names like the constants above.
 */
const button = (action: string, label: string) =>
  `<button type="button" data-action="${action}">${escapeHtml(label)}</button>`;

/**
 * Escapes the title but inserts the body as it stands: callers escape any text they put there, as
 * para does. The script comes last so that the buttons exist when it looks for them.
 */
function reviewPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;margin:8px 0;padding:8px 12px}
label{display:block;margin:6px 0}textarea{width:100%;min-height:6em}.error{color:#b00020}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}
<script>${SCRIPT}</script></body></html>`;
}

const para = (text: string) => `<p>${escapeHtml(text)}</p>`;

const ANSWER_LABELS: Readonly<Record<SeedAnswer, string>> = { yes: 'Good', meh: 'Okay', no: 'Bad' };

/**
 * Narrows query and form values to a known answer; a missing parameter is null and fails the
 * string test.
 */
function isAnswer(value: unknown): value is SeedAnswer {
  return typeof value === 'string' && (ANSWERS as readonly string[]).includes(value);
}

// A form carries a one-time token of its own page and review, so no other page can post it.
const reviewForms = new Map<string, string>();

function reviewForm(
  world: Seed,
  review: SeedCamperReview,
  answer: SeedAnswer | null,
  text = '',
  problems: readonly string[] = [],
): string {
  // Each rendering gets its own token, also the one after a refused post, so the camper can
  // correct the form and send it again.
  const token = randomUUID();
  reviewForms.set(token, review.id);
  // The place is found through the site; if no land has that site, the page still renders with an
  // empty name.
  const land = world.lands.find((l) => l.sites.some((s) => s.id === review.siteId));
  const choices = ANSWERS.map(
    (value) =>
      `<label><input type="radio" name="answer" value="${value}"${value === answer ? ' checked' : ''}> ${ANSWER_LABELS[value]}</label>`,
  ).join('');
  return reviewPage(
    'Review your trip',
    `${para(`${land?.name ?? ''}, ${review.startDate} to ${review.endDate}`)}
${problems.map((p) => `<p role="alert" class="error">${escapeHtml(p)}</p>`).join('')}
<form method="post" action="/camper_reviews/${encodeURIComponent(review.id)}">
<input type="hidden" name="token" value="${token}">
<fieldset><legend>How was your trip?</legend>${choices}</fieldset>
<label>Your review <textarea name="description">${escapeHtml(text)}</textarea></label>
<button type="submit">Publish review</button></form>${button(CLOSE, 'Close')}`,
  );
}

/**
 * Rendered once at load, as it holds nothing from a request. It runs para, button and reviewPage
 * right away, so the constants they use must be defined above.
 */
const SIGN_IN_PAGE = reviewPage(
  'Sign in to review',
  `${para('Sign in to the app to review your trip.')}${button(CLOSE, 'Close')}`,
);
const NOT_FOUND = reviewPage('Review not found', button(CLOSE, 'Close'));

function signedInUserId(world: Seed, headers: IncomingHttpHeaders): string | null {
  const viewer = pageViewerOf(world, headers);
  return viewer.kind === 'signed-in' ? viewer.session.userId : null;
}

export function addReviewPages(router: Router, world: Seed): void {
  // The POST route changes the review found here in place, so it relies on reviewWorld giving the
  // same objects on each call.
  const reviewOf = (id: string | undefined) => reviewWorld(world).reviews.find((r) => r.id === id);

  router.get('/camper_reviews/:id', ({ req, res, params, url }) => {
    const review = reviewOf(params.id);
    if (!review) return sendHtml(res, 404, NOT_FOUND);
    const userId = signedInUserId(world, req.headers);
    if (userId === null) return sendHtml(res, 401, SIGN_IN_PAGE);
    // Another camper's review reads as missing: its existence is not told.
    if (userId !== review.camperId) return sendHtml(res, 404, NOT_FOUND);
    // A finished review gets no form, and so no new token.
    if (nextStepOf(review) === 'SUCCESS') {
      return sendHtml(
        res,
        200,
        reviewPage(
          'You reviewed this trip',
          `${para('Thanks for sharing.')}${button(CLOSE, 'Done')}`,
        ),
      );
    }
    const asked = url.searchParams.get('recommend');
    // With recommend=meh "Okay" is checked; a value outside ANSWERS, such as "maybe", is ignored
    // and the stored answer is used.
    sendHtml(res, 200, reviewForm(world, review, isAnswer(asked) ? asked : review.recommendAnswer));
  });

  router.post('/camper_reviews/:id', async ({ req, res, params, body }) => {
    const review = reviewOf(params.id);
    // A body that is absent or fails to read becomes empty text, so the request ends in the 403
    // below instead of an exception.
    const form = new URLSearchParams(String((await body().catch(() => '')) ?? ''));
    const token = form.get('token') ?? '';
    const userId = signedInUserId(world, req.headers);
    // Comparing with the review's id also refuses a token made for another review. The token is
    // not yet deleted here, so a post refused for its sender leaves the owner's form usable.
    if (!review || reviewForms.get(token) !== review.id || userId !== review.camperId) {
      return sendHtml(res, 403, reviewPage('This form has expired', button(CLOSE, 'Close')));
    }
    // Spent before the answer is checked: sending the same form twice gives 403, and each 422 page
    // below brings a new token.
    reviewForms.delete(token);
    const answer = form.get('answer');
    const text = (form.get('description') ?? '').trim();
    if (!isAnswer(answer)) {
      return sendHtml(
        res,
        422,
        reviewForm(world, review, null, text, ['Choose how your trip was.']),
      );
    }
    const problem = tipProblem(answer, text);
    // The chosen answer and the typed text go back into the form, so the camper only has to
    // correct them.
    if (problem) return sendHtml(res, 422, reviewForm(world, review, answer, text, [problem]));
    // The review changes only after both checks, so a refused post leaves it as it was.
    review.recommendAnswer = answer;
    review.qualitiesSent = true;
    review.tip = text;
    sendHtml(
      res,
      200,
      reviewPage(
        'Thanks for your review!',
        `${para('Your review is published.')}${button(CLOSE, 'Done')}`,
      ),
    );
  });

  // The three review modals: each page offers the messages its modal acts on.
  const modalPage =
    (title: string, signedIn: (userId: string) => string, signedOutText: string) =>
    (headers: IncomingHttpHeaders) => {
      // The first call fixes the texts, the second reads the headers; signedIn is a function
      // because its body may need the user id.
      const userId = signedInUserId(world, headers);
      return userId === null
        ? reviewPage(title, `${para(signedOutText)}${button(SIGN_IN, 'Sign in to review')}`)
        : reviewPage(title, signedIn(userId));
    };
  // An unknown id still gives a page with status 200, worded with "this place".
  const landName = (maskedId: string | undefined) =>
    world.lands.find((land) => land.maskedId === maskedId)?.name ?? 'this place';

  router.get('/camper_review/new/:type/:id', ({ req, res, params }) => {
    const show = modalPage(
      'Write a review',
      () => `${para(`Tell other campers about ${landName(params.id)}.`)}${button(CLOSE, 'Done')}`,
      `Sign in to review ${landName(params.id)}.`,
    );
    sendHtml(res, 200, show(req.headers));
  });
  router.get('/camper_review/new/:type/', ({ req, res }) => {
    const show = modalPage(
      'Write a review',
      () => `${para('Tell other campers about your stay.')}${button(CLOSE, 'Done')}`,
      'Sign in to write a review.',
    );
    sendHtml(res, 200, show(req.headers));
  });
  router.get('/p/:maskedId/review', ({ req, res, params }) => {
    const show = modalPage(
      'Review questionnaire',
      () =>
        `${para(`A few questions about ${landName(params.maskedId)}.`)}${button(BACK, 'Back')}${button(CLOSE, 'Done')}`,
      `Sign in to answer the questions about ${landName(params.maskedId)}.`,
    );
    sendHtml(res, 200, show(req.headers));
  });
  router.get('/add_a_review', ({ req, res }) => {
    // Signed in, the app acts on no message of this page: it only leads to a place's form.
    const show = modalPage(
      'Add a review',
      (userId) => {
        // A stay counts from its check-out day: with today 2030-05-10, an end date of 2030-05-10
        // is listed and 2030-05-11 is not. A booking whose land is not found adds nothing.
        const visited = world.bookings
          .filter((b) => b.camperId === userId && b.endDate <= world.today)
          .flatMap((b) => world.lands.filter((land) => land.id === b.landId));
        // Two stays at one place give one link: the Set compares objects, and both entries are the
        // same land from world.lands.
        const links = [...new Set(visited)].map(
          (land) =>
            `<li><a href="/camper_review/new/park/${encodeURIComponent(land.maskedId)}?platform=App">${escapeHtml(land.name)}</a></li>`,
        );
        return links.length > 0
          ? `${para('Pick a place you stayed at.')}<ul>${links.join('')}</ul>`
          : para('Places you stay at show here, ready for a review.');
      },
      'Sign in to add a review.',
    );
    sendHtml(res, 200, show(req.headers));
  });
}
