/*
 * Runs the trip map's layer store against the real catalogue, so the keys and tile counts below
 * depend on the catalogue's content. The tests share one store and work through its own actions,
 * with the layers reset before each test.
 */
import { mapLayersByKey } from '@/store/SearchMapStore/layers/mapLayerCatalogue';

import { TripMapLayersStore, tripSheetEntries } from './TripMapLayersStore';

/**
 * Fails with the missing key's name when the catalogue no longer has it.
 */
const entry = (key: string) => {
  const found = mapLayersByKey[key];
  if (!found) throw new Error(`no entry ${key}`);
  return found;
};
const state = () => TripMapLayersStore.getState();

beforeEach(() => state().resetLayers());

it('flips an entry and its layers together, twice back to off', () => {
  const blm = entry('ov-blm-nlcs');
  state().toggleLayers([blm]);
  expect(state().appliedLayerGroups['ov-blm-nlcs']).toBe(true);
  // every() is true for an empty list, so the length is checked first.
  expect(blm.layerNames.length).toBeGreaterThan(1);
  expect(blm.layerNames.every((id) => state().appliedLayers[id] === true)).toBe(true);
  state().toggleLayers([blm]);
  expect(blm.layerNames.every((id) => state().appliedLayers[id] === false)).toBe(true);
});

it('turns everything off on reset and leaves the sheet open', () => {
  state().setIsLayersSheetVisible(true);
  state().toggleLayers([entry('ov-nps-unit'), entry('ov-usfs-unit')]);
  state().resetLayers();
  expect(Object.values(state().appliedLayers).some(Boolean)).toBe(false);
  expect(Object.values(state().appliedLayerGroups).some(Boolean)).toBe(false);
  expect(state().isLayersSheetVisible).toBe(true);
});

// The one tile of difference is ov-important-bird-areas, which tripSheetEntries keeps only when
// the flag is on.
it.each([
  [false, 6],
  [true, 7],
])('explore holds %p bird areas: %i tiles, and public campgrounds never', (on, count) => {
  const { explore, publicLand } = state().layerCategories;
  expect(tripSheetEntries(explore, on)).toHaveLength(count);
  expect(tripSheetEntries(publicLand, on).some((e) => e.key === 'ov-public-campgrounds')).toBe(
    false,
  );
});
