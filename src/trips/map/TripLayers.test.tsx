import { act, fireEvent, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { TripMapLayersStore } from '@/store/TripMapLayersStore/TripMapLayersStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TripLayersBottomSheet } from './TripLayers';

beforeEach(() => {
  featureFlagsFake.setFlag('quillbox_map_layers', true);
  TripMapLayersStore.getState().resetLayers();
  TripMapLayersStore.getState().setIsLayersSheetVisible(false);
});
afterEach(() => featureFlagsFake.reset());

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
    expect(bloom.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ['off', 'enabled', true],
    ['on', 'disabled', false],
  ])('reports a layer that was %s as %s, with no country, then flips it', (_, action, after) => {
    if (action === 'disabled') {
      const parks = TripMapLayersStore.getState().layerCategories.publicLand.filter(
        (entry) => entry.key === 'ov-nps-unit',
      );
      TripMapLayersStore.getState().toggleLayers(parks);
    }
    const toggled = jest.spyOn(analytics, 'mapLayersToggled');
    const view = openSheet();
    fireEvent.press(view.getByTestId('layer-tile.ov-nps-unit'));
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
