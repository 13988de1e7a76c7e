import { act, screen } from '@testing-library/react-native';

import { drawnMapFake } from '@/platform/map/tripMap/fake';
import { TripStore } from '@/store/TripStore/TripStore';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';
import type { TripRecord } from '@/store/TripStore/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { tripRecord } from '@/testing/tripFixtures';

import { ArrivalMap } from './ArrivalMap';

function drawMap(overrides: Partial<TripRecord>) {
  TripStore.setState({ trip: tripRecord(overrides) });
  renderWithProviders(<ArrivalMap />, { navigation: true });
  const props = drawnMapFake.latest();
  if (!props) throw new Error('the map was not drawn');
  return props;
}

const campground = {
  id: '1',
  coordinate: { lat: 44, lng: -121 },
  drivableCoordinate: { lat: 44.01, lng: -121.02 },
} as never;
const campsite = { id: '2', coordinate: { lat: 44.02, lng: -121.01 } } as never;

afterEach(() => drawnMapFake.reset());

it('frames the site and the entrance of a confirmed trip, both labelled, until zoom 12', () => {
  const props = drawMap({ status: 'CONFIRMED' as TripRecord['status'], campground, campsite });
  expect(props.camera).toMatchObject({ bounds: { ne: [-121.01, 44.02], sw: [-121.02, 44.01] } });
  expect(props.markers.map((m) => [m.id, m.coordinate])).toEqual([
    ['site', [-121.01, 44.02]],
    ['entrance', [-121.02, 44.01]],
  ]);
  expect(screen.getByText('Your site')).toBeTruthy();
  expect(screen.getByText('Camper entrance')).toBeTruthy();
  act(() => drawnMapFake.zoomTo(11.5));
  expect(screen.queryByText('Your site')).toBeNull();
  expect(drawnMapFake.latest()?.markers[0]?.anchor).toEqual({ x: 0.5, y: 42 / 48 });
  act(() => drawnMapFake.zoomTo(12));
  expect(screen.getByText('Camper entrance')).toBeTruthy();
});

it('shows a pending request at the campground without a label or an entrance', () => {
  const props = drawMap({
    status: 'PENDING_REQUEST' as TripRecord['status'],
    campground,
    campsite,
  });
  expect(props.markers.map((m) => m.id)).toEqual(['site']);
  expect(props.camera).toMatchObject({ center: [-121, 44], zoom: 16 });
  expect(screen.queryByText('Your site')).toBeNull();
});

it('follows the user when the trip has no usable point', () => {
  const props = drawMap({
    campground: { id: '1', coordinate: { lat: '44', lng: -121 } } as never,
    campsite: { id: '2' } as never,
  });
  expect(props.markers).toEqual([]);
  expect(props.camera).toEqual({ followUser: true, zoom: 16 });
});

it.each([
  ['a device position', true, ['site', 'entrance', 'userLocationMarkerCluster']],
  ['only a network estimate', false, ['site', 'entrance']],
])('with %s, the guest dot is drawn last or not at all', (_, hasUserLocation, ids) => {
  UserLocationStore.setState({
    hasUserLocation,
    location: { latitude: 44.5, longitude: -121.5, accuracy: 30 },
  });
  const props = drawMap({ status: 'CONFIRMED' as TripRecord['status'], campground, campsite });
  expect(props.markers.map((m) => m.id)).toEqual(ids);
  if (hasUserLocation) {
    expect(props.markers[2]).toMatchObject({
      coordinate: [-121.5, 44.5],
      anchor: { x: 0.5, y: 0.5 },
    });
    expect(screen.getByTestId('user-location-marker')).toBeTruthy();
  }
  UserLocationStore.setState({ hasUserLocation: false });
});

it('lays the road labels of the style over the imagery, before the overlays', () => {
  const props = drawMap({ status: 'CONFIRMED' as TripRecord['status'], campground, campsite });
  expect(props.layers[0]).toEqual({
    id: 'trip-road-label',
    type: 'symbol',
    sourceId: 'composite',
    sourceLayer: 'road-label',
    layout: { visibility: 'visible' },
  });
});
