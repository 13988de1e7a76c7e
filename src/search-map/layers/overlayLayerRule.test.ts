/*
 * Checks the pure rules that decide where an overlay layer sits, whether it is visible, and which
 * sources and sheet rows remain while flags are off. Layers are built by a small helper and passed
 * through `renderLayer` without a map, while the source filter runs on the real default catalogue.
 */
import { defaultMapVectors } from '@/store/SearchMapStore/layers/defaultMapVectors';
import type {
  LayerCategoryEntry,
  MapVectorLayer,
} from '@/store/SearchMapStore/layers/mapLayerTypes';
import { overlaySourcesToDraw, renderLayer, sheetEntries } from './overlayLayerRule';

const anchors = { vectorLayerId: 'waterway', labelLayerId: 'waterway_line_label' };
/**
 * Starts hidden and with a minimum zoom of 2, so a visible plan or one without a minimum zoom must
 * come from the rule, not from the input.
 */
const layer = (id: string, type: string, extra: Partial<MapVectorLayer> = {}): MapVectorLayer => ({
  id,
  type,
  source: 'src',
  sourceLayer: 'sl',
  minZoomLevel: 2,
  style: { visibility: 'none' },
  ...extra,
});

// The type picks the branch first, then the id does for symbols: "-label" in the id of the third
// case is what gives it sort key 3.
it.each([
  ['ov-nps-unit-polygon', 'fill', { slot: 'bottom', belowLayerId: 'waterway' }, { fillSortKey: 1 }],
  ['ov-byways-line', 'line', { slot: 'bottom', belowLayerId: 'waterway_line_label' }, {}],
  [
    'ov-nps-unit-label',
    'symbol',
    { slot: 'bottom', layerIndex: 0, aboveLayerId: 'waterway_line_label' },
    { symbolSortKey: 3 },
  ],
  [
    'ov-us-public-campgrounds-point-base',
    'symbol',
    { slot: 'top', layerIndex: 1000, isPublicCampgrounds: true },
    {},
  ],
  [
    'ov-2026-superbloom',
    'symbol',
    { slot: 'bottom', layerIndex: 0 },
    { iconSize: 0.8, iconImage: ['get', 'species_key'] },
  ],
])('places %s (%s)', (id, type, placement, style) => {
  const plan = renderLayer(layer(id, type), {
    forced: false,
    appliedLayers: { [id]: true },
    anchors,
  });
  // Partial matching: keys a case does not list, such as the superbloom's `aboveLayerId`, go
  // unchecked.
  expect(plan).toMatchObject(placement);
  expect(plan.style).toMatchObject({ visibility: 'visible', ...style });
});

it('keeps switched-off layers on the map as "none", shows forced layers, and draws the superbloom at every zoom', () => {
  const off = renderLayer(layer('ov-a', 'fill'), {
    forced: false,
    appliedLayers: { 'ov-a': false },
    anchors,
  });
  expect(off.style.visibility).toBe('none');
  // `appliedLayers` is empty, so only `forced` can make this layer visible, and the passed
  // `sourceId` must win over the layer's own 'src'.
  const forced = renderLayer(layer('ov-b', 'line'), {
    forced: true,
    appliedLayers: {},
    anchors,
    sourceId: 'dyn',
  });
  expect(forced).toMatchObject({ sourceId: 'dyn', style: { visibility: 'visible' } });
  const bloom = renderLayer(layer('ov-2026-superbloom', 'symbol'), {
    forced: false,
    appliedLayers: {},
    anchors,
  });
  expect(bloom.minZoomLevel).toBeUndefined();
});

it('drops every public-campground layer without the campground path', () => {
  const drawn = overlaySourcesToDraw(defaultMapVectors, false);
  const ids = drawn.flatMap((source) => source.layers.map((l) => l.id));
  expect(drawn.some((source) => source.id === 'ov-layers-public-campgrounds')).toBe(false);
  // Looks through the layers of all remaining sources, since a campground layer can also sit
  // outside the campground source.
  expect(ids.some((id) => id.includes('ov-us-public-campgrounds'))).toBe(false);
  expect(overlaySourcesToDraw(defaultMapVectors, true)).toHaveLength(defaultMapVectors.length);
});

it.each([
  [false, false, ['ov-nps-unit']],
  [true, false, ['ov-nps-unit', 'ov-important-bird-areas']],
  [true, true, ['ov-nps-unit', 'ov-important-bird-areas', 'ov-public-campgrounds']],
])('sheet rows with birds %s and campgrounds %s', (importantBirdAreas, publicCampgrounds, keys) => {
  // The cast is enough because `sheetEntries` reads only `key`.
  const entry = (key: string) => ({ key }) as LayerCategoryEntry;
  const entries = ['ov-nps-unit', 'ov-important-bird-areas', 'ov-public-campgrounds'].map(entry);
  expect(
    sheetEntries(entries, { importantBirdAreas, publicCampgrounds }).map((e) => e.key),
  ).toEqual(keys);
});
