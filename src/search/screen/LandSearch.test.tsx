/*
 * Mounts the search tab on the real stores and checks what it does by itself: start a search from
 * tab params, leave the map alone when the window is resized, and search once when the connection
 * returns. A case seeds the filters with `givenRecord`, mounts through `showTab`, then reads the
 * stores or counts calls. The stores are shared by all cases, so `beforeEach` and `givenRecord`
 * set their state afresh.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';

import {
  GlobalStore,
  OfflineStore,
  ProfileStore,
  SearchMapStore,
  SearchStore,
  UserLocationStore,
} from '@/store';
import { DEFAULT_FILTER } from '@/store/SearchStore/vocabulary/searchDefaults';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setWindowSize } from '@/testing/windowSize';

import { AnimatedSearchContextProvider, LandSearch } from './LandSearch';

/**
 * Taken at import, before a case changes anything. They hold the stores' actions as well as their
 * data, which a full replacement needs.
 */
const initialSearch = SearchStore.getState();
const initialMap = SearchMapStore.getState();
const initialProfile = ProfileStore.getState();
const map = () => SearchMapStore.getState();
const record = () => SearchStore.getState().filters.filters;
/**
 * Waits 10 ms of real time inside `act`, so that resolved promises and short timers update the
 * state before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

// No request leaves the test: every operation stays unanswered.
const silentClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
  });

let applyFilters: jest.Mock;

/**
 * Starts from `initialSearch`, so the results of an earlier case go too, and lays the given
 * filters over the defaults. With the mocked `applyFilters` a case sees that a search was asked
 * for while none runs.
 */
function givenRecord(filters: LandFilterInput) {
  SearchStore.setState({
    ...initialSearch,
    filters: {
      ...initialSearch.filters,
      filters: { ...DEFAULT_FILTER(), ...filters },
      applyFilters,
    },
  });
}

/**
 * Seed the stores before calling this: the tab acts on them as it mounts. It settles before
 * returning, so callers can assert at once.
 */
async function showTab(params?: object) {
  renderWithProviders(
    <AnimatedSearchContextProvider>
      <LandSearch />
    </AnimatedSearchContextProvider>,
    {
      theme: true,
      snackbar: true,
      client: silentClient(),
      navigation: {
        within: ['Root', 'Camper', { id: 'BottomTabCamper', route: 'Tab' }],
        route: { name: 'LandSearchTab', params },
      },
    },
  );
  await settle();
  expect(screen.getByTestId('land.search')).toBeTruthy();
}

const startWindow = { width: 400, height: 800 };
beforeEach(() => {
  setWindowSize(startWindow);
  applyFilters = jest.fn().mockResolvedValue(undefined);
  // `true` replaces the state instead of merging, so nothing an earlier case set stays behind.
  SearchMapStore.setState(initialMap, true);
  ProfileStore.setState({ ...initialProfile, fetchRvDetailsProfile: jest.fn() }, true);
  OfflineStore.setState({ isConnected: true });
  GlobalStore.setState({ deepLinkHandled: true });
  jest
    .spyOn(GlobalStore.getState().mandatoryUpdate, 'checkForMandatoryUpdate')
    .mockResolvedValue(undefined);
  jest
    .spyOn(UserLocationStore.getState(), 'setUserLocation')
    .mockResolvedValue({ latitude: 45.5, longitude: -122.6, accuracy: null });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The resize cases leave the height at 700; this returns it to 800.
  setWindowSize(startWindow);
});

describe('a search started by new tab params keeps what they do not replace', () => {
  // Columns: title, tab params, filters held before the mount, filters expected after it.
  it.each<[string, object, LandFilterInput, LandFilterInput]>([
    [
      'a refresh keeps the amenities and terrains',
      { shouldRefresh: true },
      { amenities: ['wifi'], terrains: ['forest'] },
      { amenities: ['wifi'], terrains: ['forest'] },
    ],
    [
      "a link's dates keep the camping style the profile applied",
      { arrive: '2027-06-01', depart: '2027-06-03' },
      { accommodations: ['rv'], profileFilters: ['ACCOMMODATIONS'] },
      { arrive: '2027-06-01', accommodations: ['rv'], profileFilters: ['ACCOMMODATIONS'] },
    ],
    [
      "a link's amenities replace the guest's",
      { amenities: 'toilet' },
      { amenities: ['wifi'] },
      { amenities: ['toilet'] },
    ],
  ])('%s', async (_, params, held, expected) => {
    givenRecord(held);
    await showTab(params);
    expect(applyFilters).toHaveBeenCalledTimes(1);
    // Only the listed keys are compared, so the defaults need no repeating. Arrays must still
    // match whole: `['toilet']` would fail if `wifi` had been kept.
    expect(record()).toMatchObject(expected);
    // The mock resolves without touching the store, so the loading type set when the search
    // started is still there to read.
    expect(SearchStore.getState().results.searchLoadingType).toBe('search');
  });
});

describe('a new window size leaves the map as the guest left it', () => {
  const route: LandFilterInput['route'] = {
    origin: { coordinates: { latitude: 45.5, longitude: -122.6 } },
    destination: { coordinates: { latitude: 44.1, longitude: -121.3 } },
  };
  // The last two columns are functions, so they act on the store when the case runs and not when
  // the table is built.
  it.each<[string, object | undefined, LandFilterInput, () => void, () => boolean]>([
    [
      'the layers sheet a link opened, since closed',
      { showMapLayers: 'true' },
      {},
      () => map().setIsLayersSheetVisible(false),
      () => map().isLayersSheetVisible,
    ],
    [
      'the map a link showed, since hidden',
      { showMap: 'true' },
      {},
      () => map().setIsMapVisible(false),
      () => map().isMapVisible,
    ],
    [
      'the map of a route search, since hidden',
      undefined,
      { route },
      () => map().setIsMapVisible(false),
      () => map().isMapVisible,
    ],
  ])('%s', async (_, params, held, leave, shown) => {
    givenRecord(held);
    SearchMapStore.setState({ isMapLoaded: true });
    await showTab(params);
    // Comes after the start and before the resize: a start that ran again on the new size would
    // show the map or sheet once more.
    act(leave);
    setWindowSize({ height: 700 });
    await settle();
    expect(shown()).toBe(false);
  });

  it("moves the camera to a link's centre once", async () => {
    givenRecord({});
    await showTab({ mapCenterLat: '44.1', mapCenterLng: '-121.3', mapZoom: '9' });
    const camera = map().CameraRef.current;
    expect(camera).not.toBeNull();
    // The camera ref is filled by mounting, and the spy must be in place before the map is
    // reported as loaded, or the move could go unseen.
    const setCamera = jest.spyOn(camera!, 'setCamera');
    act(() => map().setIsMapLoaded(true));
    await settle();
    setWindowSize({ height: 700 });
    await settle();
    // Comparing the full call list checks the count and the values together. The link's strings
    // arrive as numbers, longitude first: latitude 44.1 and longitude -121.3 give [-121.3, 44.1].
    expect(setCamera.mock.calls).toEqual([
      [{ centerCoordinate: [-121.3, 44.1], zoomLevel: 9, animationDuration: 500 }],
    ]);
  });
});

describe('a failed search on view when the connection returns', () => {
  it.each<[string, LandFilterInput]>([
    ['around the guest', {}],
    ['with filters set', { amenities: ['wifi'] }],
  ])('searches once, %s', async (_, held) => {
    givenRecord(held);
    // A search can go through `applyFilters` or `fetchLands`. Both are mocks, so their sum counts
    // either path, and 2 would mean that the tab and the failure's retry both searched.
    const fetchLands = jest.fn().mockResolvedValue(undefined);
    SearchStore.setState((s) => ({
      results: {
        ...s.results,
        loading: false,
        firstPageFailed: true,
        searchLoadingType: 'none',
        fetchLands,
      },
    }));
    // `beforeEach` set the device online, so this has to come before the mount for the later
    // update to be a real change from false to true.
    OfflineStore.setState({ isConnected: false });
    await showTab();
    expect(screen.getByTestId('search.failed')).toBeTruthy();

    await act(async () => OfflineStore.setState({ isConnected: true }));
    await settle();
    // The tab's own start searches; the failure's retry does not send a second one beside it.
    expect(applyFilters.mock.calls.length + fetchLands.mock.calls.length).toBe(1);
  });
});
