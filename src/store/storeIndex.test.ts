/*
 * Checks that the index passes on the very objects their own modules export, so importers by
 * either path share one state.
 */
import { initializeMapClusterStore, MapClusterStore } from './MapClusterStore/MapClusterStore';
import { TripMapLayersStore } from './TripMapLayersStore/TripMapLayersStore';
import * as storeIndex from './index';

describe('the store index', () => {
  it.each([
    ['the cluster store', () => storeIndex.MapClusterStore, MapClusterStore],
    [
      'the cluster store factory',
      () => storeIndex.initializeMapClusterStore,
      initializeMapClusterStore,
    ],
    ["the trip map's layer store", () => storeIndex.TripMapLayersStore, TripMapLayersStore],
  ])('hands out %s as the one instance its owner made', (_what, fromIndex, owned) => {
    // `toBe` compares identity: a second store with equal contents would fail.
    expect(fromIndex()).toBe(owned);
  });
});
