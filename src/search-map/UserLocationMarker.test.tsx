/*
 * Renders the position marker under a faked location permission and drives it with fake device
 * fixes, then reads the result from the fake map surface and the rendered tree. Each case starts
 * from reset fakes and the store's initial state, so a fix or a listener of one case cannot leak
 * into the next. Fixes go in as latitude then longitude, while the marker's coordinate comes out
 * as longitude then latitude.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PermissionStatus } from '@/core/permissionNames';
import { locationFake, positionAt } from '@/platform/location/fake';
import { mapSurfaceFake } from '@/platform/map/fakeSurface';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import { UserLocationMarker } from './mapWidgets';
import { renderWithLocationPermission } from './testing/withLocationPermission';

const renderDot = (status: string) => renderWithLocationPermission(status, <UserLocationMarker />);

const dotAt = () => mapSurfaceFake.marker('userLocationMarker')?.coordinate;

beforeEach(() => {
  locationFake.reset();
  mapSurfaceFake.reset();
  // The second argument replaces the whole state instead of merging into it, so keys set by an
  // earlier case do not survive.
  UserLocationStore.setState(UserLocationStore.getInitialState(), true);
});

describe('the plain position dot of the other maps', () => {
  // The store's position (a fix taken once, an estimate or the default) never draws the dot.
  it.each([
    ['granted, with a fix of the device', PermissionStatus.GRANTED, true, true],
    ['granted, at the country default or an estimate', PermissionStatus.GRANTED, false, false],
    ['denied, with a position stored earlier', PermissionStatus.DENIED, true, false],
  ])('%s', (_, status, fixComes, drawn) => {
    // The store holds a position in each row, so the rows that expect no dot prove that the marker
    // does not draw from it.
    UserLocationStore.setState({
      hasUserLocation: true,
      location: { latitude: 45.5, longitude: -122.6, accuracy: 12 },
    });
    renderDot(status);
    if (fixComes) act(() => locationFake.move(positionAt(45.5, -122.6, 12)));
    expect(screen.queryByTestId('map-marker-userLocationMarker') !== null).toBe(drawn);
  });

  it('follows each fix of the device and listens only while the permission is granted', () => {
    const view = renderDot(PermissionStatus.GRANTED);
    act(() => locationFake.move(positionAt(45.5, -122.6)));
    expect(dotAt()).toEqual([-122.6, 45.5]);
    act(() => locationFake.move(positionAt(45.6, -122.7)));
    expect(dotAt()).toEqual([-122.7, 45.6]);
    view.unmount();
    // Checked before the denied render: a watch left over from the first view would otherwise look
    // like one started without permission.
    expect(locationFake.watchCount()).toBe(0);
    renderDot(PermissionStatus.DENIED);
    expect(locationFake.watchCount()).toBe(0);
  });

  it('is a 30-wide halo around a white ring and the blue dot, without an accuracy circle', () => {
    renderDot(PermissionStatus.GRANTED);
    act(() => locationFake.move(positionAt(45.5, -122.6, 900)));
    expect(screen.getByTestId('map-marker-userLocationMarker')).toHaveProp('accessibilityState', {
      selected: false,
    });
    // The accuracy does not size it: 900 metres give the same 30 points.
    const box = StyleSheet.flatten(screen.getByTestId('user-location-dot').props.style);
    expect(box).toMatchObject({ width: 30, height: 30 });
  });
});
