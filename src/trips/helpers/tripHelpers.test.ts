/*
 * Checks the trip helpers' texts and statuses as plain input and output, and the share flow
 * through a fake share sheet and a recording of the analytics events. In the share flow the click
 * is reported before the sheet opens and the invite after it was shared, so the order of recorded
 * names matters.
 */
import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { shareFake } from '@/platform/share/fake';
import { tripRecord } from '@/testing/tripFixtures';

import {
  buildMapLabel,
  formatTripDay,
  isRequestStatus,
  popShareSheet,
  trackButtonClickAnalytics,
} from './tripHelpers';

let recording: ReturnType<typeof recordAppAnalytics>;
beforeEach(() => {
  recording = recordAppAnalytics();
  shareFake.reset();
});

// The 11th guards the ordinal's exception: it ends in 1 but takes "th", unlike Jan 1st.
it.each([
  ['2024-07-04', 'Thu, Jul 4th'],
  ['2024-12-22', 'Sun, Dec 22nd'],
  ['2025-01-01', 'Wed, Jan 1st'],
  ['2025-03-03', 'Mon, Mar 3rd'],
  ['2025-03-11', 'Tue, Mar 11th'],
  ['not a day', ''],
])('formatTripDay(%s)', (day, expected) => {
  expect(formatTripDay(day)).toBe(expected);
});

// The first name has 40 characters; cutting at 35 leaves 34 letters and a space, and the space is
// trimmed before the suffix. Exactly 35 characters are kept whole.
it.each([
  ['a'.repeat(34) + '  b' + 'c'.repeat(3), `${'a'.repeat(34)} Camper Entrance`],
  ['x'.repeat(35), `${'x'.repeat(35)} Camper Entrance`],
  ['   ', undefined],
  [undefined, undefined],
])('buildMapLabel(%j)', (name, expected) => {
  expect(buildMapLabel(name)).toBe(expected);
});

// The whole status has to match: CANCELED is no request although CANCELED_REQUEST begins with it.
it.each([
  ['CANCELED', false],
  ['CANCELED_REQUEST', true],
  ['PENDING_REQUEST', true],
  ['CONFIRMED', false],
  [undefined, false],
])('isRequestStatus(%s)', (status, expected) => {
  expect(isRequestStatus(status)).toBe(expected);
});

it('a click report without a user id carries exactly the booking and campground', () => {
  trackButtonClickAnalytics('Get Help', '5001', '101', 'Quick Look');
  // The outer properties belong to the recorded event, the inner ones are the object the helper
  // passes along.
  expect(recording.tracked()[0]?.properties.properties).toEqual({
    bookingId: '5001',
    campgroundId: '101',
  });
});

it.each([
  [
    'sent by the booker',
    { status: 'shared', method: null } as const,
    true,
    ['Button Clicked', 'Invites - Sent Invite'],
    'booker',
  ],
  [
    'sent by an invitee',
    { status: 'shared', method: null } as const,
    false,
    ['Button Clicked', 'Invites - Sent Invite'],
    'invitee',
  ],
  ['dismissed', { status: 'dismissed' } as const, true, ['Button Clicked'], undefined],
])('the share sheet %s', async (_name, outcome, isBooker, names, sharerType) => {
  shareFake.given(outcome);
  await popShareSheet(
    tripRecord(),
    'Join Riley',
    'https://x.test/t',
    isBooker,
    'Trip arrival',
    'directions-share',
  );
  expect(shareFake.shared()).toEqual([{ message: 'Join Riley', url: 'https://x.test/t' }]);
  expect(recording.names()).toEqual(names);
  // Index 1 is the invite report, after the click at 0. A dismissed sheet has no second event, so
  // this reads as undefined.
  expect(recording.tracked()[1]?.properties.sharer_type).toBe(sharerType);
});

it('a second share while the sheet is up opens no second sheet and is not reported', async () => {
  const share = () =>
    popShareSheet(
      tripRecord(),
      'Join Riley',
      'https://x.test/t',
      true,
      'Trip arrival',
      'directions-share',
    );
  // Both calls start before the first sheet settles, so the second is dropped whole, its click
  // report included.
  await Promise.all([share(), share()]);
  expect(shareFake.shared()).toHaveLength(1);
  expect(recording.names()).toEqual(['Button Clicked', 'Invites - Sent Invite']);
  // A share after the first has ended opens a sheet again, so the lock is released.
  await share();
  expect(shareFake.shared()).toHaveLength(2);
});
