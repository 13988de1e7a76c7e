import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { mapSurfaceFake } from '@/platform/map/fakeSurface';
import { LandStore } from '@/store/LandStore';

import { renderLandStack, resetLandStore } from '../landTestHarness';
import { LandMap } from './LocationMap';

/**
 * MapScreen adds an entry on each render, so comparing the whole list checks the params and also
 * that the screen was rendered just once.
 */
const opened: unknown[] = [];
function MapScreen({ route }: { route: { params?: unknown } }) {
  opened.push(route.params);
  return <Text>full map</Text>;
}

/**
 * Merges over the land that the reset left in the store, and ends loading in the same update so
 * the section never renders with only one of the two changed.
 */
function loadLand(coordinate: { lat: number; lng: number } | null) {
  LandStore.setState((s) => ({
    loading: false,
    land: {
      ...s.land,
      id: '7',
      coordinate,
      cityName: 'Bend',
      countyName: 'Deschutes County',
      stateName: 'Oregon',
      countryName: 'United States',
    } as never,
  }));
}

/**
 * Used where a test has to return to the card, since MapScreen offers no way back.
 */
function MapScreenWithBack() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

beforeEach(() => {
  mapSurfaceFake.reset();
  resetLandStore();
  // Emptied in place, because MapScreen keeps pushing to this same array.
  opened.splice(0);
});

describe('the Location section', () => {
  // Without a loadLand call the section takes its loading branch, which comes before both the
  // title and the map card.
  it('shows only the indicator while the land loads', () => {
    renderLandStack([{ name: 'Land', component: LandMap }]);
    expect(screen.queryByText('Location')).toBeNull();
    expect(mapSurfaceFake.all()).toHaveLength(0);
  });

  it('centres the card on the land at zoom 10 and opens the full map in land mode', () => {
    loadLand({ lat: 44, lng: -121 });
    renderLandStack([
      { name: 'Land', component: LandMap },
      { name: 'LandMap', component: MapScreen as never },
    ]);
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('Bend, Deschutes County, Oregon, United States')).toBeTruthy();
    const surface = mapSurfaceFake.last();
    // The store's named fields become a longitude-first pair: lat 44 and lng -121 give [-121, 44].
    expect(surface?.props.initialCamera).toEqual({ center: [-121, 44], zoom: 10 });
    expect(surface?.props.controls).toMatchObject({
      pan: false,
      tilt: false,
      rotate: true,
      zoom: true,
    });
    // The card also sets the camera through the controller once it has one, so the same position
    // is expected a second time, without animation.
    expect(surface?.fake.calls).toContainEqual({
      kind: 'setCamera',
      stop: { centerCoordinate: [-121, 44], zoomLevel: 10, animationDuration: 0 },
    });
    expect(screen.getByTestId('map-marker-7')).toBeTruthy();

    fireEvent.press(screen.getByText('Expand map'));
    expect(opened).toEqual([{ initialMode: 'land' }]);
    // Covered by the full map, the card gives its map up.
    expect(
      screen.getByTestId('land.location.loading', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('back from the full map, makes a fresh map on the land and leaves the one it gave up alone', () => {
    loadLand({ lat: 44, lng: -121 });
    renderLandStack([
      { name: 'Land', component: LandMap },
      { name: 'LandMap', component: MapScreenWithBack as never },
    ]);
    const [first] = mapSurfaceFake.all();
    // Counted before leaving, so a later call on the first map's controller would show up as a
    // longer list.
    const callsBefore = first?.fake.calls.length;
    fireEvent.press(screen.getByText('Expand map'));
    fireEvent.press(screen.getByText('back'));

    expect(first?.fake.calls).toHaveLength(callsBefore ?? 0);
    const [, second, ...more] = mapSurfaceFake.all();
    // Returning must make exactly one new surface, not one for each render on the way back.
    expect(more).toEqual([]);
    expect(second?.props.initialCamera).toEqual({ center: [-121, 44], zoom: 10 });
    expect(second?.fake.calls).toContainEqual({
      kind: 'setCamera',
      stop: { centerCoordinate: [-121, 44], zoomLevel: 10, animationDuration: 0 },
    });
  });

  it('draws no pin and moves no camera for a land without a coordinate', () => {
    loadLand(null);
    renderLandStack([{ name: 'Land', component: LandMap }]);
    // The surface is still made for such a land; only the pin and the camera move wait for a known
    // coordinate.
    const surface = mapSurfaceFake.last();
    expect(surface?.fake.calls).toEqual([]);
    expect(screen.queryByTestId('map-marker-7')).toBeNull();
  });

  it('a tap on the map itself opens the full map too', () => {
    loadLand({ lat: 44, lng: -121 });
    renderLandStack([
      { name: 'Land', component: LandMap },
      { name: 'LandMap', component: MapScreen as never },
    ]);
    // The handler is called directly rather than through fireEvent, so act is needed to apply the
    // navigation before the check.
    act(() => mapSurfaceFake.last()?.fake.handlers().onBackgroundTap?.([-121, 44]));
    expect(opened).toEqual([{ initialMode: 'land' }]);
  });
});
