/*
 * Opens the layers sheet through the map store and checks its analytics, its flagged tiles, the
 * back press, reset and the tile pictures. Flags come from a fake and are set before the sheet is
 * rendered. The map store is shared by all tests, so beforeEach puts its visibility and layers
 * back to a known start. Taps go through the rendered tiles, and results are read from the store
 * or from spies on analytics.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { BackHandler, Image } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { systemPropertyStore } from '@/analytics/systemPropertyStore';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { flower_collage } from './assets/superbloom/flower_collage';
import {
  IMPORTANT_BIRD_AREAS_FLAG,
  LayersBottomSheet,
  MAP_LAYERS_FLAG,
  PUBLIC_CAMPGROUNDS_FLAG,
} from './LayersBottomSheet';

beforeEach(() => {
  // With this flag off or no map visible the sheet renders nothing, so both are switched on by
  // default.
  featureFlagsFake.setFlag(MAP_LAYERS_FLAG, true);
  featureFlagsFake.setFlag(PUBLIC_CAMPGROUNDS_FLAG, false);
  featureFlagsFake.setFlag(IMPORTANT_BIRD_AREAS_FLAG, false);
  SearchMapStore.setState({ isMapVisible: true, isLayersSheetVisible: false });
  // Puts back the start layers, which the tests on toggling and reset count on.
  SearchMapStore.getState().resetLayers();
});

/**
 * Mounts the sheet closed and opens it afterwards. The order matters: the component reports a view
 * only when it goes from not shown to shown, so a sheet already open on mount would send none.
 */
function openSheet() {
  const view = renderWithProviders(<LayersBottomSheet />, { theme: true });
  act(() => SearchMapStore.getState().setIsLayersSheetVisible(true));
  return view;
}

describe('the layers sheet', () => {
  it('sends the "Map Layers" view when it opens, leaving the system properties as they are', () => {
    const viewed = jest.spyOn(analytics, 'screenViewed');
    const held = UserLocationStore.getState().location;
    // A known position is set so that one leaking into the event or the system properties would be
    // noticed.
    UserLocationStore.setState({ location: { latitude: 36.27, longitude: -121.8, accuracy: 12 } });
    const before = systemPropertyStore.getAll();
    openSheet();
    // Put back before the assertions, so a failing one does not leave the test position in the
    // store.
    UserLocationStore.setState({ location: held });
    expect(systemPropertyStore.getAll()).toEqual(before);
    expect(viewed).toHaveBeenCalledWith(
      expect.objectContaining({
        screenName: 'Map Layers',
        screenType: 'bottom_sheet',
        properties: {},
      }),
    );
    expect(viewed.mock.calls[0]?.[0]).not.toHaveProperty('userDeviceLat');
  });

  // The first layer is off at the start and the second is on. The action names what the tap does,
  // so an unapplied layer reports 'enabled' and ends up true.
  it.each([
    ['an unapplied layer', 'ov-blm-nlcs', 'enabled', true],
    ['an applied layer', 'ov-nps-unit', 'disabled', false],
  ])('reports %s before flipping it', (_, key, action, after) => {
    const toggled = jest.spyOn(analytics, 'mapLayersToggled');
    const view = openSheet();
    fireEvent.press(view.getByTestId(`layer-tile.${key}`));
    expect(toggled).toHaveBeenCalledWith(
      expect.objectContaining({ layerSlug: key, toggleAction: action }),
    );
    expect(SearchMapStore.getState().appliedLayerGroups[key]).toBe(after);
  });

  // Each flag adds just its own tile; with both off, neither is offered.
  it.each([
    [false, false, []],
    [true, false, ['ov-important-bird-areas']],
    [false, true, ['ov-public-campgrounds']],
  ])(
    'offers the flagged layers by their flags (birds %s, campgrounds %s)',
    (birds, camps, offered) => {
      featureFlagsFake.setFlag(IMPORTANT_BIRD_AREAS_FLAG, birds);
      featureFlagsFake.setFlag(PUBLIC_CAMPGROUNDS_FLAG, camps);
      const view = openSheet();
      const shown = ['ov-important-bird-areas', 'ov-public-campgrounds'].filter(
        (key) => view.queryByTestId(`layer-tile.${key}`) !== null,
      );
      expect(shown).toEqual(offered);
    },
  );

  it('is not drawn, nor told as viewed, with no map visible or with the layers flag off', () => {
    const viewed = jest.spyOn(analytics, 'screenViewed');
    // spyOn returns the existing spy if the method is already spied on, so calls from earlier
    // tests are dropped first.
    viewed.mockClear();
    SearchMapStore.setState({ isMapVisible: false });
    const hidden = openSheet();
    expect(hidden.queryByTestId('layer-tile.ov-nps-unit')).toBeNull();
    hidden.unmount();
    // The map is visible again, so the second render is held back by the flag alone.
    SearchMapStore.setState({ isMapVisible: true });
    featureFlagsFake.setFlag(MAP_LAYERS_FLAG, false);
    expect(openSheet().queryByTestId('layer-tile.ov-nps-unit')).toBeNull();
    expect(viewed).not.toHaveBeenCalled();
  });

  it.each([
    ['drawn over a map', true, true, false],
    ['with no map visible', false, false, true],
  ])('a back press while it is open and %s', (_, mapVisible, consumed, stillOpen) => {
    // Collects the back listeners instead of registering them, so the test can play the back press
    // itself. Removing a subscription takes its listener out of the list, as the component may
    // subscribe again.
    const listeners: (() => boolean | null | undefined)[] = [];
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, listener) => {
        listeners.push(listener);
        return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
      });
    SearchMapStore.setState({ isMapVisible: mapVisible });
    openSheet();
    let handled = false;
    act(() => {
      // A listener that returns true has consumed the press, and some() stops there.
      handled = listeners.some((listener) => listener() === true);
    });
    // Over a map the press is consumed and closes the sheet. With no map visible it passes
    // through, and the store still says open.
    expect(handled).toBe(consumed);
    expect(SearchMapStore.getState().isLayersSheetVisible).toBe(stillOpen);
    spy.mockRestore();
  });

  it('reset turns the start layers back on and every other off, leaving the sheet open', () => {
    const view = openSheet();
    // One layer is turned on and a start layer off, so reset has to correct both directions.
    fireEvent.press(view.getByTestId('layer-tile.ov-blm-nlcs'));
    fireEvent.press(view.getByTestId('layer-tile.ov-nps-unit'));
    fireEvent.press(view.getByText('Reset'));
    const applied = Object.entries(SearchMapStore.getState().appliedLayerGroups)
      .filter(([, on]) => on)
      .map(([key]) => key)
      .sort();
    // The public campgrounds layer is applied although its flag is off here and no tile is offered
    // for it.
    expect(applied).toEqual(['ov-nps-unit', 'ov-public-campgrounds', 'ov-usfs-unit']);
    expect(view.getByTestId('layer-tile.ov-nps-unit').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(SearchMapStore.getState().isLayersSheetVisible).toBe(true);
  });

  it("shows the app's flower collage on the superbloom tile, the icon service's pictures elsewhere", () => {
    const view = openSheet();
    const bloom = within(view.getByTestId('layer-tile.ov-2026-superbloom'));
    // The collage is drawn from SVG text held in the app, so this tile must contain no Image at
    // all.
    expect(bloom.getByTestId('layer-tile-picture.flower-collage').props).toMatchObject({
      xml: flower_collage.svg,
    });
    expect(bloom.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const darkSky = within(view.getByTestId('layer-tile.ov-intl-dark-sky'));
    // The expected address is read from the store's own entry, so the test does not repeat it.
    expect(darkSky.UNSAFE_getByType(Image).props.source).toEqual({
      uri: SearchMapStore.getState().layerCategories.explore.find(
        (entry) => entry.key === 'ov-intl-dark-sky',
      )?.imageUrl,
    });
  });
});
