/*
 * Tests the land selectors as plain functions of a state, with no fetching and no rendering. Most
 * cases build that state with stateWith, which lays a land, a site filter and search fields over
 * the state of a new store, then compare the selected record with what a screen should get. The
 * last group checks instead that two reads of one state compare equal.
 */
import { shallow } from 'zustand/shallow';

import { initializeLandStore } from './LandStore';
import { getAcreageLabel, getNumberOfAvailable, getNumberOfSites } from './landDerived';
import { siteEdge, sitesAnswer } from './landStoreFixtures';
import {
  ConsolidatedSiteFooterSelector,
  FilterExperimentSelector,
  GuestPickerSelector,
  HostRulesSheetSelector,
  landMapScreenSelector,
  landOverviewSelector,
  SiteCalendarSelector,
  SiteGuestScreenSelector,
  SitePriceBreakdownSelector,
  SiteSearchAmenitiesSelector,
} from './selectors';
import type { LandRecord, LandStoreType } from './types';
import type { SiteFilter } from '@/store/LandStore/siteSearchTypes';
import { getGroupedSites } from '@/store/LandStore/siteGrouping';
import { accommodationsMapping } from '@/store/SearchStore/vocabulary/accommodationsMapping';

/**
 * The complete lodging list is a case of its own below: with all of it chosen, lodging counts as
 * selected but no single subtype is listed.
 */
const LODGING = [...accommodationsMapping.lodging.slugs];

function stateWith(
  land: LandRecord = {},
  siteFilter: SiteFilter = {},
  extra: Partial<LandStoreType['siteSearch']> = {},
): LandStoreType {
  // A new store for each call keeps cases independent. The extra fields are spread last, so they
  // win over the base slice and over siteFilter too.
  const base = initializeLandStore().getState();
  return { ...base, land, siteSearch: { ...base.siteSearch, siteFilter, ...extra } };
}

describe('land selectors before any land', () => {
  it('return absent fields and safe defaults', () => {
    const state = initializeLandStore().getState();
    expect(landOverviewSelector(state)).toMatchObject({
      fullName: undefined,
      isSingleSite: false,
      hasHighlights: false,
      acreage: null,
    });
    expect(SiteCalendarSelector(state).campsiteCount).toBe(1);
    expect(HostRulesSheetSelector(state).customRules).toEqual([]);
    // null says that no capacity is known, which differs from the 0 given for sites that state
    // none.
    expect(SiteGuestScreenSelector(state).maxCapacity).toBeNull();
  });
});

describe('guest counts', () => {
  // 3 + 2 is 5. An empty filter stands for one adult, but an explicit '0' is kept, so 0 + 2 is 2.
  it.each([
    [{ adults: '3', children: '2' }, 5],
    [{}, 1],
    [{ adults: '0', children: '2' }, 2],
  ])('site filter %p gives %p guests', (filter, count) => {
    expect(GuestPickerSelector(stateWith({}, filter)).guestCount).toBe(count);
  });

  // The footer shows the larger of the party and the site's base capacity: max(1, 4) is 4 and
  // max(5, 4) is 5.
  it.each([
    ['1', 4],
    ['5', 5],
  ])('the single-site footer with %p adults and a base capacity of 4 gives %p', (adults, count) => {
    const state = stateWith(
      { consolidatedSite: { id: '201' } as LandRecord['consolidatedSite'] },
      { adults, children: '0' },
      { data: sitesAnswer('2', [siteEdge('201', {}, { baseCapacity: 4 })]) },
    );
    expect(ConsolidatedSiteFooterSelector(state)).toMatchObject({ guestCount: count });
  });
});

describe('SitePriceBreakdownSelector', () => {
  // A complete answer for site 101. In the last two cases the site could be found, so it is the
  // loading or failed flag alone that leads to the error.
  const answered = { data: sitesAnswer('1', [siteEdge('101')]), loading: false };
  it.each([
    ['no selected site', {}],
    ['no site search answer', { selectedSiteId: '101' }],
    ['a newer search on its way', { ...answered, selectedSiteId: '101', loading: true }],
    ['the newer search failed', { ...answered, selectedSiteId: '101', failed: true }],
  ])('gives "No site selected" with %s', (_, extra) => {
    expect(SitePriceBreakdownSelector(stateWith({}, {}, extra))).toEqual({
      error: 'No site selected',
    });
  });

  // An unknown id is not treated as an error: the stay fields still come through and just the site
  // is undefined.
  it('gives an absent site for an id no edge has', () => {
    const result = SitePriceBreakdownSelector(
      stateWith({}, { adults: '2' }, { ...answered, selectedSiteId: '999' }),
    );
    expect(result).toMatchObject({ site: undefined, adults: '2' });
  });
});

describe('maxCapacity of the guest screen', () => {
  // An edge without a capacity counts as 0, so a list of such edges gives 0, while an empty list
  // gives null.
  it.each([
    [
      'the largest capacity',
      [siteEdge('1', {}, { maxCapacity: 4 }), siteEdge('2', {}, { maxCapacity: 8 })],
      8,
    ],
    ['0 for edges without one', [siteEdge('1')], 0],
    ['null without edges', [], null],
  ])('is %s', (_, edges, expected) => {
    expect(
      SiteGuestScreenSelector(stateWith({}, {}, { data: sitesAnswer('1', edges) })).maxCapacity,
    ).toBe(expected);
  });
});

describe('landMapScreenSelector address', () => {
  // The Australian address leaves out its county, the American one keeps it. An empty or missing
  // part is skipped, so no stray comma appears.
  it.each([
    [
      { cityName: 'Mudgee', countyName: 'Mid-Western', stateName: 'NSW', countryName: 'Australia' },
      'Mudgee, NSW, Australia',
    ],
    [
      {
        cityName: 'Bend',
        countyName: 'Deschutes County',
        stateName: 'Oregon',
        countryName: 'United States',
      },
      'Bend, Deschutes County, Oregon, United States',
    ],
    [
      { countyName: '', stateName: 'Oregon', countryName: 'United States' },
      'Oregon, United States',
    ],
  ])('%p reads %p', (land, address) => {
    expect(landMapScreenSelector(stateWith(land)).address).toBe(address);
  });
});

describe('FilterExperimentSelector', () => {
  // A single lodging slug is listed as a subtype, tents set their own flag, and both can hold
  // together. For the RV tile 'rv-motorhomes' is not enough by itself; 'vehicles' must be chosen
  // with it.
  it.each([
    [['yurt'], { isLodgingSelectedInLand: true, selectedStructureSubTypesInLand: ['yurt'] }],
    [LODGING, { isLodgingSelectedInLand: true, selectedStructureSubTypesInLand: [] }],
    [['tents'], { isLodgingSelectedInLand: false, isTentSelectedInLand: true }],
    [
      ['tents', 'cabin'],
      { isTentSelectedInLand: true, selectedStructureSubTypesInLand: ['cabin'] },
    ],
    [['rv-motorhomes'], { isRvDetailsTileSelectedInLand: false }],
    [['rv-motorhomes', 'vehicles'], { isRvDetailsTileSelectedInLand: true }],
  ])('accommodations %p', (accommodations, expected) => {
    expect(FilterExperimentSelector(stateWith({}, { accommodations }))).toMatchObject(expected);
  });
});

it('joins the five amenity lists in order', () => {
  // Two of the five lists are left unset to show that an absent list adds nothing and leaves no
  // gap.
  const state = stateWith({}, { amenities: ['a'], orvtags: ['o'], rvAccessTypes: ['PULL_IN'] });
  expect(SiteSearchAmenitiesSelector(state).siteAmenities).toEqual(['a', 'o', 'PULL_IN']);
});

describe('acreage and site counts', () => {
  it.each([
    [{ value: 1, singular: 'acre', plural: 'acres' }, '1 acre'],
    [{ value: 2.5, singular: 'acre', plural: 'acres' }, '2.5 acres'],
    [{ value: 0.5, singular: 'acre', plural: 'acres' }, '0.5 acre'],
    [{ value: 0, singular: 'acre', plural: 'acres' }, null],
    [{ singular: 'acre', plural: 'acres' }, null],
  ])('getAcreageLabel(%p) is %p', (acreage, label) => {
    expect(getAcreageLabel(acreage)).toBe(label);
  });

  it('counts available campsites of the groups and exact matches only', () => {
    // The two counts read different flags. By availability site 1 drops out and the undefined of
    // site 2 passes: 2 + 5 = 7. By exact match site 3 drops out and availability plays no part: 3
    // + 2 = 5.
    const edges = [
      siteEdge('1', { isAvailable: false }, { campsitesCount: 3 }),
      siteEdge('2', { isAvailable: undefined as never }, { campsitesCount: 2 }),
      siteEdge('3', { isExactMatch: false }, { campsitesCount: 5 }),
    ];
    expect(getNumberOfSites(getGroupedSites(edges))).toBe(7);
    expect(getNumberOfSites(null)).toBe(0);
    expect(getNumberOfAvailable(edges)).toBe(5);
    expect(getNumberOfAvailable([])).toBe(0);
    expect(getNumberOfAvailable(undefined)).toBeUndefined();
  });
});

describe('selectors that derive from the site filter', () => {
  // A screen compares the record shallowly: one made afresh on every read renders forever.
  it.each([
    ['SiteGuestScreenSelector without adults', SiteGuestScreenSelector, { adults: '' }],
    ['FilterExperimentSelector', FilterExperimentSelector, { accommodations: ['yurt'] }],
    ['SiteSearchAmenitiesSelector', SiteSearchAmenitiesSelector, { amenities: ['a'] }],
    ['SiteSearchAmenitiesSelector without lists', SiteSearchAmenitiesSelector, {}],
  ])('%s reads the same record twice from one state', (_, selector, filter: SiteFilter) => {
    // Both reads must use one state object, because derived values are kept per filter object.
    // shallow compares field by field with Object.is, so a list rebuilt on the second read would
    // fail here.
    const state = stateWith({}, filter);
    expect(shallow(selector(state), selector(state))).toBe(true);
  });

  // The counterpart of the case above: a kept value must not outlive its filter. Empty adults read
  // as '1', and a new filter object with '3' gets its own result.
  it('follows a changed filter', () => {
    const state = stateWith({}, { adults: '' });
    expect(SiteGuestScreenSelector(state).siteFilter.adults).toBe('1');
    const changed = stateWith({}, { adults: '3' });
    expect(SiteGuestScreenSelector(changed).siteFilter.adults).toBe('3');
  });
});
