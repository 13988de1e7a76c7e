/*
 * Pins the exact English wording of the counts, host and place lines, and the per-locale labels of
 * the icon summary. The functions under test take plain values, so nothing is rendered and no
 * store is needed.
 */
import { EN_US, RESOURCES } from '@/i18n/resources';
import { countsLine, getAccommodationsText, hostLabel, placeText } from './configurationText';

describe('land configuration summaries', () => {
  // The rows cover the branches of countsLine: several sites, a combined RV-or-tent count, single
  // sites with and without a kind text, and no sites. In the second row 1 + 2 gives "3 sites", yet
  // the kinds come from the combined count alone.
  it.each([
    [
      '2 RV, 3 tent and 1 lodging of 40 acres',
      { rvCount: 2, tentCount: 3, structureCount: 1, acreage: '40 acres', isSingleSite: false },
      '6 sites · RV, Tent, Lodging · 40 acres',
    ],
    [
      'RV-or-tent sites name only RV, Tent',
      { rvTentCount: 1, rvCount: 2, isSingleSite: false },
      '3 sites · RV, Tent',
    ],
    [
      'a single tent site of 1 acre for 6',
      {
        tentCount: 1,
        acreage: '1 acre',
        isSingleSite: true,
        site: { accommodationType: 'tents', maxCapacity: 6 },
      },
      'Tent site · 1 acre · 6 guests max',
    ],
    [
      'a dispersed single site counts its kinds',
      { tentCount: 1, isSingleSite: true, site: { isDispersed: true, maxCapacity: 6 } },
      'Tent',
    ],
    [
      'a cabin with beds and a toilet',
      {
        structureCount: 1,
        isSingleSite: true,
        site: {
          accommodationType: 'cabin',
          maxCapacity: 1,
          structureDetails: { bedCount: 2, toiletCount: 1 },
        },
      },
      'Cabin · 1 guest max · 2 beds · 1 toilet',
    ],
    [
      'a single site without a recorded capacity',
      { tentCount: 1, isSingleSite: true, site: { accommodationType: 'tents', maxCapacity: null } },
      'Tent site',
    ],
    ['no counts at all', { isSingleSite: false }, ''],
  ])('%s', (_case, facts, expected) => {
    expect(countsLine(facts)).toBe(expected);
  });

  // The arguments are RV, RV-or-tent, tent and structure counts. The combined count already reads
  // "RV, Tent", so the separate RV count must not add a second "RV".
  it('names RV and tent without counts', () => {
    expect(getAccommodationsText(1, 1, 0, 1)).toBe('RV, Tent, Lodging');
  });

  // Covers stray spaces around and inside the name, an entity that must be decoded, and a
  // commercial park, where the name is left out.
  it.each([
    [' Harper  W. ', ['PRIVATE_PARK'], 'Hosted by Harper'],
    ['J&amp;B K.', null, 'Hosted by J&B'],
    ['Harper W.', ['COMMERCIAL_PARK'], 'Campground'],
  ])('host %j of %j reads "%s"', (name, types, expected) => {
    expect(hostLabel(name, types)).toBe(expected);
  });

  // The comma may appear only when both parts are present.
  it.each([
    ['Bend', 'Oregon', 'Bend, Oregon'],
    [null, 'Oregon', 'Oregon'],
    [null, null, ''],
  ])('place of %s and %s', (city, state, expected) => {
    expect(placeText(city, state)).toBe(expected);
  });
});

describe('the icon summary labels', () => {
  it.each([
    ['en-US', 'landPage.accommodationType.cabin', 'Lodging'],
    ['en-GB', 'landPage.accommodationType.cabin', 'Glamping'],
    ['en-US', 'landPage.accommodationType.rv', 'RV'],
    ['en-GB', 'landPage.accommodationType.rv', 'Motorhome'],
    ['en-GB', 'landPage.accommodationType.rv-tent', 'Motorhome/tent'],
  ] as const)('%s names %s "%s"', (locale, key, text) => {
    // A locale may leave a key out, in which case the US English text stands in for it.
    expect(RESOURCES[locale][key] ?? EN_US[key]).toBe(text);
  });
});
