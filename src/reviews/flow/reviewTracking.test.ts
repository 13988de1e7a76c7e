/*
 * Checks the analytics events sent for a move between review steps and for a button on the
 * completion screen. Each test starts a recording, calls one tracker, then reads back the event
 * with its nested properties.
 */
import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';

import { trackReviewCompletionAction, trackReviewNav } from './reviewTracking';

describe('review navigation events', () => {
  it('carry exactly the review and the steps moved between', () => {
    const analytics = recordAppAnalytics();
    trackReviewNav({
      label: 'Back',
      reviewId: 'r-1',
      from: 'chips2',
      to: 'exit',
      screenName: 'CamperReviewChips2',
    });
    // Comparing the whole list makes a second event fail. The outer properties may hold more, but
    // the nested ones must be exactly these three.
    expect(analytics.tracked()).toEqual([
      {
        name: 'Button Clicked',
        properties: expect.objectContaining({
          label: 'Back',
          screen_name: 'CamperReviewChips2',
          properties: { review_id: 'r-1', navigated_from: 'chips2', navigated_to: 'exit' },
        }),
      },
    ]);
  });

  // The last case pins the merge order: a review_id among the caller's properties replaces the
  // reviewId argument, so r-2 is sent and not r-1.
  it.each([
    ['no properties', undefined, { review_id: 'r-1' }],
    [
      'the nearby land',
      { land_id: '7', position: 2, book_again: false },
      { review_id: 'r-1', land_id: '7', position: 2, book_again: false },
    ],
    ['a review id of its own', { review_id: 'r-2' }, { review_id: 'r-2' }],
  ])('of the completion screen, with %s', (_case, properties, sent) => {
    const analytics = recordAppAnalytics();
    trackReviewCompletionAction({
      label: 'Nearby land',
      reviewId: 'r-1',
      ...(properties ? { properties } : {}),
    });
    const [event] = analytics.tracked();
    expect(event?.properties).toMatchObject({
      label: 'Nearby land',
      screen_name: 'CamperReviewCompletion',
    });
    expect(event?.properties.properties).toEqual(sent);
  });
});
