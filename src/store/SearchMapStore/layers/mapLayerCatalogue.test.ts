import { expression } from '@maplibre/maplibre-gl-style-spec';
import { EN_US, RESOURCES } from '@/i18n/resources';

import { defaultLayerCategories, defaultMapVectors, mapLayersByKey } from './mapLayerCatalogue';
import { US_MAP_CAMERA } from './mapConstants';

const entries = [
  ...defaultLayerCategories.connectivity,
  ...defaultLayerCategories.publicLand,
  ...defaultLayerCategories.explore,
];

it('keys the 19 entries of the three categories, equal field by field', () => {
  expect(entries.map((entry) => entry.key)).toHaveLength(19);
  expect(Object.values(mapLayersByKey)).toEqual(entries);
});

it.each(['ov-ski-resorts-point', 'ov-nps-unit-polygon', 'toString', 'constructor', '__proto__'])(
  'finds no entry for the key %p',
  (key) => {
    expect(mapLayersByKey[key]).toBeUndefined();
  },
);

it.each([
  ['ov-us-connectivity-att', undefined],
  ['ov-can-pc-national-parks', undefined],
  ['ov-intl-dark-sky', undefined],
  ['ov-usfws-refuges', 8.5],
  ['ov-us-scenic-river', 8],
  ['ov-public-campgrounds', 6],
  ['ov-intl-indigenous-territories', 7.5],
  ['ov-2026-superbloom', 2],
])('%s zooms to %s', (key, zoom) => {
  expect(mapLayersByKey[key]?.zoomLevel).toBe(zoom);
});

it('names translation keys in camel case with digits in place, and icons by key', () => {
  expect(mapLayersByKey['ov-2026-superbloom']).toMatchObject({
    translationKey: 'searchMap.mapLayers.layers.ov2026Superbloom.label',
    imageUrl: expect.stringMatching(/map_layers\/icons\/ov-2026-superbloom\.png$/),
  });
  expect(mapLayersByKey['ov-us-connectivity-tmobile']?.translationKey).toBe(
    'searchMap.mapLayers.layers.ovUsConnectivityTmobile.label',
  );
});

it('lists the one source layer of the scenic byways twice, once per style layer', () => {
  const byways = mapLayersByKey['ov-us-national-scenic-byways'];
  expect(byways?.layerNames).toEqual([
    'ov-us-national-scenic-byways-line',
    'ov-us-national-scenic-byways-label',
  ]);
  expect(new Set(byways?.layerIds).size).toBe(1);
  expect(byways?.layerIds).toHaveLength(2);
});

it('holds five sources with 36 style layers, frozen', () => {
  expect(defaultMapVectors.map((source) => source.layers.length)).toEqual([1, 4, 11, 13, 7]);
  expect(Object.isFrozen(defaultMapVectors[0]?.layers[0]?.style)).toBe(true);
});

it('centres the US camera in Kansas, longitude first', () => {
  const [longitude, latitude] = US_MAP_CAMERA.centerCoordinate;
  expect(longitude).toBeCloseTo(-98.56, 1);
  expect(latitude).toBeCloseTo(39.81, 1);
});

describe('the texts of the layers sheet', () => {
  it('has an en-US text for every entry', () => {
    const missing = entries
      .filter((entry) => !EN_US[entry.translationKey])
      .map((entry) => entry.key);
    expect(missing).toEqual([]);
  });

  it.each([
    ['en-US', 'Dump stations'],
    ['en-AU', 'Dump points'],
    ['en-GB', 'Waste stations'],
    ['en-CA', 'Dump stations'],
  ] as const)('names the dump stations in %s "%s"', (locale, text) => {
    const key = mapLayersByKey['ov-rv-dump-stations-point']?.translationKey ?? '';
    expect(RESOURCES[locale][key] ?? EN_US[key]).toBe(text);
  });
});

it('writes every style expression of the static layers in a form the map parses', () => {
  const literalLists = new Set(['textFont', 'textOffset']);
  const broken = defaultMapVectors.flatMap((source) =>
    source.layers.flatMap((layer) =>
      Object.entries(layer.style)
        .filter(([key, value]) => Array.isArray(value) && !literalLists.has(key))
        .filter(
          ([key, value]) =>
            expression.createExpression(value, `layers.${layer.id}.${key}`).result !== 'success',
        )
        .map(([key]) => `${layer.id}.${key}`),
    ),
  );
  expect(broken).toEqual([]);
});
