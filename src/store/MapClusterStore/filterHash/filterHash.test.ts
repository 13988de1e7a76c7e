import { setMapPinsOptimizationsEnabled } from '../config/mapPinsOptimizationsState';
import { canonicalFilterText, computeFilterHash, hashFilter } from './index';

const DEFAULT_FILTER = {
  adults: '2',
  children: '0',
  pets: '0',
  accessVehicleTypes: undefined,
  maxRvLength: undefined,
  orvtags: [],
  accommodations: [],
  amenities: [],
  activities: [],
  terrains: [],
  profileFilters: [],
  isInstantBookable: false,
  route: undefined,
  q: undefined,
};

afterEach(() => setMapPinsOptimizationsEnabled(false));

describe('the canonical text', () => {
  it.each([
    [
      'the default filter record',
      DEFAULT_FILTER,
      '{"adults":"2","children":"0","isInstantBookable":false,"pets":"0"}',
    ],
    ['a record of absent values', { a: null, b: '', c: [], d: {}, e: [''], f: { g: [] } }, '{}'],
    [
      'sorted keys and lists, integer keys first',
      { z: ['b', 'a'], '10': 1, a: 1, '9': 2 },
      '{"9":2,"10":1,"a":1,"z":["a","b"]}',
    ],
    [
      'numbers and escapes',
      { n: 1e21, m: 1e-7, o: -0, t: 'a"b\\\n\u0001é' },
      '{"m":1e-7,"n":1e+21,"o":0,"t":"a\\"b\\\\\\n\\u0001é"}',
    ],
    [
      'stops keep their order, their records their sorted keys',
      { route: { stops: [{ q: 'b', a: 1 }, { q: 'a' }] } },
      '{"route":{"stops":[{"a":1,"q":"b"},{"q":"a"}]}}',
    ],
  ])('of %s', (_, record, text) => {
    expect(canonicalFilterText(record)).toBe(text);
  });
});

describe('computeFilterHash', () => {
  it('is 64 lower-case hexadecimal digits, the same for other key and list orders', async () => {
    const one = await computeFilterHash({ amenities: ['wifi', 'fire'], adults: '2' });
    expect(one).toMatch(/^[0-9a-f]{64}$/);
    expect(await computeFilterHash({ adults: '2', amenities: ['fire', 'wifi'] })).toBe(one);
  });

  it.each([
    [
      'waypoints in another order',
      { route: { waypoints: [1, 2] } },
      { route: { waypoints: [2, 1] } },
    ],
    ['guests as text and as number', { adults: '2' }, { adults: 2 }],
    ['isInstantBookable false and absent', { isInstantBookable: false }, {}],
  ])('differs for %s', async (_, a, b) => {
    expect(await computeFilterHash(a)).not.toBe(await computeFilterHash(b));
  });
});

describe('hashFilter', () => {
  const base = { ...DEFAULT_FILTER, arrive: '2030-05-01' };
  it.each([
    ['q', { q: 'Elsewhere' }],
    ['centroid', { centroid: { latitude: 1, longitude: 2 } }],
    [
      'boundingBox',
      {
        boundingBox: {
          northeastLatitude: 1,
          northeastLongitude: 1,
          southwestLatitude: 0,
          southwestLongitude: 0,
        },
      },
    ],
    ['distanceOrigin', { distanceOrigin: { latitude: 1, longitude: 2 } }],
    ['mapZoomLevel', { mapZoomLevel: 9 }],
    ['searchSource', { searchSource: 'map-area-search' }],
  ])('leaves out %s', async (_, change) => {
    expect(await hashFilter({ ...base, ...change })).toBe(await hashFilter(base));
  });

  it.each([
    ['sortProperty', { sortProperty: 'price' }],
    ['sortOrder', { sortOrder: 'desc' }],
    ['geocodedPlace', { geocodedPlace: { geocodedPlaceId: 'x' } }],
    ['the dates', { arrive: '2030-05-02' }],
    ['the guests', { adults: '3' }],
  ])('changes with %s', async (_, change) => {
    expect(await hashFilter({ ...base, ...change })).not.toBe(await hashFilter(base));
  });

  it('carries the availability marker while the optimisation switch is on, replacing any other', async () => {
    const off = await hashFilter(base);
    setMapPinsOptimizationsEnabled(true);
    const on = await hashFilter(base);
    expect(on).not.toBe(off);
    expect(await hashFilter({ ...base, availabilityStatus: 'UNKNOWN' })).toBe(on);
    expect(
      await computeFilterHash({
        ...DEFAULT_FILTER,
        arrive: '2030-05-01',
        availabilityStatus: 'AVAILABLE',
      }),
    ).toBe(on);
  });
});
