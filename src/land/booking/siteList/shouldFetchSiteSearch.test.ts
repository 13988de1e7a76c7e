/*
 * Runs shouldFetchSiteSearch over a table of filter changes, covering each reason to hold back and
 * the changes that must fetch.
 */
import type { SiteFilter } from '@/store/LandStore/siteSearchTypes';

import { shouldFetchSiteSearch } from './shouldFetchSiteSearch';

/**
 * Rows spread this record, so each next filter is a new object and an identity comparison would
 * fail the first row.
 */
const base: SiteFilter = { adults: '2', children: '0', pets: '0' };

describe('shouldFetchSiteSearch', () => {
  // Columns are the row's name, the next filter, the previous one, the land id and the expected
  // answer.
  it.each<[string, SiteFilter, SiteFilter, string | undefined, boolean]>([
    ['the same contents in a new record', { ...base }, base, 'land-1', false],
    ['an arrival alone', { ...base, arrive: '2027-06-10' }, base, 'land-1', false],
    [
      'the departure after it',
      { ...base, arrive: '2027-06-10', depart: '2027-06-12' },
      { ...base, arrive: '2027-06-10' },
      'land-1',
      true,
    ],
    [
      'both dates cleared',
      base,
      { ...base, arrive: '2027-06-10', depart: '2027-06-12' },
      'land-1',
      true,
    ],
    ['a guest count', { ...base, adults: '3' }, base, 'land-1', true],
    [
      'a key set to nothing against an absent one',
      { ...base, amenities: undefined },
      base,
      'land-1',
      true,
    ],
    ['no land', { ...base, adults: '3' }, base, '', false],
  ])('%s: %s', (_, next, previous, landId, expected) => {
    expect(shouldFetchSiteSearch(next, previous, landId)).toBe(expected);
  });
});
