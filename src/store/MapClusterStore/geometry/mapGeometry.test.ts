import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '../config/showAllThePinsConfig';
import {
  approximateContinent,
  convertMapBoundsToBoundingBox,
  didLocationChange,
  expandBounds,
  getSearchLocationSignature,
  getZoomBracket,
  padBoundsBySide,
  pickBufferForZoom,
  type LatLngBounds,
} from './mapGeometry';

/** (south, west) to (north, east), as the cases read. */
const box = (south: number, west: number, north: number, east: number): LatLngBounds => ({
  ne: { lat: north, lng: east },
  sw: { lat: south, lng: west },
});

describe('expandBounds', () => {
  it.each([
    ['corners that coincide stay as they are', box(5, 5, 5, 5), 3, 3, box(5, 5, 5, 5)],
    ['a zero latitude span grows only in longitude', box(5, 0, 5, 2), 3, 3, box(5, -2, 5, 4)],
    [
      'near the pole and the 180th meridian only the far sides are clipped',
      box(84, 174, 88, 178),
      3,
      3,
      box(80, 170, 90, 180),
    ],
    [
      'near -180 and the south pole likewise',
      box(-88, -178, -84, -174),
      3,
      3,
      box(-90, -180, -80, -170),
    ],
    ['a factor below 1 shrinks around the centre', box(0, 0, 4, 8), 0.5, 0.5, box(1, 2, 3, 6)],
  ])('%s', (_, bounds, x, y, expected) => {
    expect(expandBounds(bounds, x, y)).toEqual(expected);
  });

  it('gives back the same record for coinciding corners', () => {
    const bounds = box(1, 1, 1, 1);
    expect(expandBounds(bounds, 5, 5)).toBe(bounds);
  });

  it.each([
    [-0.25, box(1, 2, 3, 6)],
    [1, box(-4, -8, 8, 16)],
  ])('padBoundsBySide %s on (0, 0) to (4, 8)', (fraction, expected) => {
    expect(padBoundsBySide(box(0, 0, 4, 8), fraction, fraction)).toEqual(expected);
  });
});

describe('pickBufferForZoom', () => {
  const buckets = DEFAULT_SHOW_ALL_THE_PINS_CONFIG.fetch.bufferBuckets;
  it.each([
    [4.9, { x: 1, y: 1 }],
    [5, { x: 3, y: 2.5 }],
    [6.5, { x: 3, y: 2.5 }],
    [12, { x: 35, y: 27 }],
    [15, { x: 80, y: 65 }],
    [22, { x: 80, y: 65 }],
    [Number.NaN, { x: 1, y: 1 }],
  ])('at zoom %s gives %o', (zoom, expected) => {
    expect(pickBufferForZoom(buckets, zoom)).toEqual(expected);
  });

  it('answers with the first bucket when every bucket starts above the zoom', () => {
    expect(pickBufferForZoom([{ minZoom: 8, x: 4, y: 3 }], 2)).toEqual({ x: 4, y: 3 });
  });
});

it.each([
  [null, 0],
  [8, 0],
  [8.25, 1],
  [9, 1],
  [10, 2],
  [10.25, 3],
])('getZoomBracket(%s) is %s', (zoom, bracket) => {
  expect(getZoomBracket(zoom)).toBe(bracket);
});

it.each([
  ['a corner with one number', { ne: [1], sw: [0, 0] }, null],
  ['no bounds', undefined, null],
  ['a third number', { ne: [1, 2, 3], sw: [0, 0] }, { ne: [1, 2], sw: [0, 0] }],
])('convertMapBoundsToBoundingBox with %s', (_, bounds, expected) => {
  expect(convertMapBoundsToBoundingBox(bounds)).toEqual(expected);
});

describe('approximateContinent', () => {
  it.each([
    [40, -100, 'NA'],
    [35, 139, 'AS'],
    [60, 175, 'NA'],
    [-17, -179, 'OC'],
    [36.5, 10, 'EU'],
    [0.5, 120, 'AS'],
    [30, -40, 'NA'],
    [-75, 0, 'AN'],
    [Number.NaN, Number.NaN, 'NA'],
  ])('(%s, %s) is %s', (latitude, longitude, code) => {
    expect(approximateContinent({ latitude, longitude })).toBe(code);
  });
});

describe('didLocationChange', () => {
  const record = { q: 'Bend', centroid: { latitude: 1, longitude: 2 }, adults: '2' };
  it.each([
    ['no previous signature', undefined, record, true],
    ['the same record', record, { ...record, centroid: { longitude: 2, latitude: 1 } }, false],
    ['only q changed', record, { ...record, q: 'Bend, OR' }, true],
    ['an absent and an empty q', { centroid: record.centroid }, { ...record, q: '' }, true],
    ['another route', { route: { stops: [1] } }, { route: { stops: [2] } }, true],
  ])('%s', (_, previous, current, changed) => {
    expect(
      didLocationChange(
        previous && getSearchLocationSignature(previous),
        getSearchLocationSignature(current),
      ),
    ).toBe(changed);
  });
});
