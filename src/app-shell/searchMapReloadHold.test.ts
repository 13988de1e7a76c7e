/*
 * Runs searchMapStillLoading against a spied navigation ref and the real SearchMapStore. Of the
 * four rows, only a ready navigator on LandSearchTab with an unloaded map expects true.
 */
import { navigationRef } from '@/navigation/navigationRef';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';

import { searchMapStillLoading } from './searchMapReloadHold';

describe('a restart waits for the search map', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring mocks undoes the spies but not the store, so the loaded flag is put back by hand.
    SearchMapStore.setState({ isMapLoaded: false });
  });

  it.each([
    ['on the search tab while its map loads', true, 'LandSearchTab', false, true],
    ['on the search tab once its map has loaded', true, 'LandSearchTab', true, false],
    ['on another tab while the search map loads', true, 'TripsTab', false, false],
    ['before navigation is ready', false, 'LandSearchTab', false, false],
  ])('%s', (_name, ready, route, mapLoaded, holds) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ key: route, name: route } as never);
    SearchMapStore.setState({ isMapLoaded: mapLoaded });
    expect(searchMapStillLoading()).toBe(holds);
  });
});
