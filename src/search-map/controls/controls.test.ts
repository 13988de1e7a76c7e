/*
 * Checks the plain functions behind the map without rendering anything: adding up zoom taps,
 * sizing the position marker and decoding a route. The tap tests run on fake timers, so pauses are
 * stepped through, not waited for.
 */
import { polylineToGeoJson } from '../route/polyline';
import { userPositionMarkerSide } from './userPositionSize';
import { ZOOM_SETTLE_MS, createZoomTapAccumulator } from './zoomTapAccumulator';

describe('zoom taps', () => {
  // The stored zoom never changes, as if the map had not caught up yet, so any progress comes from
  // the accumulator.
  function setup(stored: number | null) {
    jest.useFakeTimers();
    const zooms: number[] = [];
    const haptics: string[] = [];
    const accumulator = createZoomTapAccumulator({
      storedZoom: () => stored,
      zoomTo: (zoom, ms) => {
        expect(ms).toBe(313);
        zooms.push(zoom);
      },
      selectionHaptic: () => haptics.push('selection'),
      errorHaptic: () => haptics.push('error'),
      now: () => Date.now(),
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    });
    return { accumulator, zooms, haptics };
  }
  afterEach(() => jest.useRealTimers());

  it('adds quick taps up to four steps ahead, then starts again from the map after a pause', () => {
    const { accumulator, zooms } = setup(10);
    for (let i = 0; i < 6; i += 1) accumulator.zoomIn();
    // Six taps give four zooms: 14 is four steps past the stored 10, and the last two are refused.
    expect(zooms).toEqual([11, 12, 13, 14]);
    jest.advanceTimersByTime(ZOOM_SETTLE_MS);
    accumulator.zoomOut();
    // After the pause the target 14 is forgotten, so the step out counts from 10 and gives 9, not
    // 13.
    expect(zooms.at(-1)).toBe(9);
  });

  it('buzzes once a second at a limit and does nothing without a zoom', () => {
    const atMax = setup(20);
    atMax.accumulator.zoomIn();
    atMax.accumulator.zoomIn();
    expect(atMax.haptics).toEqual(['error']);
    jest.advanceTimersByTime(1000);
    atMax.accumulator.zoomIn();
    expect(atMax.haptics).toEqual(['error', 'error']);
    const none = setup(null);
    none.accumulator.zoomIn();
    expect(none.zooms).toEqual([]);
  });
});

// At zoom 18, 100 m spans 167.5. Zoom 10 is 256 times smaller, about 0.65, so the minimum of 24
// applies, as it does without an accuracy.
it.each([
  [0, 0, 10, 24],
  [undefined, 0, 18, 24],
  [100, 0, 10, 24],
  [100, 0, 18, 167.5],
  [50, 45, 15, 24],
])('accuracy %p m at latitude %i, zoom %i: side %p', (accuracy, latitude, zoom, side) => {
  expect(userPositionMarkerSide(accuracy, latitude, zoom)).toBeCloseTo(side, 0);
});

describe('route polyline', () => {
  it('decodes latitude first into [lng, lat] at 10^-6 degree', () => {
    // 38.5, -120.2 then 40.7, -120.95 at precision 6.
    const line = polylineToGeoJson('_izlhA~rlgdF_{geC~ywl@');
    const expected = [
      [-120.2, 38.5],
      [-120.95, 40.7],
    ];
    expect(line.geometry.coordinates).toHaveLength(2);
    line.geometry.coordinates.forEach(([lng, lat], index) => {
      expect(lng).toBeCloseTo(expected[index]![0]!, 9);
      expect(lat).toBeCloseTo(expected[index]![1]!, 9);
    });
  });

  it('gives an empty line for an empty text and keeps a last half pair', () => {
    expect(polylineToGeoJson('').geometry.coordinates).toEqual([]);
    const [only] = polylineToGeoJson('_izlhA').geometry.coordinates;
    expect(only?.[0]).toBe(0);
    // A lone latitude is kept, with the longitude still at its starting 0.
    expect(only?.[1]).toBeCloseTo(38.5, 9);
  });
});
