/*
 * Renders the chips row against the app's stores and checks what a press changes there, what it
 * reports to analytics, and which words and highlight a chip shows. Each test fills the search
 * record and the land's site filter first, adds a collection where it needs one, then renders the
 * row for one of the two sources. The calls that would start a search are mocks, so a test can
 * count them and read the store state back after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TouchableWithoutFeedback } from 'react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import { DEFAULT_FILTER } from '@/store/SearchStore/vocabulary/searchDefaults';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';
import type { SiteFilter } from '@/store/LandStore/siteSearchTypes';
import { GlobalStore, LandStore, SearchStore } from '@/store';
import { nearbySearch } from '@/store/SearchStore/Methods/mapDrivenSearches';
import { navigationRef } from '@/navigation/navigationRef';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { HOLD_MS } from '@/saved-lists/LongPressQuickActions';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';
import { givenSearchRecord } from '@/search/testing/givenSearchRecord';

import FilterChips from './FilterChips';

// Jest hoists this above the imports, so the row gets the mock as well. The rest of the module
// stays real, and the mock returns a resolved promise because removing a collection awaits it.
jest.mock('@/store/SearchStore/Methods/mapDrivenSearches', () => ({
  ...jest.requireActual<object>('@/store/SearchStore/Methods/mapDrivenSearches'),
  nearbySearch: jest.fn(() => Promise.resolve()),
}));

const applyFilters = jest.fn(() => Promise.resolve());
let recording: ReturnType<typeof recordAppAnalytics>;

/**
 * Fills both sides whatever the test renders, because the row reads the search record and the site
 * filter on every render and then picks one. Spreading siteSearch keeps its setSiteFilter, which
 * the land chips call.
 */
function given(record: LandFilterInput, siteFilter: SiteFilter = { adults: '1' }) {
  givenSearchRecord(record, applyFilters);
  LandStore.setState((s) => ({ siteSearch: { ...s.siteSearch, siteFilter } }));
}

/**
 * Sets data for every status, LOADING included, so the loading test proves that the status alone
 * empties the amenities chip. The spread keeps the slice's methods, which removing the collection
 * needs.
 */
function collection(status: string, urlParameters = 'amenities=wifi') {
  SearchStore.setState((s) => ({
    merchandisedFilter: {
      ...s.merchandisedFilter,
      status: status as typeof s.merchandisedFilter.status,
      data: {
        merchandisedFilter: {
          id: '1',
          displayName: 'Lakeside',
          filterPreset: { id: '1', urlParameters },
        },
      },
    },
  }));
}

// The chips sit on the search tab, opened here for the "lakeside" collection.
const show = (source: FilterChipsBottomSheetSource) =>
  renderWithProviders(<FilterChips source={source} />, {
    theme: true,
    navigation: {
      within: ['Root', 'Camper', { id: 'BottomTabCamper', route: 'Tab' }],
      route: { name: 'LandSearchTab', params: { merchandisedSlug: 'lakeside' } },
      screens: { Camper: ['Modals'] },
    },
  });
const chip = (id: string) => screen.getByTestId(`filterChips.${id}`);
const isHighlighted = (id: string) => chip(id).props.accessibilityState?.selected === true;

// The mocks live for the whole module, so their call counts must go back to zero before tests that
// expect exactly one call or none.
beforeEach(() => {
  applyFilters.mockClear();
  jest.mocked(nearbySearch).mockClear();
  recording = recordAppAnalytics();
});

describe('FilterChips on the search', () => {
  it("opens a chip's quick actions after the hold of the heart and the tab bar", () => {
    featureFlagsFake.setFlag('qb-gestures-enabled', true);
    given({});
    show(FilterChipsBottomSheetSource.LandSearch);
    // The hold is a prop of the chip's pressable, which the rendered element does not carry.
    const pressable = screen.UNSAFE_root.find(
      (node) => node.props.testID === 'filterChips.dates' && 'onLongPress' in node.props,
    );
    expect(pressable.props.delayLongPress).toBe(HOLD_MS);
    featureFlagsFake.reset();
  });

  // Adults and children add up and pets do not count: 1 + 1 gives 2, the one total that leaves the
  // chip plain, while 3 adults with 2 pets give 3.
  it.each<[string, LandFilterInput, string, boolean]>([
    ['one adult and one child', { adults: '1', children: '1' }, '2 Guests', false],
    ['three adults and two pets', { adults: '3', pets: '2' }, '3 Guests', true],
  ])('guests: %s', (_name, record, label, highlighted) => {
    given(record);
    show(FilterChipsBottomSheetSource.LandSearch);
    expect(chip('guests').props.accessibilityLabel).toBe(label);
    expect(isHighlighted('guests')).toBe(highlighted);
  });

  // An arrival alone already gives the chip its text, but the highlight needs both dates.
  it.each<[string, LandFilterInput, string, boolean]>([
    ['no dates', {}, 'Add dates', false],
    ['arrival only', { arrive: '2031-06-05' }, 'Jun 5, 2031', false],
    ['both dates', { arrive: '2031-06-05', depart: '2031-06-07' }, 'Jun 5 – 7', true],
  ])('dates: %s', (_name, record, label, highlighted) => {
    given(record);
    show(FilterChipsBottomSheetSource.LandSearch);
    expect(chip('dates').props.accessibilityLabel).toBe(label);
    expect(isHighlighted('dates')).toBe(highlighted);
  });

  // The pet count is 3 but the amenities lack pets, so the chip starts off: the amenity decides,
  // not the count. That is why the press reports "add".
  it('turns pets on keeping the count, searches, and says "add"', () => {
    given({ pets: '3', amenities: ['toilet'] });
    show(FilterChipsBottomSheetSource.LandSearch);
    fireEvent.press(chip('pets'));
    const record = SearchStore.getState().filters.filters;
    expect(record).toMatchObject({ pets: '3', amenities: ['toilet', 'pets'] });
    expect(applyFilters).toHaveBeenCalledTimes(1);
    expect(SearchStore.getState().results.searchLoadingType).toBe('search');
    expect(recording.tracked()).toContainEqual({
      name: 'Button Clicked',
      properties: expect.objectContaining({
        label: 'Pets Filter chip pressed',
        properties: { action: 'add' },
      }),
    });
  });

  // The star host tag is left out on the search, so eggs come first and the pull-through access is
  // the one counted as more.
  it('shows on the amenities chip the eggs tag and RV options but not pets', () => {
    given({
      amenities: ['pets'],
      orvtags: ['eggstras', 'land-highlights:star_host'],
      rvAccessTypes: ['PULL_THROUGH'],
    });
    show(FilterChipsBottomSheetSource.LandSearch);
    expect(chip('amenities').props.accessibilityLabel).toBe('Offer eggs + 1 more');
    expect(isHighlighted('pets')).toBe(true);
  });

  // The preset amenities=wifi takes wifi off the list, which leaves fire alone to name the chip.
  it('leaves the collection preset out of the amenities chip, and shows none while it loads', () => {
    given({ amenities: ['wifi', 'fire'] });
    collection('SUCCESSFUL');
    show(FilterChipsBottomSheetSource.LandSearch);
    expect(chip('amenities').props.accessibilityLabel).toBe('Campfire allowed');
    act(() => collection('LOADING'));
    expect(chip('amenities').props.accessibilityLabel).toBe('Amenities');
    expect(isHighlighted('amenities')).toBe(false);
  });

  it.each<[string, LandFilterInput, boolean]>([
    ['with a centroid the record is applied', { centroid: { latitude: 41, longitude: -87 } }, true],
    ['without one the nearby search runs', {}, false],
  ])('removing the collection: %s', async (_name, record, applied) => {
    given(record);
    collection('SUCCESSFUL');
    show(FilterChipsBottomSheetSource.LandSearch);
    expect(screen.getByText('Lakeside')).toBeTruthy();
    // The async act lets the awaited search finish, since the route's params are cleared only
    // after it.
    await act(async () => {
      fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    });
    expect(SearchStore.getState().merchandisedFilter.data).toBeNull();
    expect(applyFilters).toHaveBeenCalledTimes(applied ? 1 : 0);
    expect(jest.mocked(nearbySearch)).toHaveBeenCalledTimes(applied ? 0 : 1);
    // toEqual treats an undefined key like an absent one, so this holds for either.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ merchandisedSlug: undefined });
  });

  it('opens the sheets through the global flags and the modals by name', () => {
    given({});
    show(FilterChipsBottomSheetSource.LandSearch);
    fireEvent.press(chip('campingStyle'));
    expect(GlobalStore.getState()).toMatchObject({
      showCampingStyleBottomSheet: true,
      campingStyleSource: FilterChipsBottomSheetSource.LandSearch,
    });
    fireEvent.press(chip('sort'));
    expect(GlobalStore.getState().showSortBottomSheet).toBe(true);
    fireEvent.press(chip('amenities'));
    expect(shownParams('Modals')).toEqual({ screen: 'AmenitiesFilter', params: { source: 1 } });
    // An exact list in press order, so a second event from one press would fail it; the sort label
    // is sent by SortChip itself.
    expect(recording.tracked().map((e) => e.properties.label)).toEqual([
      'Camping Style Filter chip pressed',
      'Sort Filter chip pressed',
      'Amenities Filter chip pressed',
    ]);
  });
});

describe('FilterChips on a land', () => {
  // The collection data is present here, so its chip is absent because of the source alone.
  it('shows no collection, guests, dates or sort chip, even with a collection active', () => {
    given({});
    collection('SUCCESSFUL');
    show(FilterChipsBottomSheetSource.Land);
    for (const id of ['collection', 'guests', 'dates', 'sort']) {
      expect(screen.queryByTestId(`filterChips.${id}`)).toBeNull();
    }
  });

  it('writes pets and instant book into the site filter and leaves the search alone', () => {
    given({}, { pets: '0', amenities: ['wifi'] });
    show(FilterChipsBottomSheetSource.Land);
    fireEvent.press(chip('pets'));
    fireEvent.press(chip('instantBook'));
    // The count '0' becomes '1' when pets go on. The second press must keep what the first wrote,
    // so all three fields are checked together.
    expect(LandStore.getState().siteSearch.siteFilter).toMatchObject({
      pets: '1',
      amenities: ['wifi', 'pets'],
      isInstantBookable: true,
    });
    expect(SearchStore.getState().filters.filters).toEqual(DEFAULT_FILTER());
    expect(SearchStore.getState().results.searchLoadingType).toBe('none');
    expect(applyFilters).not.toHaveBeenCalled();
  });

  // On a land no tag is dropped, unlike on the search; a slug without a translation shows in
  // capitals.
  it('shows every Orvtag of the site filter on the amenities chip', () => {
    given({}, { orvtags: ['land-highlights:star_host'] });
    show(FilterChipsBottomSheetSource.Land);
    expect(chip('amenities').props.accessibilityLabel).toBe('LAND-HIGHLIGHTS:STAR_HOST');
  });
});
