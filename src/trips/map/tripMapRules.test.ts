import { defaultMapVectors } from '@/store/SearchMapStore/layers/mapLayerCatalogue';
import { tripRecord } from '@/testing/tripFixtures';
import type { TripRecord } from '@/store/TripStore/types';

import {
  cameraFrame,
  entrancePoint,
  labelsShown,
  mapTypePreviewUrl,
  pinAnchor,
  sitePoint,
  tripLayerSpecs,
} from './tripMapRules';
import { ENTRANCE_PIN_SVG, SITE_PIN_SVG } from './pinArt';

const at = (lat: unknown, lng: unknown) => ({ lat, lng });
const trip = (status: string, campground: object, campsite: object = {}) =>
  tripRecord({
    status: status as TripRecord['status'],
    campground: { id: '1', ...campground } as never,
    campsite: { id: '1', ...campsite } as never,
  });

describe('points', () => {
  it.each<[string, TripRecord, unknown, unknown]>([
    [
      'a confirmed trip: the site and the drivable entrance',
      trip(
        'CONFIRMED',
        { coordinate: at(1, 2), drivableCoordinate: at(3, 4) },
        { coordinate: at(5, 6) },
      ),
      [6, 5],
      [4, 3],
    ],
    [
      'no drivable coordinate: the entrance on the campground',
      trip('CONFIRMED', { coordinate: at(1, 2) }, { coordinate: at(5, 6) }),
      [6, 5],
      [2, 1],
    ],
    [
      'a pending request: the campground only',
      trip(
        'PENDING_REQUEST',
        { coordinate: at(1, 2), drivableCoordinate: at(3, 4) },
        { coordinate: at(5, 6) },
      ),
      [2, 1],
      undefined,
    ],
    [
      'a cancelled booking: the site, no entrance',
      trip('CANCELED', { coordinate: at(1, 2) }, { coordinate: at(5, 6) }),
      [6, 5],
      undefined,
    ],
    [
      'a latitude as text counts as missing',
      trip('CONFIRMED', { coordinate: at('1', 2) }),
      undefined,
      undefined,
    ],
  ])('%s', (_, record, site, entrance) => {
    expect(sitePoint(record)).toEqual(site);
    expect(entrancePoint(record)).toEqual(entrance);
  });
});

describe('the camera frame', () => {
  const padding = { paddingTop: 150, paddingLeft: 64, paddingRight: 64, paddingBottom: 512 };
  it.each<[string, ([number, number] | undefined)[], object]>([
    [
      'two points: their bounds',
      [
        [6, 5],
        [4, 7],
      ],
      { kind: 'bounds', northEast: [6, 7], southWest: [4, 5], padding },
    ],
    [
      'equal points: centred at 16',
      [
        [6, 5],
        [6, 5],
      ],
      { kind: 'center', center: [6, 5], zoom: 16, padding },
    ],
    ['one point', [[6, 5], undefined], { kind: 'center', center: [6, 5], zoom: 16 }],
    ['no point: follow the user', [undefined, undefined], { kind: 'followUser', zoom: 16 }],
  ])('%s', (_, points, frame) => {
    // 800 * 0.56 = 448, plus 64.
    expect(cameraFrame(points, 800)).toMatchObject(frame);
  });
});

it.each([
  [true, 42 / 74],
  [false, 42 / 48],
])('a pin with label %p keeps its tip on the point', (label, y) => {
  expect(pinAnchor(label)).toEqual({ x: 0.5, y });
});

// The anchor holds only if the art's pointer ends where the anchor says: 42 below the top,
// at the middle. The pointer is a rounded square turned 45 degrees about its own centre.
it.each([
  ['site', SITE_PIN_SVG],
  ['entrance', ENTRANCE_PIN_SVG],
])('the %s pin art ends its pointer at the anchored tip', (_, svg) => {
  const rect =
    /<rect x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="[\d.]+" rx="([\d.]+)" transform="rotate\(45 ([\d.]+) ([\d.]+)\)"/.exec(
      svg,
    );
  if (!rect) throw new Error('no pointer in the art');
  const [x, y, side, radius, cx, cy] = rect.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  expect([cx, cy]).toEqual([x + side / 2, y + side / 2]);
  const tip = cy + (side / 2) * Math.SQRT2 - radius * (Math.SQRT2 - 1);
  expect(cx).toBe(22);
  expect(tip).toBeCloseTo(42, 0);
});

it.each<[unknown, boolean, boolean]>([
  [11.9, true, false],
  [12, false, true],
  [undefined, true, true],
  [Number.NaN, false, false],
])('zoom %p with labels %p shows labels: %p', (zoom, current, shown) => {
  expect(labelsShown(zoom, current)).toBe(shown);
});

describe('overlay layers', () => {
  it('declares every source, hides public campgrounds and shows only switched layers', () => {
    const { sources, layers } = tripLayerSpecs(defaultMapVectors, { 'ov-nps-unit-polygon': true });
    expect(sources).toHaveLength(defaultMapVectors.length);
    expect(layers.some((layer) => layer.id.includes('public-campgrounds'))).toBe(false);
    const shown = layers.filter((layer) => layer.layout?.visibility === 'visible').map((l) => l.id);
    expect(shown).toEqual(['ov-nps-unit-polygon']);
    const fill = layers.find((layer) => layer.type === 'fill');
    expect(fill?.slot).toEqual({ below: 'waterway' });
    const symbol = layers.find((layer) => layer.type === 'symbol');
    expect(symbol?.slot).toEqual({ above: 'waterway_line_label' });
  });
});

it.each<[boolean, string]>([
  [false, '/styles/v1/mapbox/satellite-v9/static/-121.3,44.05,14,0/144x144@2x'],
  [true, '/styles/v1/orvella/search-map-v1/static/-121.3,44.05,14,0/144x144@2x'],
])('the preview with satellite %p shows the other look', (useSatellite, path) => {
  const url = new URL(mapTypePreviewUrl(useSatellite, [-121.3, 44.05]));
  expect(url.pathname.endsWith(path)).toBe(true);
  expect(url.searchParams.get('attribution')).toBe('false');
  expect(url.searchParams.get('logo')).toBe('false');
  expect(url.searchParams.has('access_token')).toBe(true);
});
