/*
 * Checks the trip map's layers sheet and the button that opens it, with the real layers store, a
 * fake feature flag and spied analytics. The store outlives each case, so the catalogue, the
 * switched layers and the sheet's visibility are put back before every one. Cases arrange the
 * store first, render, press a control, then compare the event sent with the state left behind.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { allThirdPartyAnalytics } from '@/analytics/thirdPartyAnalytics';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { TripMapLayersStore } from '@/store/TripMapLayersStore/TripMapLayersStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TripLayersBottomSheet, TripLayersButton } from './TripLayers';

/**
 * Taken when the module loads, before a case can replace the store's categories, so it can be put
 * back later.
 */
const catalogue = TripMapLayersStore.getState().layerCategories;

beforeEach(() => {
  featureFlagsFake.setFlag('quillbox_map_layers', true);
  TripMapLayersStore.setState({ layerCategories: catalogue });
  TripMapLayersStore.getState().resetLayers();
  TripMapLayersStore.getState().setIsLayersSheetVisible(false);
});
// Restoring the spies keeps calls of one case out of the call counts of the next.
afterEach(() => {
  featureFlagsFake.reset();
  jest.restoreAllMocks();
});

/**
 * The sheet is rendered closed and then opened through the store, as the button does it.
 */
function openSheet() {
  const view = renderWithProviders(<TripLayersBottomSheet />, { theme: true });
  act(() => TripMapLayersStore.getState().setIsLayersSheetVisible(true));
  return view;
}

describe("the trip map's layers sheet", () => {
  it("shows the app's own flower collage on the superbloom tile, never a remote picture", () => {
    const view = openSheet();
    const bloom = within(view.getByTestId('layer-tile.ov-2026-superbloom'));
    expect(bloom.getByTestId('layer-tile-picture.flower-collage')).toBeTruthy();
    // No image component may be in the tile at all, which rules out a picture loaded from an
    // address.
    expect(bloom.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ['off', 'enabled', true],
    ['on', 'disabled', false],
  ])('reports a layer that was %s as %s, with no country, then flips it', (_, action, after) => {
    // Layers start switched off, so only the "disabled" case has to switch its layer on first.
    if (action === 'disabled') {
      const parks = TripMapLayersStore.getState().layerCategories.publicLand.filter(
        (entry) => entry.key === 'ov-nps-unit',
      );
      TripMapLayersStore.getState().toggleLayers(parks);
    }
    const toggled = jest.spyOn(analytics, 'mapLayersToggled');
    const view = openSheet();
    fireEvent.press(view.getByTestId('layer-tile.ov-nps-unit'));
    // The action names what the tap does, not the state before it: a layer that was off is
    // reported as "enabled".
    expect(toggled).toHaveBeenCalledWith({
      layerName: 'National Parks',
      layerSlug: 'ov-nps-unit',
      layerCategorySlug: 'publicLand',
      layerCategoryName: 'Public land',
      layerCountry: null,
      toggleAction: action,
    });
    expect(TripMapLayersStore.getState().appliedLayerGroups['ov-nps-unit']).toBe(after);
  });
});

describe("the trip layers sheet's header and missing texts", () => {
  it('shows and reports an entry without a text under an empty name', () => {
    const [first, ...rest] = catalogue.explore;
    if (!first) throw new Error('no explore entry');
    // No text exists under this key. The tile must then have an empty name and not show the key
    // itself.
    const untranslated = { ...first, translationKey: 'searchMap.mapLayers.layers.nowhere.label' };
    TripMapLayersStore.setState({
      layerCategories: { ...catalogue, explore: [untranslated, ...rest] },
    });
    // Spied one level lower than in the case above, to see the event as it is sent on: the null
    // country is not part of it.
    const logged = jest.spyOn(allThirdPartyAnalytics, 'logEvent');
    const view = openSheet();
    const tile = view.getByTestId(`layer-tile.${first.key}`);
    expect(tile.props.accessibilityLabel).toBe('');
    fireEvent.press(tile);
    expect(logged).toHaveBeenCalledWith('map_layer_toggled', {
      layer_name: '',
      layer_slug: first.key,
      layer_category_slug: 'explore',
      layer_category_name: 'Explore',
      toggle_action: 'enabled',
    });
  });

  it.each([
    ['the cross', 'mapLayersDismissButtonClicked', false, true],
    ['Reset', 'mapLayersResetClicked', true, false],
  ] as const)('%s sends %s; the sheet stays open: %p', (control, event, staysOpen, layersKept) => {
    const parks = TripMapLayersStore.getState().layerCategories.publicLand.filter(
      (entry) => entry.key === 'ov-nps-unit',
    );
    // A layer is switched on beforehand, so that Reset has something to clear and the cross
    // something to keep.
    TripMapLayersStore.getState().toggleLayers(parks);
    const sent = jest.spyOn(analytics, event);
    const view = openSheet();
    fireEvent.press(control === 'Reset' ? view.getByText('Reset') : view.getByLabelText('Close'));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(TripMapLayersStore.getState().isLayersSheetVisible).toBe(staysOpen);
    // The store tracks the entry and its single map layers separately; both have to agree after
    // either control.
    expect(TripMapLayersStore.getState().appliedLayerGroups['ov-nps-unit']).toBe(layersKept);
    expect(TripMapLayersStore.getState().appliedLayers['ov-nps-unit-polygon']).toBe(layersKept);
  });
});

describe('the layers button', () => {
  it.each([
    ['off', false],
    ['on', true],
  ])('with the layers flag %s: shown %p, and a tap opens the sheet', (_, on) => {
    // Overrides the flag that beforeEach switched on, before the button is rendered.
    featureFlagsFake.setFlag('quillbox_map_layers', on);
    const clicked = jest.spyOn(analytics, 'mapLayersButtonClicked');
    const view = renderWithProviders(<TripLayersButton top={40} />, { theme: true });
    const button = view.queryByLabelText('Maps');
    expect(button !== null).toBe(on);
    // With the flag off there is no button to press, and the case ends here.
    if (!button) return;
    fireEvent.press(button);
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(TripMapLayersStore.getState().isLayersSheetVisible).toBe(true);
  });
});
