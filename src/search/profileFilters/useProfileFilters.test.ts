import { renderHook } from '@testing-library/react-native';

import { SearchStore } from '@/store/SearchStore/SearchStore';

import { getProfileFilters } from './getProfileFilters';
import { useProfileFilters, type ProfileFilterSource } from './useProfileFilters';

jest.mock('@/store/SearchStore/Methods/queries/fetchLands', () => ({
  fetchLands: jest.fn(() => new Promise(() => undefined)),
}));

describe('getProfileFilters', () => {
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
    [undefined, undefined, undefined],
  ])('%s %j', (style, rv, expected) => {
    expect(getProfileFilters(style, rv)).toEqual(expected);
  });
});

describe('useProfileFilters', () => {
  beforeEach(() => SearchStore.getState().filters.resetState());

  const source = (over: Partial<ProfileFilterSource>): ProfileFilterSource => ({
    enabled: true,
    campingStyle: 'TENT',
    rvDetailsParams: undefined,
    fetchRvDetailsProfile: jest.fn(),
    ...over,
  });

  it('with the flag off loads the RV details and leaves the record alone', () => {
    const given = source({ enabled: false });
    renderHook(() => useProfileFilters(given));
    expect(given.fetchRvDetailsProfile).toHaveBeenCalledTimes(1);
    expect(SearchStore.getState().filters.filters.accommodations).toEqual([]);
  });

  it('applies a tent camper’s sites as profile filters that do not count as filters', () => {
    renderHook(() => useProfileFilters(source({})));
    const { filters, hasFilters } = SearchStore.getState().filters;
    expect(filters).toMatchObject({
      accommodations: ['tents'],
      profileFilters: ['ACCOMMODATIONS'],
    });
    expect(hasFilters()).toBe(false);
  });

  it('does not write them again after the guest changed the sites by hand', () => {
    const { rerender } = renderHook((props: ProfileFilterSource) => useProfileFilters(props), {
      initialProps: source({}),
    });
    SearchStore.getState().filters.updateFilter({ accommodations: ['cabin'] });
    rerender(source({}));
    expect(SearchStore.getState().filters.filters).toMatchObject({
      accommodations: ['cabin'],
      profileFilters: [],
    });
  });
});
