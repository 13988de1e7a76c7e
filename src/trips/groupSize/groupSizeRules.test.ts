/*
 * Runs the group-size rules as plain functions, with no screen rendered. The save button cases
 * start from one ready input that ends in a charge, and each overrides at most one field to reach
 * its branch. The other cases feed amounts, difference values, adult counts and capacities
 * straight in. The paragraph cases go through the imported translator, so they also pin the
 * wording and the plural forms.
 */
import { t } from '@/i18n/t';

import {
  adultsToSend,
  capacityParagraph,
  formatDollars,
  readDifference,
  saveButton,
  type SaveButtonInput,
} from './groupSizeRules';

const trip = {
  currentNumberOfAdults: 2,
  currentNumberOfChildren: 0,
  currentGroupSize: 2,
  baseCapacity: 4,
  maxCapacity: 6,
};
/**
 * Five travellers stay under the maximum of 6 but exceed the base of 4, so this input passes every
 * early return in saveButton and reaches the amount.
 */
const ready: SaveButtonInput = {
  submitting: false,
  values: { numberOfAdults: 5, numberOfChildren: 0 },
  trip,
  loading: false,
  card: { brand: 'Visa', last4: '4242' },
  difference: 20,
  failed: false,
};

describe('the save button', () => {
  // The rows that override the values meet one check each: 2 and 0 equal the booking, 6 + 1 = 7
  // exceeds 6, and 3 + 1 = 4 stays within the base, so the difference of 20 is not shown.
  it.each<[string, Partial<SaveButtonInput>, object]>([
    ['saving', { submitting: true }, { key: 'trip.groupSize.saving', enabled: false }],
    [
      'counts back at the booking',
      { values: { numberOfAdults: 2, numberOfChildren: 0 } },
      { key: 'trip.groupSize.saveChanges', enabled: false },
    ],
    [
      'a group above the maximum',
      { values: { numberOfAdults: 6, numberOfChildren: 1 } },
      { key: 'trip.groupSize.saveChanges', enabled: false },
    ],
    ['an answer on its way', { loading: true }, { key: 'trip.groupSize.loading', enabled: false }],
    ['no card', { card: undefined }, { key: 'trip.groupSize.loadError', enabled: false }],
    ['a failed difference', { failed: true }, { key: 'trip.groupSize.loadError', enabled: false }],
    [
      'old and new within the base',
      { values: { numberOfAdults: 3, numberOfChildren: 1 } },
      { key: 'trip.groupSize.saveChanges', enabled: true },
    ],
    ['no difference', { difference: 0 }, { key: 'trip.groupSize.chargeTo', card: 'Visa 4242' }],
    ['a charge', {}, { key: 'trip.groupSize.charge', amount: '$20.00', card: 'Visa 4242' }],
    ['a refund', { difference: -1234.5 }, { key: 'trip.groupSize.refund', amount: '$1,234.50' }],
  ])('%s', (_, change, expected) => {
    // toMatchObject compares just the listed keys: the refund row leaves the card unchecked, and
    // the last three rows leave enabled unchecked.
    expect(saveButton({ ...ready, ...change })).toMatchObject(expected);
  });
});

it.each([
  [20, '$20.00'],
  [1234567.891, '$1,234,567.89'],
  [0, '$0.00'],
])('formats %p as %p', (amount, text) => {
  expect(formatDollars(amount)).toBe(text);
});

it.each([
  ['20.0', 20],
  [-20, -20],
  ['', undefined],
  ['abc', undefined],
  [null, undefined],
])('reads the difference %p as %p', (value, number) => {
  expect(readDifference(value)).toBe(number);
});

it('sends the booked group size when the adults are unknown', () => {
  expect(adultsToSend({ numberOfAdults: 0, numberOfChildren: 1 }, 3)).toBe(3);
  expect(adultsToSend({ numberOfAdults: 2, numberOfChildren: 1 }, 3)).toBe(2);
});

it.each([
  [
    4,
    6,
    "This listing's price allows for groups of up to 4 people. For a group of more than 4, the host also gives the option of allowing up to 2 additional people for $10.00 per adult or $5.00 per child, per night, plus service fees and taxes. Additional people can be added or removed (and refunded, less service fees) up until your trip's start date.",
  ],
  [
    1,
    2,
    'up to 1 person. For a group of more than 1, the host also gives the option of allowing up to 1 additional person',
  ],
  [3, 3, 'up to 0 additional people'],
])('the paragraph for %i of %i', (base, max, text) => {
  // The shorter texts are fragments, so toContain is enough; they pin "person" for a count of 1
  // and "people" for 0.
  expect(capacityParagraph(base, max, 10, 5, t)).toContain(text);
});
