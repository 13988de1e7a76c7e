/*
 * Checks the search map against a fake map surface, without a native map. Each test mounts the
 * component, reports the map as loaded, and then works from one side or the other: it changes
 * MapClusterStore and reads the sources, or fires map handlers and reads the store and the
 * rendered view. The fake and the store are shared between tests, so both are reset before each
 * one.
 */
import { act } from '@testing-library/react-native';

import { pointFeature } from '@/platform/map/fake';
import { mapSurfaceFake } from '@/platform/map/fakeSurface';
import { MapClusterStore } from '@/store/MapClusterStore/MapClusterStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import SearchMapClustered from './SearchMapClustered';

beforeEach(() => {
  mapSurfaceFake.reset();
  MapClusterStore.getState().reset();
});

function mountLoaded() {
  const view = renderWithProviders(<SearchMapClustered />, { snackbar: true });
  const surface = mapSurfaceFake.last();
  if (!surface) throw new Error('no map surface');
  // Sending mapLoaded alone is enough: the component takes it as a sign that the style is ready
  // too, so the sources and layers are set within this act.
  act(() => surface.fake.handlers().onStage?.('mapLoaded'));
  return { view, fake: surface.fake };
}

describe('the clustered search map', () => {
  it('declares the four pin sources and the pin layers in order once the map has loaded', () => {
    const { fake } = mountLoaded();
    expect([...fake.sources.keys()]).toEqual([
      'pins-public',
      'pins-bookable',
      'pins-bookable-pre-clustered',
      'pins-featured',
    ]);
    expect(fake.layers.map((layer) => layer.id)).toEqual([
      'pins-public-clusters',
      'pins-public-symbols',
      'pins-bookable-clusters',
      'pins-bookable-base-symbols',
      'pins-bookable-symbols',
      'pins-bookable-pre-clustered-bubble',
      'pins-bookable-pre-clustered-leaf',
      'pins-featured-symbols',
    ]);
    expect(fake.images.size).toBe(15);
  });

  it('turns the store pins into bookable features', () => {
    const { fake } = mountLoaded();
    act(() =>
      MapClusterStore.setState({
        pins: [
          { entityId: 'A1', lat: 44, lng: -121, isSaved: true, availabilityStatus: 'available' },
        ],
      }),
    );
    // A missing source or one of another kind makes the expression false, so the comparison fails
    // instead of passing unnoticed.
    const source = fake.sources.get('pins-bookable');
    expect(source?.kind === 'geojson' && source.data.features).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({ maskedId: 'A1', isSaved: true, priceReady: 0 }),
      }),
    ]);
  });

  it('selects a tapped bookable pin and marks it', async () => {
    const { view, fake } = mountLoaded();
    await act(async () => {
      fake
        .handlers()
        .onFeatureTap?.(
          'pins-bookable',
          pointFeature({ maskedId: 'B2', availabilityStatus: 'available' }, [-121, 44]),
        );
    });
    // The feature's point is longitude first, so [-121, 44] must come out as lat 44 and lng -121.
    expect(MapClusterStore.getState().selectedPin).toEqual({
      entityId: 'B2',
      lat: 44,
      lng: -121,
      availabilityStatus: 'available',
    });
    expect(view.getByTestId('selected-pin-marker')).toBeTruthy();
    act(() => fake.handlers().onBackgroundTap?.([0, 0]));
    expect(MapClusterStore.getState().selectedPin).toBeNull();
  });
});
