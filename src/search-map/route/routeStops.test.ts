/*
 * Pins down the two pure functions behind the search marks. The centre pin cases vary the searched
 * place, the permission and the flag around a guest fixed at 44, -121, and expect [longitude,
 * latitude] or undefined. The stop cases check how waypoints change the pins.
 */
import { centerPinPosition, routeStopMarks } from './routeStops';

/**
 * Takes latitude first, the reverse of the expected coordinate pairs.
 */
const at = (latitude: number, longitude: number) => ({ latitude, longitude });
const user = at(44, -121);

describe('the centre pin', () => {
  it.each([
    ['no search place, location allowed', {}, true, false, undefined],
    ['no search place, location not allowed', {}, false, false, [-121, 44]],
    [
      'a centroid at latitude 0 counts as absent',
      { centroid: at(0, -120) },
      true,
      false,
      undefined,
    ],
    [
      'flag on: 0.001 from the guest hides it',
      { centroid: at(44.001, -121.001) },
      true,
      true,
      undefined,
    ],
    ['flag on: 0.002 away shows it', { centroid: at(44.002, -121) }, true, true, [-121, 44.002]],
    [
      'flag on: 0.002 away in longitude shows it',
      { centroid: at(44, -121.002) },
      true,
      true,
      [-121.002, 44],
    ],
    [
      'flag off: only an exact match hides it',
      { centroid: at(44.001, -121) },
      true,
      false,
      [-121, 44.001],
    ],
    [
      'a distance search is never hidden by closeness',
      { distanceOrigin: at(44, -121) },
      true,
      true,
      [-121, 44],
    ],
  ])('%s', (_, search, hasLocationPermission, pinsFlagOn, expected) => {
    // At 0.001 on both axes the pin counts as close and is hidden; at 0.002 on one axis it shows,
    // so the limit itself lies outside.
    expect(centerPinPosition({ ...search, user, hasLocationPermission, pinsFlagOn })).toEqual(
      expected,
    );
  });
});

describe('route stops', () => {
  it.each([
    ['no waypoints: start and end', [], ['start', 'end']],
    ['two waypoints: start, then numbered 1 to 3', [at(1, 1), at(2, 2)], ['start', 1, 2, 3]],
  ])('%s', (_, waypoints, pins) => {
    const marks = routeStopMarks({
      originCoordinates: at(0.5, 0.5),
      destinationCoordinates: at(3, 3),
      waypoints,
    });
    // Reduces a mark to its number or its kind, so the destination of a route with two waypoints
    // reads 3 rather than end.
    expect(
      marks.map((mark) => (mark.pin.kind === 'number' ? mark.pin.index : mark.pin.kind)),
    ).toEqual(pins);
    expect(marks[0]).toMatchObject({ id: '0.5-0.5-0', coordinate: [0.5, 0.5] });
  });
});
