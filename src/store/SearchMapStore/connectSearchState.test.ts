import { createFakeCamera } from '@/platform/map/fake';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { searchMap } from '@/store/SearchStore/searchMapAccess';
import { landEdge } from '@/testing/landEdgeFixture';

import { connectSearchStateToMap } from './connectSearchState';
import { SearchMapStore } from './SearchMapStore';

const showResults = (ids: string[], timestamp: number, furtherPage: boolean) =>
  SearchStore.setState((state) => ({
    filters: { ...state.filters, lastSearchLocationChanged: true },
    results: {
      ...state.results,
      lands: new Map(
        ids.map((id, index) => [
          id,
          landEdge(id, {}, { coordinate: { latitude: 44 + index, longitude: -121 - index } }),
        ]),
      ),
      lastSearchTimestamp: timestamp,
      lastSearchIsFurtherPage: furtherPage,
    },
  }));

describe('the search state joined to the map', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    connectSearchStateToMap(SearchStore);
  });
  afterAll(() => jest.useRealTimers());

  it('hands the searches the mounted map and its flags', () => {
    const { camera } = createFakeCamera();
    SearchMapStore.setState({ CameraRef: { current: camera }, isMapVisible: true });
    expect(searchMap().cameraRef()).toBe(camera);
    expect(searchMap().isMapVisible()).toBe(true);
  });

  it('moves the camera for a new result set, not for its further pages', () => {
    const { camera, calls } = createFakeCamera();
    SearchMapStore.setState({ CameraRef: { current: camera } });

    showResults(['land-1', 'land-2'], 1, false);
    jest.runOnlyPendingTimers();
    const afterFirstPage = calls.length;
    expect(calls[0]).toMatchObject({ kind: 'fitBounds' });

    showResults(['land-1', 'land-2', 'land-3'], 2, true);
    jest.runOnlyPendingTimers();
    expect(calls).toHaveLength(afterFirstPage);
  });

  it.each([
    ['names no layer of the catalogue', ['ov-unknown'], {}],
    ['names one layer twice', ['ov-nps-unit', 'ov-nps-unit'], {}],
    [
      'names two layers',
      ['ov-intl-dark-sky', 'ov-nps-unit'],
      { 'ov-intl-dark-sky': true, 'ov-nps-unit': false },
    ],
  ])(
    'a collection that %s flips each named layer and counts as a use of the layers',
    (_case, keys, flipped) => {
      SearchMapStore.getState().resetLayers();
      SearchMapStore.setState({ firstMapLayerUsage: null });
      const before = SearchMapStore.getState().appliedLayerGroups;

      searchMap().toggleLayers(keys);

      const after = SearchMapStore.getState();
      expect(after.appliedLayerGroups).toEqual({ ...before, ...flipped });
      expect(after.firstMapLayerUsage).not.toBeNull();
    },
  );

  it('reads no land for a change that brings no new result set', () => {
    showResults(['land-1', 'land-2'], 3, false);
    const lands = SearchStore.getState().results.lands;
    const read = jest.spyOn(lands, 'values');
    SearchStore.getState().autocomplete.onChangeText('Bend');
    SearchStore.getState().results.setLoading(true);
    expect(read).not.toHaveBeenCalled();
  });
});

type AccessModule = typeof import('@/store/SearchStore/searchMapAccess');
type JoinModule = typeof import('./connectSearchState');
type MapStoreModule = typeof import('./SearchMapStore');

// The start asks for the join before anything loads the search state; a link may load it first.
describe.each([
  ['the start asks before the search state loads', false],
  ['the search state loads before the start asks', true],
])('the join when %s', (_case, storeFirst) => {
  it('hands the searches the map once both exist, and only then', () => {
    jest.isolateModules(() => {
      const access = jest.requireActual<AccessModule>('@/store/SearchStore/searchMapAccess');
      const join = jest.requireActual<JoinModule>('./connectSearchState');
      const loadStore = () => jest.requireActual('@/store/SearchStore/SearchStore');
      if (storeFirst) loadStore();
      access.whenSearchStoreLoads((store) => join.connectSearchStateToMap(store));
      if (!storeFirst) {
        expect(access.searchMap().openMap()).toBe(false);
        loadStore();
      }
      const { SearchMapStore: mapStore } = jest.requireActual<MapStoreModule>('./SearchMapStore');
      mapStore.setState({ isMapVisible: true });
      expect(access.searchMap().isMapVisible()).toBe(true);
    });
  });
});
