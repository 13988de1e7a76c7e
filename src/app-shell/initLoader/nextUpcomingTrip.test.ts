/*
 * Runs nextUpcomingTrip over short trip lists, with and without section header rows, and compares
 * the id of the trip it picks with the expected one.
 */
import { TripSectionKey, type TripListItem } from '@/store/TripStore/types';

import { nextUpcomingTrip } from './InitLoadingScreen';

const upcoming = { key: TripSectionKey.UPCOMING, isEmpty: false };
const past = { key: TripSectionKey.PAST, isEmpty: false };

it.each<[string, TripListItem[], string | undefined]>([
  [
    'the earliest upcoming trip from today on',
    [
      upcoming,
      { id: '2', startDateIso: '2025-08-01', isPast: false },
      { id: '1', startDateIso: '2025-07-01', isPast: false },
    ],
    '1',
  ],
  [
    'never a cancelled booking listed under past, even one that starts sooner',
    [
      upcoming,
      { id: '2', startDateIso: '2025-08-01', isPast: false },
      past,
      { id: '9', startDateIso: '2025-06-20', isPast: false },
    ],
    '2',
  ],
  [
    'nothing when only past trips are listed',
    [upcoming, past, { id: '3', startDateIso: '2025-06-20', isPast: false }],
    undefined,
  ],
  [
    'a list stored before headers: the trips not marked past',
    [{ id: '4', startDateIso: '2025-06-20', isPast: false }],
    '4',
  ],
])('%s', (_name, items, expected) => {
  // Today is passed in as 2025-06-15, so each listed start date lies ahead and the picks do not
  // depend on the clock. The optional chaining turns "no trip found" into undefined, which the
  // third case expects.
  expect(nextUpcomingTrip(items, '2025-06-15')?.id).toBe(expected);
});
