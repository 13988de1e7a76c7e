/*
 * Tests the step from a camper's profile to search filters in two layers: first the pure mapping
 * from style and RV details to a filter record, then the hook that writes this record into the
 * search store. The hook tests use the real profile and search stores; only the feature flag, the
 * loading of RV details and the land search are replaced. A test changes the profile or the open
 * collection and then reads the filter record to see whether the hook wrote, waited or left it
 * alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MerchandisedFilterQuery } from '@/generated/graphql';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { ProfileStore } from '@/store/ProfileStore/ProfileStore';
import type { CampingStyle } from '@/store/ProfileStore/types';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { accommodationsMapping } from '@/store/SearchStore/vocabulary/accommodationsMapping';

import { getProfileFilters } from './getProfileFilters';
import { useProfileFilters } from './useProfileFilters';

// The promise never settles, so a search started by applying filters stays pending and no answer
// can change the store during a test.
jest.mock('@/store/SearchStore/Methods/queries/fetchLands', () => ({
  fetchLands: jest.fn(() => new Promise(() => undefined)),
}));

describe('getProfileFilters', () => {
  // The slug is upper-cased for the search, class_a to CLASS_A, and the length is rounded before
  // it is tested for zero: 7.6 becomes "8", while 0.3 becomes 0 and is left out together with its
  // RV_LENGTH mark. An undefined style gives undefined and not an empty record, which the hook
  // takes as nothing to apply.
  it.each<
    [string | undefined, { rvTypeSlug?: string; length?: number } | undefined, object | undefined]
  >([
    ['TENT', undefined, { accommodations: ['tents'], profileFilters: ['ACCOMMODATIONS'] }],
    [
      'RV',
      { rvTypeSlug: 'class_a', length: 30 },
      {
        accommodations: ['rv-motorhomes', 'vehicles'],
        rvTypes: ['CLASS_A'],
        maxRvLength: '30',
        profileFilters: ['ACCOMMODATIONS', 'RV_TYPE', 'RV_LENGTH'],
      },
    ],
    [
      'RV',
      { rvTypeSlug: '', length: 0 },
      { accommodations: ['rv-motorhomes', 'vehicles'], profileFilters: ['ACCOMMODATIONS'] },
    ],
    // A rig saved in feet, read in metres: the search takes whole units only.
    [
      'RV',
      { rvTypeSlug: '', length: 7.6 },
      {
        accommodations: ['rv-motorhomes', 'vehicles'],
        maxRvLength: '8',
        profileFilters: ['ACCOMMODATIONS', 'RV_LENGTH'],
      },
    ],
    [
      'RV',
      { rvTypeSlug: '', length: 0.3 },
      { accommodations: ['rv-motorhomes', 'vehicles'], profileFilters: ['ACCOMMODATIONS'] },
    ],
    [undefined, undefined, undefined],
  ])('%s %j', (style, rv, expected) => {
    expect(getProfileFilters(style, rv)).toEqual(expected);
  });
});

describe('useProfileFilters', () => {
  const FLAG = 'qb_auto_applying_camper_style_filters';
  const initialProfile = ProfileStore.getState();
  // Loads nothing, so RV details arrive only when a test sets them through camper().
  const fetchRvDetailsProfile = jest.fn(async () => undefined);

  // Starts from the initial RV details on each call, so details given earlier do not linger. The
  // act() lets a mounted hook run its effects before the test reads the store.
  function camper(campingStyle: string | null, rv: { rvTypeSlug?: string; length?: number } = {}) {
    act(() => {
      ProfileStore.setState({
        campingStyle: campingStyle as CampingStyle | null,
        rvDetailsParams: { ...initialProfile.rvDetailsParams, ...rv },
      });
    });
  }
  // Reads the store anew on each call; a record kept from before an update could be out of date.
  const record = () => SearchStore.getState().filters.filters;

  // The order matters: the profile state is replaced as a whole, so the tent style has to be set
  // after it. The collection is cleared because an open one would hold the hook back.
  beforeEach(() => {
    SearchStore.getState().filters.resetState();
    SearchStore.setState((s) => ({ merchandisedFilter: { ...s.merchandisedFilter, data: null } }));
    ProfileStore.setState({ ...initialProfile, fetchRvDetailsProfile }, true);
    fetchRvDetailsProfile.mockClear();
    featureFlagsFake.setFlag(FLAG, true);
    camper('TENT');
  });

  // Loading the details is an effect of its own that does not look at the flag; only the writing
  // of filters does.
  it('with the flag off loads the RV details and leaves the record alone', () => {
    featureFlagsFake.setFlag(FLAG, false);
    renderHook(() => useProfileFilters());
    expect(fetchRvDetailsProfile).toHaveBeenCalledTimes(1);
    expect(record().accommodations).toEqual([]);
  });

  it('applies a tent camper’s sites as profile filters that do not count as filters', () => {
    renderHook(() => useProfileFilters());
    const { filters, hasFilters } = SearchStore.getState().filters;
    expect(filters).toMatchObject({
      accommodations: ['tents'],
      profileFilters: ['ACCOMMODATIONS'],
    });
    expect(hasFilters()).toBe(false);
  });

  // The change by hand also empties profileFilters. The hook still remembers the tent style as
  // applied, so the new list of sites must survive.
  it('does not write them again after the guest changed the sites by hand', () => {
    const { rerender } = renderHook(() => useProfileFilters());
    SearchStore.getState().filters.updateFilter({ accommodations: ['cabin'] });
    rerender({});
    expect(record()).toMatchObject({ accommodations: ['cabin'], profileFilters: [] });
  });

  // Without details the remembered RV key is "-"; with them it becomes "class_a-30", and this
  // difference triggers the second write. The form keeps the lower-case slug, while the filter
  // takes the upper-case one.
  it('applies the RV type and length again when the RV details arrive, and fills the RV form', () => {
    camper('RV');
    renderHook(() => useProfileFilters());
    expect(record()).toMatchObject({
      accommodations: ['rv-motorhomes', 'vehicles'],
      profileFilters: ['ACCOMMODATIONS'],
    });
    expect(record().rvTypes ?? []).toEqual([]);
    camper('RV', { rvTypeSlug: 'class_a', length: 30 });
    expect(record()).toMatchObject({
      rvTypes: ['CLASS_A'],
      maxRvLength: '30',
      profileFilters: ['ACCOMMODATIONS', 'RV_TYPE', 'RV_LENGTH'],
    });
    expect(SearchStore.getState().filters.rvDetailsInfo).toMatchObject({
      rvType: 'class_a',
      rvLength: '30',
    });
  });

  // The new list replaces the old one; tents must not remain beside the lodging slugs.
  it('replaces the tent sites with the lodging ones when the camper changes style', () => {
    renderHook(() => useProfileFilters());
    camper('LODGING');
    expect(record().accommodations).toEqual([...accommodationsMapping.lodging.slugs]);
  });

  // The hook returns before it remembers anything while a collection is open, so closing the
  // collection counts as the first application.
  it('waits while a collection is open and applies the profile once it is closed', () => {
    const setCollection = (data: MerchandisedFilterQuery | null) =>
      act(() => {
        SearchStore.setState((s) => ({ merchandisedFilter: { ...s.merchandisedFilter, data } }));
      });
    // An empty object is enough, because the hook only compares the collection data with null.
    setCollection({} as MerchandisedFilterQuery);
    renderHook(() => useProfileFilters());
    expect(record().accommodations).toEqual([]);
    setCollection(null);
    expect(record()).toMatchObject({ accommodations: ['tents'] });
  });
});
