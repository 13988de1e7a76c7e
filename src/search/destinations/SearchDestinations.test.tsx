/*
 * Drives the destination step by tapping its rendered rows, then checks what the stores hold,
 * whether a search ran, what was tracked and which screen is showing. `show` seeds the store and
 * renders the whole step; the later groups seed recent searches or suggestions and render just
 * that block, and the last group runs the tracker hook alone. The stores are module-level objects
 * shared by the tests, so seeding comes before rendering. One `applyFilters` mock stands for
 * running a search, which lets a test tell filters merely written from filters searched.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { givenSearchRecord } from '@/search/testing/givenSearchRecord';
import type { DefaultSuggestion } from '@/store/SearchStore/Methods/queries/autocompleteFetchers';
import { SearchTypeEnum } from '@/store/SearchStore/vocabulary/searchEnums';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';
import { SearchMapStore, SearchStore, UserLocationStore } from '@/store';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { RecentSearchesSuggestions } from './RecentSearchesSuggestions';
import { SearchDestinations } from './SearchDestinations';
import {
  useAutocompleteAnalytics,
  type AutocompleteAnalyticsInput,
} from './useAutocompleteAnalytics';
import { pressTwice } from '@/testing/pressTwice';

// The tests give the suggestions themselves: the store's own lookup of the term, failing with
// no server behind it, would empty the lists under a test at a moment of its own choosing.
jest.mock('@/store/SearchStore/Methods/queries/autocompleteFetchers', () => {
  // A promise that never settles: a lookup started by a changed term stays pending, so neither a
  // result nor an error can overwrite the seeded lists halfway through a test.
  const never = () => new Promise<never>(() => {});
  return {
    ...jest.requireActual<object>('@/store/SearchStore/Methods/queries/autocompleteFetchers'),
    fetchOrvellaAutocomplete: never,
    fetchMapboxAutocomplete: never,
    fetchCustomLocationAutocomplete: never,
    fetchOmnisearchAutocomplete: never,
  };
});

/**
 * Uses `queryByRole`, which gives null where `getByRole` would throw, so the helper can also
 * answer false while the modals still cover the Camper screen.
 */
const modalsClosed = () => screen.queryByRole('header', { name: startOf('Camper') }) !== null;

/**
 * Shared by the whole file, so its call counts hold for one test only because `beforeEach` clears
 * them. It returns a resolved promise, so code that awaits a search carries on.
 */
const applyFilters = jest.fn(() => Promise.resolve());
let recording: ReturnType<typeof recordAppAnalytics>;
/**
 * `center` is longitude first: the tests expect 42.05, its second number, as the latitude. The row
 * shows `place_name`, while the shorter `text` is what becomes `q`.
 */
const evanston = {
  id: 'place.1',
  text: 'Evanston',
  place_name: 'Evanston, Illinois, United States',
  place_type: ['place'],
  center: [-87.69, 42.05] as [number, number],
  source: 'mapbox',
};
/**
 * One land for each way a tap can go: a public area is searched around, a private land opens its
 * own screen, a public campground opens a web page. Only the first needs real coordinates; the
 * private land has 0, 0 and the campground has none, since their taps navigate by `maskedId` or
 * `url`.
 */
const lands = [
  {
    id: 11,
    label: 'Dune Reach',
    type: 'public_area',
    lat: 41.6,
    lng: -87.1,
    maskedId: 'pa1',
    source: 'land',
  },
  {
    id: 12,
    label: 'Pine Hollow Farm',
    type: 'park_private',
    lat: 0,
    lng: 0,
    maskedId: 'pine',
    source: 'land',
  },
  {
    id: 13,
    label: 'Lost Lake Campground',
    type: 'campground_public',
    url: 'https://x',
    maskedId: 'cg',
    source: 'land',
  },
];

/**
 * Renders the step as if "ev" had been typed and answered. An empty record makes the tap a first
 * search, which goes on to the dates; a record with `q` makes it a later one, which applies and
 * closes. The three lands are seeded in every case.
 */
function show(
  record: LandFilterInput,
  customLocations: object[] = [],
  locations: (typeof evanston)[] = [evanston],
) {
  givenSearchRecord(record, applyFilters);
  // All three `resolvedTerms` equal `term`, which marks every source as having answered for "ev".
  // A new source added to the autocomplete state needs its term here too.
  SearchStore.setState((s) => ({
    autocomplete: {
      ...s.autocomplete,
      term: 'ev',
      locations,
      lands: lands as never[],
      customLocations: customLocations as never[],
      resolvedTerms: { locations: 'ev', lands: 'ev', customLocations: 'ev' },
    },
  }));
  // The destination step opens the modal stack over the camper stack.
  renderWithProviders(<SearchDestinations />, {
    theme: true,
    navigation: {
      within: ['Root', 'Camper', 'Modals'],
      route: { name: 'SearchDestinations' },
      screens: { Modals: ['SearchCalendar'], Camper: ['LandDetails', 'PublicLandWebView'] },
    },
  });
}

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so the mock still returns a
  // promise; `mockReset` would take that away.
  applyFilters.mockClear();
  // Has to run before a test renders, because some events, such as the rendered list of recent
  // searches, are sent on mount.
  recording = recordAppAnalytics();
});
// Keeps the campground flag, switched on by one table row, from reaching the later test that
// expects the campground to be hidden and sets no flag itself.
afterEach(() => featureFlagsFake.reset());

describe('SearchDestinations', () => {
  it('a first search writes the place unsearched and goes on to the dates step', () => {
    show({});
    fireEvent.press(screen.getByText('Evanston, Illinois, United States'));
    expect(SearchStore.getState().filters.filters).toMatchObject({
      q: 'Evanston',
      centroid: { latitude: 42.05 },
    });
    // On a first search the place is only stored. Searching here would run before the guest has
    // chosen dates.
    expect(applyFilters).not.toHaveBeenCalled();
    expect(shownParams('SearchCalendar')).toEqual({ isFlow: true });
  });

  it('a later pick applies and closes the modal stack', () => {
    show({ q: 'Madison' });
    fireEvent.press(screen.getByText('Evanston, Illinois, United States'));
    // Matches the arguments exactly, so an extra or missing option fails the test as well.
    expect(applyFilters).toHaveBeenCalledWith({ skipMapSearch: true });
    expect(modalsClosed()).toBe(true);
  });

  // The last column decides the check: a screen name with its params means the tap must navigate
  // there, undefined means it must write filters and close the modals.
  it.each<[string, string, boolean, [string, object] | undefined]>([
    ['a public area searches around it', 'Dune Reach', false, undefined],
    [
      'a private land opens the land',
      'Pine Hollow Farm',
      false,
      ['LandDetails', { screen: 'Land', params: { landId: 'pine' } }],
    ],
    [
      'a public campground opens its page with the flag on',
      'Lost Lake Campground',
      true,
      [
        'PublicLandWebView',
        { url: 'https://x', name: 'Lost Lake Campground', maskedId: 'cg', id: 13 },
      ],
    ],
  ])('%s', (_name, label, flag, opened) => {
    // Set before rendering, because the campground row is listed only with the flag on and
    // `getByText` throws when the row is absent.
    featureFlagsFake.setFlag('qb_public_campground_autocomplete', flag);
    show({ q: 'Madison' });
    fireEvent.press(screen.getByText(label));
    if (opened) expect(shownParams(opened[0])).toEqual(opened[1]);
    else {
      expect(SearchStore.getState().filters.filters).toMatchObject({
        q: 'Dune Reach',
        distanceOrigin: { latitude: 41.6 },
      });
      expect(modalsClosed()).toBe(true);
    }
    // Sits outside the branch on purpose: the selection is reported whether the tap searches or
    // navigates.
    expect(recording.names()).toContain('Autocomplete - Item Selected');
  });

  // The map opens for a park named in the full place name only, and for a public area.
  const park = {
    ...evanston,
    id: 'place.9',
    text: 'Starved Rock',
    place_name: 'Starved Rock State PARK, Illinois',
  };
  // The reverse of `park`: here "Park" stands in the short name and not in `place_name`, so the
  // map must stay closed. `park` itself spells it "PARK", which also covers the match ignoring
  // case.
  const parkInShortName = {
    ...evanston,
    id: 'place.8',
    text: 'Lincoln National Park',
    place_name: 'Lincoln, Illinois, United States',
  };
  // The columns after the row to tap are the expected `openMap`, the filters that must be among
  // those written, and whether the modals close. An empty filters object matches anything, so the
  // two park rows check only the map and the closing. The custom area's coordinates arrive as
  // text, "43.1", and must be stored as the number 43.1.
  it.each<[string, LandFilterInput, string, boolean, object, boolean]>([
    ['a park place on a later search', { q: 'Madison' }, park.place_name, true, {}, true],
    [
      'a park only in the short name',
      { q: 'Madison' },
      parkInShortName.place_name,
      false,
      {},
      true,
    ],
    [
      'a custom area searches by its query, not its label',
      { q: 'Madison' },
      'Lake Country',
      false,
      { q: 'lake-country-wi', centroid: { latitude: 43.1, longitude: -88.4 } },
      true,
    ],
    [
      'a public area on a first search',
      {},
      'Dune Reach',
      true,
      { q: 'Dune Reach', centroid: { latitude: 41.6, longitude: -87.1 } },
      false,
    ],
  ])('%s', (_name, record, row, openMap, written, closes) => {
    // Starts from the opposite of the expected value, so the check passes only if the tap really
    // writes `openMap`. With false expected, the map starts open and has to be closed.
    SearchMapStore.setState({ openMap: !openMap });
    show(
      record,
      [{ id: 4, label: 'Lake Country', query: 'lake-country-wi', lat: '43.1', lng: '-88.4' }],
      [park, parkInShortName],
    );
    fireEvent.press(screen.getByText(row));
    expect(SearchMapStore.getState().openMap).toBe(openMap);
    expect(SearchStore.getState().filters.filters).toMatchObject(written);
    expect(modalsClosed()).toBe(closes);
    if (!closes) expect(shownParams('SearchCalendar')).toEqual({ isFlow: true });
  });

  it('marks places and custom areas with a pin; the route Search carries a white search icon', async () => {
    show({}, [{ id: 4, label: 'Lake Country' }]);
    // Exactly two: Evanston and Lake Country. The land rows are listed too but must not carry the
    // pin.
    expect(screen.getAllByTestId('suggestion.pin')).toHaveLength(2);
    await act(async () => {
      SearchStore.setState((s) => ({
        filters: { ...s.filters, selectedSearchType: SearchTypeEnum.Route },
      }));
    });
    expect(screen.getByTestId('search.icon').props.color).toBe('#FFFFFF');
  });

  // Both stops already have a `selectedLocation`, so the route can be searched without picking
  // anything. The second copy gets its own id to be a distinct place.
  const routeOfTwoStops = () =>
    SearchStore.setState((s) => ({
      filters: { ...s.filters, selectedSearchType: SearchTypeEnum.Route },
      route: {
        ...s.route,
        stops: [evanston, { ...evanston, id: 'place.2' }].map((stop) => ({
          term: stop.text,
          locations: [],
          selectedLocation: stop,
        })),
      },
    }));
  // The target is a function because the route's Search button exists only after `given` has
  // switched the search type; looking it up in the table would be too early.
  it.each<[string, () => void, () => ReturnType<typeof screen.getByTestId>]>([
    ['a later pick', () => {}, () => screen.getByText('Evanston, Illinois, United States')],
    ['the route Search', routeOfTwoStops, () => screen.getByTestId('routeSearch.search')],
  ])('%s: a second tap while the modals close runs no second search', async (_n, given, target) => {
    show({ q: 'Madison' });
    await act(async () => given());
    // Looked up once and held, so the second tap hits the same row even when the first has already
    // begun to close the modals.
    const pressed = target();
    pressTwice(pressed);
    expect(applyFilters).toHaveBeenCalledTimes(1);
    expect(modalsClosed()).toBe(true);
  });

  it('says a failed lookup of the term failed, with a retry that asks again', async () => {
    show({});
    const retry = jest.fn();
    // `failedTerm` equals the current term "ev", which is what makes the message show. Once the
    // term becomes "eva" the two differ, and the message must go at once.
    await act(async () =>
      SearchStore.setState((s) => ({
        autocomplete: { ...s.autocomplete, failedTerm: 'ev', retryAutocomplete: retry },
      })),
    );
    expect(screen.getByText('Something went wrong while loading.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // Looked at before the new term's own lookup can answer (it fails here, with no server).
    act(() => SearchStore.getState().autocomplete.onChangeText('eva'));
    expect(screen.queryByText('Something went wrong while loading.')).toBeNull();
  });

  it('is headed by its title and offers the feedback form under the results as a link', () => {
    show({});
    expect(screen.getByRole('header', { name: 'Where to?' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Tell us' })).toBeTruthy();
  });

  it('hides public campgrounds with the flag off', () => {
    show({});
    expect(screen.queryByText('Lost Lake Campground')).toBeNull();
  });
});

describe('suggestions before a term', () => {
  // Has no dates, so the cleaning that runs on mount leaves it in place. The test about a stay
  // that has begun adds a past `startDate` to this same record.
  const recent = {
    version: '1',
    timestamp: '1',
    destination: 'Bend, OR',
    openMap: false,
    searchInitData: {},
    searchType: 'destination' as const,
  };
  // The first entry has the id that the list filters out, since the position already has a row of
  // its own at the top.
  const suggestions: DefaultSuggestion[] = [
    {
      suggestion_type: 'location',
      suggestion_id: 'location-suggestion.Current location',
      label: 'Current location',
    },
    {
      suggestion_type: 'location',
      suggestion_id: 's1',
      label: 'Asheville, NC',
      lat: '35.6',
      lng: '-82.5',
    },
  ];

  // Recent searches take the place of the destinations instead of joining them, so each case
  // expects only one of the two headings. The position row is there in both and changes its text
  // and icon with `hasUserLocation`.
  it.each<[string, boolean, boolean, string[], string[]]>([
    [
      'a known position, no recent searches',
      true,
      false,
      ['Nearby', 'Destinations for you', 'Asheville, NC'],
      ['location-arrow', 'pin'],
    ],
    [
      'no position, a recent search',
      false,
      true,
      ['Location sharing disabled', 'Recent searches', 'Bend, OR'],
      ['location-arrow-outline', 'clock-outline'],
    ],
  ])('%s: rows and their icons', (_name, located, withRecent, texts, icons) => {
    givenSearchRecord({}, applyFilters);
    UserLocationStore.setState({ hasUserLocation: located });
    SearchStore.setState((s) => ({
      autocomplete: { ...s.autocomplete, defaultSuggestions: suggestions },
      recentSearches: { ...s.recentSearches, data: withRecent ? [recent] : [] },
    }));
    renderWithProviders(<RecentSearchesSuggestions />, { theme: true, navigation: true });
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('Current location')).toBeNull();
    // `slice(11)` cuts the prefix "suggestion.", which is 11 characters long: "suggestion.pin"
    // becomes "pin". Comparing whole arrays also checks the order of the rows and that no other
    // icon is shown.
    expect(
      screen.getAllByTestId(/^suggestion\./).map((icon) => String(icon.props.testID).slice(11)),
    ).toEqual(icons);
  });

  it('drops on showing a recent search whose stay has begun, and offers destinations instead', () => {
    givenSearchRecord({}, applyFilters);
    SearchStore.setState((s) => ({
      autocomplete: { ...s.autocomplete, defaultSuggestions: suggestions },
      recentSearches: { ...s.recentSearches, data: [{ ...recent, startDate: '2020-06-05' }] },
    }));
    renderWithProviders(<RecentSearchesSuggestions />, { theme: true, navigation: true });
    expect(screen.queryByText('Bend, OR')).toBeNull();
    expect(screen.getByText('Destinations for you')).toBeTruthy();
    // The outdated entry must be gone from the store, not just left out of the view.
    expect(SearchStore.getState().recentSearches.data).toEqual([]);
  });
});

describe('replaying a recent search', () => {
  const held = { q: 'Madison', arrive: '2031-06-05', depart: '2031-06-07' };
  // Takes the stay's dates from the saved filters, with null turned into undefined. Any dates
  // given here must lie in the future, or the cleaning on mount drops the entry before it can be
  // tapped. `guestCounts` holds text, and the analytics check expects the number 3 from "3".
  const entry = (timestamp: string, destination: string, searchInitData: LandFilterInput) => ({
    version: '1',
    timestamp,
    destination,
    startDate: searchInitData.arrive ?? undefined,
    endDate: searchInitData.depart ?? undefined,
    guestCounts: { adults: '3' },
    openMap: true,
    searchInitData,
    searchType: 'destination' as const,
  });

  // The second row is tapped: it is reported with its rank, then searched again as saved.
  it.each<[string, LandFilterInput, object]>([
    ['saved without dates keeps the dates held', { q: 'Bend, OR' }, { ...held, q: 'Bend, OR' }],
    [
      'saved with both dates replaces them',
      { q: 'Bend, OR', arrive: '2031-07-01', depart: '2031-07-03' },
      { q: 'Bend, OR', arrive: '2031-07-01', depart: '2031-07-03' },
    ],
  ])('%s, opens the map and closes the modals', (_name, saved, searched) => {
    // The filters held before the replay. The saved record is laid over them: `{ q: 'Bend, OR' }`
    // replaces Madison but leaves 2031-06-05 to 2031-06-07 in place, while a record with its own
    // dates replaces those too.
    givenSearchRecord(held, applyFilters);
    // Closed beforehand, so that the final check on `openMap` proves the entry's own value was
    // restored.
    SearchMapStore.setState({ openMap: false });
    SearchStore.setState((s) => ({
      recentSearches: {
        ...s.recentSearches,
        data: [entry('2', 'Sisters, OR', { q: 'Sisters, OR' }), entry('1', 'Bend, OR', saved)],
      },
    }));
    renderWithProviders(<RecentSearchesSuggestions />, {
      theme: true,
      navigation: {
        within: ['Root', 'Camper', 'Modals'],
        route: { name: 'SearchDestinations' },
        screens: { Modals: ['SearchCalendar'] },
      },
    });
    const listed = recording.tracked().find((e) => e.name === 'Recent Searches - List Rendered');
    expect(listed?.properties).toMatchObject({ result_count: 2 });
    fireEvent.press(screen.getByText('Bend, OR'));

    const clicked = recording.tracked().find((e) => e.name === 'Recent Searches - Item Clicked');
    // Ranks count from 1: Bend is at index 1 in the list, hence 2.
    expect(clicked?.properties).toMatchObject({
      item_rank: 2,
      recent_search_params: { destination: 'Bend, OR', adults_count: 3 },
    });
    expect(SearchStore.getState().filters.filters).toMatchObject(searched);
    expect(applyFilters).toHaveBeenCalledWith({ customSearchSource: 'search-again-destinations' });
    expect(SearchMapStore.getState().openMap).toBe(true);
    expect(modalsClosed()).toBe(true);
  });

  it('tapped twice while the modals close, is clicked and searched once', () => {
    givenSearchRecord(held, applyFilters);
    SearchStore.setState((s) => ({
      recentSearches: { ...s.recentSearches, data: [entry('1', 'Bend, OR', { q: 'Bend, OR' })] },
    }));
    renderWithProviders(<RecentSearchesSuggestions />, {
      theme: true,
      navigation: { within: ['Root', 'Camper', 'Modals'], route: { name: 'SearchDestinations' } },
    });
    pressTwice(screen.getByText('Bend, OR'));
    const clicks = recording.tracked().filter((e) => e.name === 'Recent Searches - Item Clicked');
    // The click event and the replay run inside the same `leaveOnce` callback, so one guard has to
    // hold both counts at one.
    expect(clicks).toHaveLength(1);
    expect(applyFilters).toHaveBeenCalledTimes(1);
    expect(modalsClosed()).toBe(true);
  });
});

describe('picking a destination for you', () => {
  const near = { latitude: 44.05, longitude: -121.3 };
  // Neither coordinate is 0, which `pickSuggestion` requires before it takes a stored position as
  // known. With a 0 it would ask `setUserLocation` for a new one.
  const here = { ...near, accuracy: 10 };
  // Blank text and missing coordinates both turn into NaN in `decimal`, which sends the tap to the
  // guest's position. A single space counts as blank because the text is trimmed first.
  it.each<[string, Partial<DefaultSuggestion>, object]>([
    [
      'its coordinates, read as numbers',
      { lat: '35.6', lng: '-82.5' },
      { centroid: { latitude: 35.6, longitude: -82.5 }, q: 'Asheville, NC' },
    ],
    ['the position, when its coordinates are empty', { lat: '', lng: ' ' }, { centroid: near }],
    ['the position, when it has none', {}, { centroid: near }],
  ])('searches around %s', async (_name, coordinates, written) => {
    givenSearchRecord({}, applyFilters);
    UserLocationStore.setState({ hasUserLocation: true, location: here });
    SearchStore.setState((s) => ({
      autocomplete: {
        ...s.autocomplete,
        defaultSuggestions: [
          {
            suggestion_type: 'location',
            suggestion_id: 's1',
            label: 'Asheville, NC',
            ...coordinates,
          },
        ],
      },
    }));
    renderWithProviders(<RecentSearchesSuggestions />, { theme: true, navigation: true });
    await act(async () => {
      fireEvent.press(screen.getByText('Asheville, NC'));
    });
    expect(SearchStore.getState().filters.filters).toMatchObject(written);
  });
});

describe('a position that takes its time', () => {
  const asheville: DefaultSuggestion = {
    suggestion_type: 'location',
    suggestion_id: 's1',
    label: 'Asheville, NC',
    lat: '35.6',
    lng: '-82.5',
  };
  // Read while the group is being set up, before a test swaps in its own version. Without putting
  // it back, later tests would wait on a promise nobody resolves.
  const original = UserLocationStore.getState().setUserLocation;
  afterEach(() => UserLocationStore.setState({ setUserLocation: original }));

  // The position row is tapped without a known position; `meanwhile` happens before it comes.
  // A second tap waits for an answer of its own: the first answer writes nothing.
  const late = { latitude: 1, longitude: 1, accuracy: 10 };
  // `meanwhile` acts through the pick counter. The first tap is pick 1; unmounting sets the
  // counter to -1, and another tap raises it to 2, so the late answer no longer matches and is
  // dropped. After an unmount or a second tap on the row, "Madison" therefore stays; after a tap
  // on Asheville, its own filters stay.
  it.each<[string, () => void, object]>([
    [
      'nothing else happens: it is written',
      () => {},
      { q: 'Nearby', centroid: { latitude: 1, longitude: 1 } },
    ],
    ['the modal closes: dropped', () => screen.unmount(), { q: 'Madison', centroid: undefined }],
    [
      'a destination for you is picked: dropped',
      () => fireEvent.press(screen.getByText('Asheville, NC')),
      { q: 'Asheville, NC', centroid: { latitude: 35.6, longitude: -82.5 } },
    ],
    [
      'the row is tapped again: the first answer is dropped',
      () => fireEvent.press(screen.getByText('Location sharing disabled')),
      { q: 'Madison', centroid: undefined },
    ],
  ])('when %s', async (_name, meanwhile, written) => {
    givenSearchRecord({ q: 'Madison' }, applyFilters);
    // Collects the resolver of each position request in the order asked, so the test decides when
    // an answer arrives. `answers[0]` belongs to the first tap.
    const answers: ((position: typeof late) => void)[] = [];
    UserLocationStore.setState({
      hasUserLocation: false,
      setUserLocation: () => new Promise((resolve) => answers.push(resolve)),
    });
    SearchStore.setState((s) => ({
      autocomplete: { ...s.autocomplete, defaultSuggestions: [asheville] },
    }));
    renderWithProviders(<RecentSearchesSuggestions />, {
      theme: true,
      navigation: {
        within: ['Root', 'Camper', 'Modals'],
        route: { name: 'SearchDestinations' },
        screens: { Modals: ['SearchCalendar'] },
      },
    });
    // `pickSuggestion` runs up to its `await` during the tap itself, so the first resolver is
    // already stored when `meanwhile` runs.
    fireEvent.press(screen.getByText('Location sharing disabled'));
    meanwhile();
    // The async `act` lets the code waiting on the position finish before the filters are read;
    // otherwise even a wrongly written answer would go unseen.
    await act(async () => answers[0]?.(late));
    const { q, centroid } = SearchStore.getState().filters.filters;
    // `toEqual` allows no extra fields, so this also checks that `accuracy` is left behind when
    // the position is written as the centroid.
    expect({ q, centroid }).toEqual(written);
  });
});

describe('autocomplete tracker', () => {
  const resolved = (term: string) => ({ locations: term, lands: term, customLocations: term });
  // Null means a source has not answered for any term yet, so nothing may be reported from this
  // starting state.
  const base: AutocompleteAnalyticsInput = {
    enabled: true,
    term: '',
    locations: [],
    lands: [],
    customLocations: [],
    resolvedTerms: { locations: null, lands: null, customLocations: null },
    isOmnisearch: false,
  };

  it('reports ab, abc and ab again, each once all sources answered; closing abandons', () => {
    const { rerender, unmount } = renderHook(
      (input: AutocompleteAnalyticsInput) => useAutocompleteAnalytics(input),
      {
        initialProps: base,
      },
    );
    // Three renders for each term: with custom locations still missing nothing may be sent, with
    // all sources answered one report is due, and a changed list for the same term must not send
    // another. That makes three reports from nine renders. The second "ab" counts again because
    // "abc" came between.
    for (const term of ['ab', 'abc', 'ab']) {
      rerender({ ...base, term, resolvedTerms: { ...resolved(term), customLocations: null } });
      rerender({ ...base, term, resolvedTerms: resolved(term) });
      rerender({ ...base, term, resolvedTerms: resolved(term), locations: [evanston] });
    }
    // Nothing was selected, so leaving counts as abandoning, and that event has to be the last one
    // recorded.
    unmount();
    const shown = recording.tracked().filter((e) => e.name === 'Autocomplete - Results Shown');
    expect(shown.map((e) => e.properties.query)).toEqual(['ab', 'abc', 'ab']);
    expect(recording.names()[0]).toBe('Autocomplete Started');
    expect(recording.names().at(-1)).toBe('Autocomplete - Abandoned');
  });
});
