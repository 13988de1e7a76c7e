/*
 * Table tests for the two pure functions that choose the tile's state and its availability line.
 * Each row gives the input and the expected outcome, so a new state or reservation type needs a
 * row here.
 */
import { campgroundTileState, detailedAvailabilityLine } from './campgroundTile';

// Success without a record still expects the skeleton, and Not Fetched hides the tile even when a
// campground is selected.
it.each([
  [false, 'Success', true, 'hidden'],
  [true, 'Not Fetched', false, 'hidden'],
  [true, 'Fetching', false, 'skeleton'],
  [true, 'Success', false, 'skeleton'],
  [true, 'Success', true, 'content'],
  [true, 'Error', false, 'error'],
] as const)('selected %s, status %s, record %s: %s', (selected, status, hasRecord, state) => {
  expect(campgroundTileState(selected, status, hasRecord)).toBe(state);
});

/**
 * An online campground with dates and no alert; each row overrides just the fields its case
 * depends on.
 */
const base = { alertCreated: false, hasDates: true, reservationType: 'ONLINE' };
it.each([
  ['no availability', { ...base, availability: null }, undefined],
  [
    'an alert made',
    { ...base, alertCreated: true, availability: {} },
    ['availability.alertCreated', 'showAlert'],
  ],
  [
    'no dates',
    { ...base, hasDates: false, availability: {} },
    ['availability.missingDates', 'addDates'],
  ],
  [
    'unknown',
    { ...base, availability: { isUnknown: true } },
    ['availability.unknown', 'openReservation'],
  ],
  [
    'restricted',
    { ...base, availability: { isRestrictedAvailable: true, isAvailable: true } },
    ['availability.bookOnRecGov', 'openReservation'],
  ],
  [
    'sold out online',
    { ...base, availability: { isAvailable: false } },
    ['availability.notifyMe', 'createAlert'],
  ],
  [
    'first come',
    { ...base, reservationType: 'FCFS', availability: {} },
    ['availability.visitOfficialWebsite', 'openReservation'],
  ],
  [
    'by phone',
    { ...base, reservationType: 'PHONE', availability: {} },
    ['availability.visitOfficialWebsite', 'openReservation'],
  ],
  ['another type', { ...base, reservationType: 'LOTTERY', availability: {} }, undefined],
])('%s', (_, input, expected) => {
  const result = detailedAvailabilityLine(input);
  // The guard passes undefined through for rows that expect no line; otherwise only the link key
  // and the action are compared.
  expect(result && [result.linkKey, result.action]).toEqual(expected);
});
