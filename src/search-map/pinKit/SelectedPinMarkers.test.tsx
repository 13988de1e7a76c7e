import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MapClusterStore } from '@/store/MapClusterStore/MapClusterStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SelectedPinMarker, SelectedPublicCampgroundMarker } from './SelectedPinMarkers';

const pin = (entityId: string) => ({
  entityId,
  lat: 44,
  lng: -121,
  availabilityStatus: 'available',
});

const scaleOf = (view: ReturnType<typeof renderWithProviders>, testID: string) => {
  const style = StyleSheet.flatten(view.getByTestId(`${testID}.box`).props.style) as {
    transform: Record<string, number>[];
  };
  return style.transform.find((step) => 'scale' in step)?.scale;
};

// Half-way through the bounce the pill stands at its largest.
const atBounceTop = () => act(() => jest.advanceTimersByTime(175));
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  act(() => {
    MapClusterStore.setState({ selectedPin: null });
    SearchStore.getState().publicLandResults.setSelectedCampgroundFeature(null);
  });
});

describe('the selected markers bounce', () => {
  it('when a land is first marked, and not again when the selection goes straight to another', () => {
    act(() => MapClusterStore.setState({ selectedPin: pin('A1') }));
    const view = renderWithProviders(<SelectedPinMarker slug="A1" />);
    atBounceTop();
    expect(scaleOf(view, 'selected-pin-marker')).toBeCloseTo(1.05, 2);
    settle();
    act(() => MapClusterStore.setState({ selectedPin: pin('B2') }));
    view.rerender(<SelectedPinMarker slug="B2" />);
    atBounceTop();
    expect(scaleOf(view, 'selected-pin-marker')).toBe(1);
    // Its shadow takes the pill's shape, above the nub.
    expect(
      StyleSheet.flatten(view.getByTestId('selected-pin-marker.shadow').props.style),
    ).toMatchObject({ height: 34, borderRadius: 17 });
  });

  it('again for every other public campground', () => {
    const select = (id: number) =>
      act(() =>
        SearchStore.getState().publicLandResults.setSelectedCampgroundFeature({
          geometry: { coordinates: [-121, 44] },
          properties: { campground_id: id },
        }),
      );
    select(7);
    const view = renderWithProviders(<SelectedPublicCampgroundMarker />);
    settle();
    select(8);
    atBounceTop();
    expect(scaleOf(view, 'selected-public-pin-marker')).toBeCloseTo(1.05, 2);
  });
});
