/*
 * Renders the two selected markers against the real stores and reads their flattened styles back
 * through test IDs. Fake timers move the bounce to a known moment, so the scale can be checked at
 * its peak and at rest. A selection has to be in the store before its marker shows anything, and
 * store changes run inside `act` so that mounted markers re-render. The second group checks
 * geometry: how high each marker rises above its coordinate.
 */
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

/**
 * The scale is looked up by name because small pills put two translate steps before it, while the
 * full-size pill has the scale alone.
 */
const scaleOf = (view: ReturnType<typeof renderWithProviders>, testID: string) => {
  const style = StyleSheet.flatten(view.getByTestId(`${testID}.box`).props.style) as {
    transform: Record<string, number>[];
  };
  return style.transform.find((step) => 'scale' in step)?.scale;
};

// Half-way through the bounce the pill stands at its largest.
const atBounceTop = () => act(() => jest.advanceTimersByTime(175));
/**
 * Well past the whole bounce, which is two legs of 175 ms, so the scale is back at exactly 1.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The stores are shared between tests, so a selection left here would show up in the next one.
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
    // The new pin's key remounts the pill, but the animated value lives in the marker that stays
    // mounted and its trigger never changes, so the scale stays at rest.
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
    // Here the trigger is the campground's id, so going from 7 to 8 starts a second bounce.
    select(8);
    atBounceTop();
    expect(scaleOf(view, 'selected-public-pin-marker')).toBeCloseTo(1.05, 2);
  });

  // The map mounts the marker before anything is selected; the first campground shown bounces.
  it.each([
    ['with an id', { campground_id: 7 }],
    ['without an id', {}],
  ])('when a campground %s is first shown', (_case, properties) => {
    const view = renderWithProviders(<SelectedPublicCampgroundMarker />);
    settle();
    act(() =>
      SearchStore.getState().publicLandResults.setSelectedCampgroundFeature({
        geometry: { coordinates: [-121, 44] },
        properties,
      }),
    );
    // The trigger was null at mount, so no bounce has run yet. It now becomes `7`, or the fallback
    // key when the feature has no id, and either change starts one.
    atBounceTop();
    expect(scaleOf(view, 'selected-public-pin-marker')).toBeCloseTo(1.05, 2);
  });
});

describe('the selected markers stand on their point', () => {
  // From the point up: the marker's gap, then the nub's box, which ends below the pill.
  it.each([
    ['a bookable land', 'available', 'selected-pin-marker', 5 + 3 + 34],
    ['a coming-soon land', 'unknown', 'selected-pin-marker', 3.25 + 1.95 + 22.1],
    ['a public campground', undefined, 'selected-public-pin-marker', 3.25 + 1.95 + 22.1],
  ])('%s', (_case, availabilityStatus, testID, height) => {
    act(() => {
      // A case without a status stands for the public campground, which is selected in the other
      // store.
      if (availabilityStatus) {
        MapClusterStore.setState({ selectedPin: { ...pin('A1'), availabilityStatus } });
      } else {
        SearchStore.getState().publicLandResults.setSelectedCampgroundFeature({
          geometry: { coordinates: [-121, 44] },
          properties: { campground_id: 7 },
        });
      }
    });
    const view = renderWithProviders(
      availabilityStatus ? <SelectedPinMarker slug="A1" /> : <SelectedPublicCampgroundMarker />,
    );
    const { paddingBottom } = StyleSheet.flatten(view.getByTestId(`${testID}.box`).props.style) as {
      paddingBottom: number;
    };
    const pill = view.getByTestId(`${testID}.pill`).props as { height: number };
    // The drawn height already includes the nub, and the padding is the gap below it. The marker
    // is anchored at its bottom edge, so the sum is the distance from the point to the top of the
    // pill: 42 at full size, 27.3 for the small one.
    expect(pill.height + paddingBottom).toBeCloseTo(height, 2);
  });
});
