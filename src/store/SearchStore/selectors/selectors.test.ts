/*
 * Checks the search store's selectors in two ways. The first two groups call them as plain
 * functions on small hand-built states and compare labels, splits and flags with written-out
 * values. The last group fills the real store and reads the selectors of all three modules through
 * the hook, testing only that the answer keeps its identity.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_FILTER } from '@/store/SearchStore/vocabulary/searchDefaults';
import { SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';

import { landEdge } from '@/testing/landEdgeFixture';

import type { LandEdge, SearchStoreState } from '../types';
import * as landListSelectors from './landListSelectors';
import { SearchResultsListSelector } from './landListSelectors';
import * as resultListSelectors from './resultListSelectors';
import { PriceBreakdownSelector, TopSpotListSelector } from './resultListSelectors';
import * as searchSelectors from './searchSelectors';
import { CampingStylesSelector, hasGuestFilters, landSearchAmenities } from './searchSelectors';

const edge = (id: number, extra: Partial<LandEdge> = {}, node: Partial<LandEdge['node']> = {}) =>
  landEdge(`land-${id}`, extra, { stateAbbrvName: 'OR', ...node });

/**
 * Only the results and filters parts exist. The cast hides the rest, so a selector that reads
 * another slice would meet undefined here. Lands are keyed by maskedId, so two edges with the same
 * id collapse into one.
 */
const stateWith = (edges: LandEdge[], filters = DEFAULT_FILTER(), selectedLandId?: string) =>
  ({
    results: {
      lands: new Map(edges.map((item) => [item.node.maskedId, item])),
      loading: false,
      hasNextPage: false,
      selectedLandId,
    },
    filters: { filters },
  }) as unknown as SearchStoreState;

describe('result list view models', () => {
  // The euro row pins rounding up: 12001 minor units are €120.01, and the text reads €121. The
  // last row shows the area taking the missing city's place, ahead of the state.
  it.each<[string, Partial<LandEdge>, Partial<LandEdge['node']>, string, string]>([
    ['no total price', {}, { cityName: 'Bend' }, '', 'Bend, OR'],
    [
      'a total in euro cents',
      {
        totalPrice: { format: '€120.01', minorAmount: 12001, symbol: '€' },
        distanceToSearchPlace: 4,
      },
      { cityName: 'Bend' },
      '€121 total',
      'Bend, OR (4 mi)',
    ],
    ['an area and no city', {}, { area: { formatLong: '20 acres' } }, '', '20 acres · OR'],
  ])('%s', (_, extra, node, priceText, locationText) => {
    const [model] = SearchResultsListSelector(stateWith([edge(1, extra, node)])).lands;
    expect(model).toMatchObject({ priceText, locationText });
  });

  it('labels accommodations once each in order of first appearance', () => {
    const [model] = SearchResultsListSelector(
      stateWith([edge(1, { availableAccommodationKeys: ['rv-tent', 'house', 'tent'] })]),
    ).lands;
    // The key rv-tent yields two labels, RV and Tent; house adds Lodging, and the later tent
    // repeats a label already present.
    expect(model?.accommodationLabels).toEqual(['RV', 'Tent', 'Lodging']);
  });

  it('splits the first ten results off as top spots', () => {
    const lands = Array.from({ length: 25 }, (_, i) => edge(i));
    expect(TopSpotListSelector(stateWith(lands)).topSpotLands).toHaveLength(10);
  });

  it('tells the price sheet when no land is selected, and gives dates without a land gone since', () => {
    // Without a selected id the answer is an error. With an id that the empty map lacks, the land
    // is undefined but the guest count still comes from the default filters.
    expect(PriceBreakdownSelector(stateWith([]))).toEqual({ error: 'No land selected' });
    expect(PriceBreakdownSelector(stateWith([], DEFAULT_FILTER(), 'land-9'))).toMatchObject({
      land: undefined,
      adults: '2',
    });
  });
});

describe('search selectors', () => {
  it.each<[string, string, string, boolean]>([
    ['2', '0', '0', false],
    ['3', '0', '0', true],
    ['1', '0', '0', true],
    ['2', '1', '0', true],
  ])('adults %s, children %s, pets %s: extra guests %s', (adults, children, pets, expected) => {
    // Two adults is the baseline, so one adult counts as a guest filter just as three do.
    expect(hasGuestFilters({ adults, children, pets })).toBe(expected);
  });

  it('reads lodging from any structure sub-type and only eggs from the tags', () => {
    const filters = {
      ...DEFAULT_FILTER(),
      accommodations: ['yurt', 'tents'],
      orvtags: ['eggstras', 'x'],
    };
    expect(CampingStylesSelector(stateWith([], filters))).toEqual({
      isRvDetailsTileSelected: false,
      isTentSelected: true,
      isLodgingSelected: true,
      selectedStructureSubTypes: ['yurt'],
    });
    expect(landSearchAmenities(filters)).toEqual(['eggstras']);
  });
});

// Read through the hook every screen uses: a selector that builds a new list or function on
// each call never settles, and React stops it with "Maximum update depth exceeded".
describe('selectors read through the store hook', () => {
  // The name's ending alone decides, so a selector newly exported from these modules is covered
  // without being listed, and helpers such as hasGuestFilters stay out.
  const named = (module: Record<string, unknown>) =>
    Object.entries(module).filter((entry): entry is [string, (s: SearchStoreState) => object] =>
      entry[0].endsWith('Selector'),
    );
  const selectors = [
    ...named(searchSelectors),
    ...named(resultListSelectors),
    ...named(landListSelectors),
  ];

  // Twelve lands exceed the ten top spots, so the split has entries left over. Spreading each
  // slice keeps its functions, which the write further down calls.
  it.each(selectors)('%s gives the same record until the store changes', (_name, selector) => {
    const lands = Array.from({ length: 12 }, (_, index) => edge(index + 1));
    SearchStore.setState((s) => ({
      recentSearches: { ...s.recentSearches, data: [] },
      filters: { ...s.filters, filters: { ...DEFAULT_FILTER(), accommodations: ['yurt'] } },
      results: {
        ...s.results,
        lands: new Map(lands.map((item) => [item.node.maskedId, item])),
        bookAgainLands: new Map([['land-1', { maskedId: 'land-1' }]]),
      },
    }));
    const { result, rerender } = renderHook(() => useStoreSelector(SearchStore, selector));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // A write elsewhere in the store leaves the record as it was.
    act(() => {
      // This flag sits in the same slice as the filter record, so a selector that depends on the
      // whole slice object, not on the fields it reads, can fail here.
      SearchStore.getState().filters.setFiltersPendingApply(true);
    });
    expect(result.current).toBe(first);
  });
});
