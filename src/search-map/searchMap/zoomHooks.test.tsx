/*
 * Mounts the zoom-in hook in an empty component and drives it only through the stores it listens
 * to. The outcome is read from the skip-fit flag in the map store and from the calls a mocked
 * camera receives. The feature flag, the stores and the camera handle are shared by the whole
 * module, so each test starts from the values set before it and the changes are undone after it.
 * State the hook reads at mount has to be in place before the render, and results have to arrive
 * after it.
 */
import { act, render } from '@testing-library/react-native';

import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { MAP_PINS_OPTIMIZATIONS_FLAG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import { useInitialZoomAnimateIn } from './zoomHooks';

function ZoomIn() {
  useInitialZoomAnimateIn();
  return null;
}

/**
 * Taken at module load, before a test has written to the stores. The restore passes true to
 * replace the whole state, so keys a test added go too.
 */
const initialSearch = SearchStore.getState();
const initialLocation = UserLocationStore.getState();
const setCamera = jest.fn();

beforeEach(() => {
  featureFlagsFake.setFlag(MAP_PINS_OPTIMIZATIONS_FLAG, true);
  SearchMapStore.setState({
    isMapLoaded: true,
    skipNextFitBounds: false,
    explicitCameraApplied: false,
  });
  SearchMapStore.getState().CameraRef.current = { setCamera } as never;
  setCamera.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  featureFlagsFake.setFlag(MAP_PINS_OPTIMIZATIONS_FLAG, false);
  SearchStore.setState(initialSearch, true);
  UserLocationStore.setState(initialLocation, true);
  SearchMapStore.getState().CameraRef.current = null;
});

/** A first result set holding one available land. */
function firstAvailableResults() {
  // Spreading into a new object matters: the hook ignores a store change whose results are the
  // same reference. Its count of featured lands then goes from 0 to 1, the step that starts the
  // zoom.
  const { results } = SearchStore.getState();
  const land = { node: { maskedId: 'land-1', availabilityStatus: 'AVAILABLE' } };
  SearchStore.setState({
    results: {
      ...results,
      loading: false,
      searchResultIds: ['land-1'],
      lands: new Map([['land-1', land]]) as never,
    },
  });
}

describe('the first results under the pins flag', () => {
  it.each([
    // Mounted before the device gave a position, the map stands at the country's default (or
    // an estimate): the results must move it to where they are.
    { at: 'no position of the device yet', hasUserLocation: false, spared: false },
    { at: "the device's position", hasUserLocation: true, spared: true },
  ])('with $at at mount, leave the camera be: $spared', ({ hasUserLocation, spared }) => {
    UserLocationStore.setState({ hasUserLocation });
    render(<ZoomIn />);
    expect(SearchMapStore.getState().skipNextFitBounds).toBe(spared);
  });

  it.each([
    ['zoom the map in to 9', false, [[{ zoomLevel: 9, animationDuration: 500 }]]],
    ['leave a camera a link has placed', true, []],
  ])('%s half a second after they bring an available land', (_case, linked, calls) => {
    jest.useFakeTimers();
    UserLocationStore.setState({ hasUserLocation: true });
    render(<ZoomIn />);
    act(() => {
      // Set after the render, because the hook's effect clears this flag when it mounts. It also
      // comes before the results, so the hook stops before it starts a timer.
      if (linked) SearchMapStore.setState({ explicitCameraApplied: true });
      firstAvailableResults();
    });
    act(() => void jest.advanceTimersByTime(500));
    expect(setCamera.mock.calls).toEqual(calls);
  });
});
