/*
 * Checks, as a table, which effect each modal gives a page's request in a given login state.
 */
import { reviewModalEffect, type ReviewModal } from './reviewModalRules';
import type { ReviewPageAction } from './reviewWebRules';

describe('review modals and page requests', () => {
  // Back leaves only the questionnaire. Sign-in is ignored by addAReview alone, and only when
  // signed in. A null action, meaning an unrecognised message, does nothing.
  it.each<[ReviewModal, ReviewPageAction | null, boolean, string | null]>([
    ['publicReview', 'close', true, 'closeToSearch'],
    ['publicReview', 'back', true, null],
    ['publicReview', 'signIn', false, 'signIn'],
    ['publicReview', null, true, null],
    ['questionnaire', 'close', true, 'closeToSearch'],
    ['questionnaire', 'back', true, 'cross'],
    ['questionnaire', 'signIn', true, 'signIn'],
    ['addAReview', 'close', true, null],
    ['addAReview', 'back', false, null],
    ['addAReview', 'signIn', true, null],
    ['addAReview', 'signIn', false, 'signIn'],
  ])('%s given %s (signed in %s) does %s', (modal, action, signedIn, effect) => {
    expect(reviewModalEffect(modal, action, signedIn)).toBe(effect);
  });
});
