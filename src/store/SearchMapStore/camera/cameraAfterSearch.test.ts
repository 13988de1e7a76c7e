/*
 * Covers the choice of camera move after a search, the points of a route, and the watcher that
 * carries the move out when new results arrive. The watcher is called with the current and the
 * previous state and acts through the callbacks it was built with. Here those callbacks write into
 * arrays and flags, so a test can read what was moved, cleared, recorded or put off until the
 * camera exists.
 */
import { createFakeCamera } from '@/platform/map/fake';

import { getRouteCoordinates, selectCameraStrategy } from './cameraAfterSearch';
import { createSearchResultsWatcher, type SearchResultsView } from './searchResultsWatcher';

describe('selectCameraStrategy', () => {
  // Columns: search source, location changed, explore mode, viewport taken, expected strategy. The
  // filters-changed rows show how they combine: a changed location fits the bounds, an unchanged
  // one nudges only when explore mode and a taken viewport come together, and otherwise nothing
  // moves.
  const cases: [string | undefined, boolean, boolean, boolean, string][] = [
    ['map-search-button', true, false, false, 'none'],
    ['map-area-search', false, false, true, 'nudge'],
    ['search-shortcut', true, false, true, 'fitBounds'],
    ['search-again-destinations', false, false, true, 'none'],
    ['filters-changed', true, true, true, 'fitBounds'],
    ['filters-changed', false, true, true, 'nudge'],
    ['filters-changed', false, false, true, 'none'],
    ['filters-changed', false, true, false, 'none'],
    ['native-app-homescreen', true, false, false, 'fitBounds'],
    ['native-app-homescreen', true, false, true, 'none'],
    [undefined, true, true, true, 'none'],
    ['map-pan', false, false, false, 'none'],
  ];
  it.each(cases)(
    'source %s, location changed %s, explore %s, viewport taken %s: %s',
    (searchSource, locationChanged, isExploreMode, hasTakenViewport, strategy) => {
      expect(
        selectCameraStrategy({ searchSource, locationChanged, isExploreMode, hasTakenViewport }),
      ).toBe(strategy);
    },
  );
});

it('lists origin, stops and destination, leaving absent points out', () => {
  // Latitude is fixed at 1 and only longitude varies, so the expected [2, 1] proves that longitude
  // comes first.
  const point = (longitude: number) => ({ coordinates: { latitude: 1, longitude } });
  expect(
    getRouteCoordinates({ origin: point(1), stops: [point(2), {}], destination: null }),
  ).toEqual([
    [1, 1],
    [2, 1],
  ]);
});

describe('the results watcher', () => {
  interface State {
    view: SearchResultsView;
  }
  // Each call builds fresh objects with the same two places; the stamp is what marks results as
  // new. The places span longitudes 20 to 24 and latitudes 10 to 12, which gives the corners [24,
  // 12] and [20, 10] expected below.
  const results = (
    stamp: number,
    filter: SearchResultsView['filter'] = { searchSource: 'filters-changed' },
  ): State => ({
    view: {
      lastSearchTimestamp: stamp,
      landCoordinates: [
        { latitude: 10, longitude: 20 },
        { latitude: 12, longitude: 24 },
      ],
      filter,
      lastSearchLocationChanged: true,
    },
  });

  function watcherWith(
    options: { peek?: boolean; skip?: boolean; centroidZoom?: boolean; noCamera?: boolean } = {},
  ) {
    const { camera, calls } = createFakeCamera();
    // Read by the callbacks at call time, so a test can change either flag after the watcher is
    // built. The peek and centroid options stay as passed in.
    const flags = { skip: options.skip ?? false, cameraReady: !options.noCamera };
    // Keeps every value handed to whenCameraReady, null included; the last element is the one that
    // counts.
    const kept: ((() => void) | null)[] = [];
    const written: unknown[] = [];
    const cleared: number[] = [];
    const synced: number[] = [];
    const watcher = createSearchResultsWatcher<State>({
      view: (state) => state.view,
      camera: () => ({
        camera: flags.cameraReady ? camera : null,
        isPeekMode: options.peek ?? false,
        searchCentroidZoomEnabled: options.centroidZoom ?? false,
        windowHeight: 800,
      }),
      skipNextFitBounds: () => flags.skip,
      // Writes back into flags, which lets a test see that the watcher has used up the skip.
      setSkipNextFitBounds: (value) => (flags.skip = value),
      cluster: () => ({ isExploreMode: false, hasTakenViewport: false }),
      clearSelections: () => cleared.push(1),
      syncPublicLandFilteredBounds: () => synced.push(1),
      setBounds: (bounds) => written.push(bounds),
      whenCameraReady: (move) => kept.push(move),
    });
    return { watcher, calls, flags, written, cleared, synced, kept };
  }

  // The follow-up waits 750 ms; fake timers let a test step to either side of that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fits the results with room for the peeking sheet, then records the view bounds 750 ms later', () => {
    const { watcher, calls, written, cleared, synced } = watcherWith({ peek: true });
    // Stamp 2 against 1 makes these results new. The sheet's room is the extra 120 in the third
    // padding value, 168 against 48.
    watcher(results(2), results(1));
    expect(calls).toEqual([
      {
        kind: 'fitBounds',
        northEast: [24, 12],
        southWest: [20, 10],
        padding: [48, 48, 168, 48],
        durationMs: 500,
      },
    ]);
    expect(cleared).toHaveLength(1);
    // The bounds of the results are written at once; only the sync of the view bounds waits.
    expect(written).toEqual([{ ne: [24, 12], sw: [20, 10] }]);
    // Stepping 749 ms and then 1 ms pins the delay to exactly 750 ms.
    jest.advanceTimersByTime(749);
    expect(synced).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(synced).toHaveLength(1);
  });

  it('keeps the move of results that come before the map has a camera, for when it has one', () => {
    const { watcher, calls, flags, kept, written } = watcherWith({ noCamera: true });
    watcher(results(2), results(1));
    expect(calls).toHaveLength(0);
    // The bounds do not depend on the camera, so they are written although the move has to wait.
    expect(written).toHaveLength(1);
    flags.cameraReady = true;
    // Runs the kept move by hand, as the map would once ready. It has to ask for the camera again,
    // since there was none when the results came.
    kept.at(-1)?.();
    expect(calls).toEqual([expect.objectContaining({ kind: 'fitBounds', northEast: [24, 12] })]);
  });

  it.each([
    ['a link that placed the camera asks to skip', true, 'filters-changed', true],
    ['results leave the camera alone', false, 'search-shortcut', false],
  ])(
    'drops the move kept for earlier results when %s before the map has a camera',
    (_case, skip, searchSource, locationChanged) => {
      const { watcher, calls, flags, kept } = watcherWith({ noCamera: true });
      watcher(results(2), results(1));
      // Set only after the first results, so their move has already been kept and it is the second
      // results that must displace it.
      flags.skip = skip;
      const later = results(3, { searchSource });
      // The helper sets this to true, so the row's value is put in afterwards; the object is
      // fresh, so no other test sees the change.
      later.view.lastSearchLocationChanged = locationChanged;
      watcher(later, results(2));
      flags.cameraReady = true;
      // If the watcher handed over nothing for the later results, the last element would still be
      // the first move and running it would reach the camera. A null is skipped by the optional
      // call.
      kept.at(-1)?.();
      expect(calls).toHaveLength(0);
    },
  );

  it('moves nothing when the timestamp did not change', () => {
    const { watcher, calls, written } = watcherWith();
    // Two separate but equal states: new object references alone do not count as new results.
    watcher(results(1), results(1));
    expect(calls).toHaveLength(0);
    expect(written).toHaveLength(0);
  });

  it('spares exactly one move when asked to skip, keeping the selection, the follow-up and the bounds', () => {
    const { watcher, calls, flags, written, cleared, synced } = watcherWith({ skip: true });
    watcher(results(2), results(1));
    expect(calls).toHaveLength(0);
    // The watcher clears the flag itself; left set, it would also swallow the move for stamp 3
    // below.
    expect(flags.skip).toBe(false);
    expect(cleared).toHaveLength(0);
    expect(written).toHaveLength(1);
    jest.advanceTimersByTime(750);
    expect(synced).toHaveLength(1);
    watcher(results(3), results(2));
    expect(calls).toHaveLength(1);
  });

  it('zooms onto the searched centroid while centroid zoom is on, unless the search is a route', () => {
    const { watcher, calls } = watcherWith({ centroidZoom: true });
    const centroid = { latitude: 45, longitude: -120 };
    // The results could be fitted too, so a setCamera call shows that the centroid goes first. Its
    // target is [-120, 45], longitude before latitude.
    watcher(results(2, { searchSource: 'filters-changed', centroid }), results(1));
    expect(calls[0]).toEqual({
      kind: 'setCamera',
      stop: expect.objectContaining({
        centerCoordinate: [-120, 45],
        zoomLevel: 9,
        animationDuration: 500,
      }),
    });
    // Same centroid and option as before; only the route is added, and it turns the move back into
    // a fit.
    watcher(
      results(3, {
        searchSource: 'filters-changed',
        centroid,
        route: { origin: { coordinates: centroid } },
      }),
      results(2),
    );
    expect(calls[1]?.kind).toBe('fitBounds');
  });

  it('does nothing for a search without results, centroid or route, nor for the map search button', () => {
    const { watcher, calls, written } = watcherWith();
    const empty: State = {
      view: {
        ...results(2).view,
        landCoordinates: [],
        filter: { centroid: { latitude: 0, longitude: 5 } },
      },
    };
    // The stamp is new, so it is not the timestamp check that stops this one. Centroid zoom is off
    // by default in watcherWith.
    watcher(empty, results(1));
    // These results do have places and a new stamp; the search source alone holds back both the
    // move and the bounds, unlike a skipped move, which still writes them.
    watcher(results(3, { searchSource: 'map-search-button' }), results(2));
    expect(calls).toHaveLength(0);
    expect(written).toHaveLength(0);
  });
});
