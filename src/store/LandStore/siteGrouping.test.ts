/*
 * Checks how sites are sorted into the list's sections, which one-line reason an unavailable site
 * gets, and how accommodation keys become label keys. The expected strings are finished English,
 * so they test the rules together with the app's translator bound in siteGrouping. Edges come from
 * the siteEdge fixture, and each case overrides only the fields its rule reads.
 */
import { siteEdge } from '@/store/LandStore/landStoreFixtures';

import { getAccommodationMappedKeys } from './accommodationKeys';
import {
  getGroupedSites,
  getSectionsAndUnavailableSites,
  getUnavailabilityReason,
  weekdaysRestrictionText,
} from './siteGrouping';

describe('grouping by accommodation keys', () => {
  // The order of the checks decides: a house key wins over tent, rv with tent beats either alone,
  // and a site with no keys falls through to rvs.
  it.each([
    [['house', 'tent'], 'houses'],
    [['rv', 'tent'], 'rvTents'],
    [['tent'], 'tents'],
    [['rv'], 'rvs'],
    [[], 'rvs'],
  ])('%p goes to %s', (keys, group) => {
    const grouped = getGroupedSites([siteEdge('1', {}, { accommodationKeys: keys })]);
    expect(grouped[group as keyof typeof grouped]).toHaveLength(1);
  });

  // All four sections come back in a fixed order even when empty. Both dates fall in June, so the
  // month is written once, as "Jun 5 – 8".
  it('keeps four empty sections without exact matches and every other site unavailable', () => {
    const result = getSectionsAndUnavailableSites(
      [siteEdge('1', { isExactMatch: false }), siteEdge('2', { isExactMatch: false })],
      '2024-06-05',
      '2024-06-08',
    );
    expect(result.availableSiteSections.map((s) => [s.key, s.data.length])).toEqual([
      ['houses', 0],
      ['rvs', 0],
      ['rv-tents', 0],
      ['tents', 0],
    ]);
    expect(result.unavailableSites.map((s) => s.unavailabilityReasonText)).toEqual([
      'Unavailable Jun 5 – 8',
      'Unavailable Jun 5 – 8',
    ]);
  });

  // An absent reason is treated as NOT_IN_FILTER, which gives an empty text. A reason of NONE
  // without dates would read "Unavailable" instead.
  it('gives an unmatched site without a reason no text', () => {
    const edge = siteEdge('1', {
      isExactMatch: false,
      bookingRestrictionReason: undefined as never,
    });
    expect(
      getSectionsAndUnavailableSites([edge]).unavailableSites[0]?.unavailabilityReasonText,
    ).toBe('');
  });
});

describe('unavailability texts', () => {
  // A restriction that lacks its value (0 nights, null hours, an empty weekday list) falls back to
  // the stay's dates. Five allowed check-out days are too many to name, so the two missing ones,
  // Sat and Sun, are named.
  it.each([
    [{ bookingRestrictionReason: 'ADVANCE_NOTICE', advanceNoticeInHours: 48 }, '48-hr notice'],
    [{ bookingRestrictionReason: 'MINIMUM_NIGHTS', minNights: 3 }, '3-night min'],
    [{ bookingRestrictionReason: 'MAXIMUM_NIGHTS', maxNights: 7 }, '7-night max'],
    [
      {
        bookingRestrictionReason: 'MINIMUM_NIGHTS',
        minNights: 0,
        arrive: '2024-06-05',
        depart: '2024-06-08',
      },
      'Unavailable Jun 5 – 8',
    ],
    [
      { bookingRestrictionReason: 'NONE', arrive: '2024-06-30', depart: '2024-07-02' },
      'Unavailable Jun 30 – Jul 2',
    ],
    [
      { bookingRestrictionReason: 'WEEKDAY_CHECKIN', checkInWeekdays: ['Fr', 'Sa'] },
      'Check in Fri, Sat',
    ],
    [
      {
        bookingRestrictionReason: 'WEEKDAY_CHECKOUT',
        checkOutWeekdays: ['Mo', 'Tu', 'We', 'Th', 'Fr'],
      },
      'No check-outs Sat, Sun',
    ],
    [
      {
        bookingRestrictionReason: 'ADVANCE_NOTICE',
        advanceNoticeInHours: null,
        arrive: '2024-06-05',
        depart: '2024-06-08',
      },
      'Unavailable Jun 5 – 8',
    ],
    [
      {
        bookingRestrictionReason: 'WEEKDAY_CHECKIN',
        checkInWeekdays: [],
        arrive: '2024-06-05',
        depart: '2024-06-08',
      },
      'Unavailable Jun 5 – 8',
    ],
    [{ bookingRestrictionReason: 'NOT_IN_FILTER', arrive: '2024-06-05' }, ''],
    [{ bookingRestrictionReason: 'NONE', arrive: 'not a date' }, 'Unavailable'],
    [{ bookingRestrictionReason: 'NONE' }, 'Unavailable'],
    [{ bookingRestrictionReason: 'NONE', arrive: '2024-06-05' }, 'Unavailable Jun 5'],
  ])('%p reads %p', (input, text) => {
    expect(getUnavailabilityReason(input)).toBe(text);
  });

  // These two cases sit on the boundary: three allowed days are listed themselves, while four
  // switch the text to the three days left out.
  it.each([
    [['Mo', 'Tu', 'We'], 'Check in Mon, Tue, Wed'],
    [['Mo', 'Tu', 'We', 'Th'], 'No check-ins Fri, Sat, Sun'],
  ])('allowed check-ins %p read %p', (days, text) => {
    expect(weekdaysRestrictionText(days, true)).toBe(text);
  });
});

describe('accommodation label keys', () => {
  // An rv-tent key yields both rv and tent, and a repeated kind appears once, at its first place:
  // rv-tent then rv gives rv, tent.
  it.each([
    [
      ['tent', 'rv-tent', 'house'],
      ['tent', 'rv', 'cabin'],
    ],
    [
      ['rv-tent', 'rv'],
      ['rv', 'tent'],
    ],
    [['lodge'], []],
    // Names every object carries are no kinds, whatever the server sends.
    [['constructor'], []],
    [['toString', 'tent'], ['tent']],
    [
      ['__proto__', 'rv-tent'],
      ['rv', 'tent'],
    ],
  ])('%p give %p', (keys, kinds) => {
    expect(getAccommodationMappedKeys(keys)).toEqual(
      kinds.map((k) => `landPage.accommodationType.${k}`),
    );
  });
});
