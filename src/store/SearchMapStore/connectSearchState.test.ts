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
    connectSearchStateToMap();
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

  it('reads no land for a change that brings no new result set', () => {
    showResults(['land-1', 'land-2'], 3, false);
    const lands = SearchStore.getState().results.lands;
    const read = jest.spyOn(lands, 'values');
    SearchStore.getState().autocomplete.onChangeText('Bend');
    SearchStore.getState().results.setLoading(true);
    expect(read).not.toHaveBeenCalled();
  });
});
