/*
 * Checks that a message becomes an action only when its source, its origin and its action name all
 * fit.
 */
import { reviewPageAction } from './reviewWebRules';

describe('review page messages', () => {
  // The toString row guards the own-property check: a plain lookup would find the method every
  // object inherits and return it as an action. A null origin refuses even a well-formed close.
  it.each([
    [{ source: 'CamperReview', action: 'WebviewCloseRequested' }, 'http://127.0.0.1:4011', 'close'],
    [{ source: 'CamperReview', action: 'NavigateBackRequested' }, 'http://127.0.0.1:4011', 'back'],
    [
      { source: 'CamperReview', action: 'UserAuthenticationRequested' },
      'http://127.0.0.1:4011',
      'signIn',
    ],
    [
      { source: 'CamperReview', action: 'BookingCancelFlowRequested' },
      'http://127.0.0.1:4011',
      null,
    ],
    [{ source: 'BookingCheckout', action: 'WebviewCloseRequested' }, 'http://127.0.0.1:4011', null],
    [{ source: 'CamperReview', action: 'WebviewCloseRequested' }, null, null],
    [{ source: 'CamperReview', action: 'toString' }, 'http://127.0.0.1:4011', null],
  ])('%j from %s asks for %s', (message, origin, action) => {
    expect(reviewPageAction(message, origin)).toBe(action);
  });
});
