/*
 * Runs the search start hook against the real stores, with the two search calls and the position
 * lookup replaced by mocks, and judges it by what it asks those mocks to do. The first group lets
 * a newer link overtake an older one that still waits for the position. The second replays changes
 * of connectivity and params after a guest's own search, to tell a link that has been used from
 * one still to be applied.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LandSearchParams } from '@/navigation/routes';
import { SearchMapStore, SearchStore, UserLocationStore } from '@/store';
import type { UserLocation } from '@/store/UserLocationStore/types';
import { DEFAULT_FILTER } from '@/store/SearchStore/vocabulary/searchDefaults';
import { heldAnswers, settle } from '@/testing/heldAnswers';

import { useSearchStart } from './useSearchStart';

/**
 * Taken once, before a test touches the store, so that each test can start from the same state.
 */
const initial = SearchStore.getState();
const HERE: UserLocation = { latitude: 45.5, longitude: -122.6, accuracy: null };

let updateFilters: jest.Mock;
let fetchMerchandisedFilter: jest.Mock;

beforeEach(() => {
  updateFilters = jest.fn().mockResolvedValue(undefined);
  fetchMerchandisedFilter = jest.fn().mockResolvedValue(undefined);
  // The final `true` replaces the whole state, so a loading type left by an earlier case is gone.
  // Replacing does not merge, which is why both slices are spread before their mock goes in.
  SearchStore.setState(
    {
      ...initial,
      filters: { ...initial.filters, filters: DEFAULT_FILTER(), updateFilters },
      merchandisedFilter: { ...initial.merchandisedFilter, fetchMerchandisedFilter },
    },
    true,
  );
  // The map store is not rebuilt like the search store, and the camera case below expects this
  // flag to be false.
  SearchMapStore.getState().setSkipNextFitBounds(false);
});
// Takes the spy off `setUserLocation`, which sits on the shared user location store.
afterEach(() => jest.restoreAllMocks());

describe('a search start overtaken while it waits for the position', () => {
  // The position asked for first may come last: the device's fix timed out, the network's came.
  it.each<[string, LandSearchParams, LandSearchParams, () => void]>([
    [
      'a collection link after a link with dates',
      { arrive: '2027-06-01', depart: '2027-06-03' },
      { merchandisedSlug: 'glamping' },
      () => {
        // The empty options show that the older link's dates did not slip into the collection
        // search.
        expect(fetchMerchandisedFilter.mock.calls).toEqual([['glamping', {}]]);
        expect(updateFilters).not.toHaveBeenCalled();
        expect(SearchStore.getState().results.searchLoadingType).toBe('collection');
      },
    ],
    [
      'newer dates after older ones',
      { arrive: '2027-06-01', depart: '2027-06-03' },
      { arrive: '2027-07-01', depart: '2027-07-03' },
      () => {
        expect(updateFilters.mock.calls.map(([record]) => record.arrive)).toEqual(['2027-07-01']);
        expect(SearchStore.getState().results.searchLoadingType).toBe('search');
      },
    ],
    [
      'a link without a camera after one with a centre and zoom',
      { mapCenterLat: '44.1', mapCenterLng: '-121.3', mapZoom: '9', arrive: '2027-06-01' },
      { arrive: '2027-07-01', depart: '2027-07-03' },
      () => {
        // The single entry shows that the older link never searched, and `skipCameraMove: false`
        // that its centre and zoom did not carry over to the newer one.
        expect(updateFilters.mock.calls.map(([, , options]) => options)).toEqual([
          { skipCameraMove: false, skipMapSearch: true },
        ]);
        // The newer results still bring the camera to them.
        expect(SearchMapStore.getState().skipNextFitBounds).toBe(false);
      },
    ],
  ])('%s: only the newer one searches', async (_, older, newer, expectations) => {
    // Each call stays pending until the test resolves it by index, which lets the answers come
    // back in the wrong order.
    const position = heldAnswers<[], UserLocation>();
    jest.spyOn(UserLocationStore.getState(), 'setUserLocation').mockImplementation(position.fn);
    const onCollectionStart = jest.fn();
    const { rerender } = renderHook(
      ({ params }: { params: LandSearchParams }) =>
        useSearchStart({ params, isConnected: true, deepLinkHandled: true, onCollectionStart }),
      { initialProps: { params: older } },
    );
    rerender({ params: newer });
    // Both starts must be waiting by now. Without this check the optional calls below would
    // silently do nothing if a request were missing.
    expect(position.calls).toHaveLength(2);
    await act(async () => {
      // The newer request is answered first and settles fully, so the older answer arrives when
      // its start is already out of date.
      position.calls[1]?.resolve(HERE);
      await settle();
      position.calls[0]?.resolve(HERE);
      await settle();
    });
    expectations();
  });
});

describe('connectivity coming back for the same route params', () => {
  // Held in constants because identity counts: the same object after a reconnect is a link already
  // used, while `{ ...LAKES }` in the last row is a new request to open the collection.
  const BEND_LINK: LandSearchParams = { q: 'Bend', lat: '44.05', lng: '-121.31' };
  const LAKES: LandSearchParams = { merchandisedSlug: 'lakes' };
  // What the guest searched after the link or collection opened.
  const guestSearchesPortland = () =>
    SearchStore.setState((state) => ({
      filters: {
        ...state.filters,
        filters: { ...DEFAULT_FILTER(), q: 'Portland', adults: '4' },
      },
    }));
  type Step = { params: LandSearchParams; isConnected: boolean | null };

  it.each<[string, Step[], () => void]>([
    [
      'a link, then the guest searches elsewhere: the refresh keeps their place',
      [
        { params: BEND_LINK, isConnected: true },
        { params: BEND_LINK, isConnected: false },
        { params: BEND_LINK, isConnected: true },
      ],
      () => {
        // `updateFilters` is a mock, so searching for Bend leaves the record alone; Portland comes
        // from the guest's step, and the reconnect searches that record instead of laying the link
        // over it again.
        expect(updateFilters.mock.calls.map(([record]) => record.q)).toEqual(['Bend', 'Portland']);
        expect(updateFilters.mock.calls[1]?.[0].adults).toBe('4');
      },
    ],
    [
      'a collection, then the guest searches elsewhere: it is not opened again',
      [
        { params: LAKES, isConnected: true },
        { params: LAKES, isConnected: false },
        { params: LAKES, isConnected: true },
      ],
      () => {
        // Reconnecting still refreshes the results, but through a filter search on the guest's
        // record.
        expect(fetchMerchandisedFilter).toHaveBeenCalledTimes(1);
        expect(updateFilters.mock.calls.map(([record]) => record.q)).toEqual(['Portland']);
      },
    ],
    [
      'a link that waited offline is applied once online',
      [
        { params: BEND_LINK, isConnected: null },
        { params: BEND_LINK, isConnected: true },
      ],
      () => expect(updateFilters.mock.calls.map(([record]) => record.q)).toEqual(['Bend']),
    ],
    [
      'a collection opened offline opens again once online',
      [
        { params: LAKES, isConnected: false },
        { params: LAKES, isConnected: true },
      ],
      () => expect(fetchMerchandisedFilter).toHaveBeenCalledTimes(2),
    ],
    [
      'the same collection in a new params object opens again',
      [
        { params: LAKES, isConnected: true },
        { params: { ...LAKES }, isConnected: true },
      ],
      () => expect(fetchMerchandisedFilter).toHaveBeenCalledTimes(2),
    ],
  ])('%s', async (_, [first, ...rest], expectations) => {
    // The position comes at once here, so only params and connectivity shape the outcome.
    jest.spyOn(UserLocationStore.getState(), 'setUserLocation').mockResolvedValue(HERE);
    const onCollectionStart = jest.fn();
    const { rerender } = renderHook(
      (step: Step) => useSearchStart({ ...step, deepLinkHandled: true, onCollectionStart }),
      { initialProps: first as Step },
    );
    await act(settle);
    // Happens after the first step in every row. For the link that waited offline, the record thus
    // already holds Portland when its first search runs, and the link's Bend still wins.
    guestSearchesPortland();
    for (const step of rest) {
      rerender(step);
      // Lets one start finish before the next step, so no row depends on overtaking.
      await act(settle);
    }
    expectations();
  });
});
