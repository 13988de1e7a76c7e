/*
 * Checks when the guest's position dot is drawn, where it stands and how its ring pulses. Each
 * test sets the permission through the render helper and sends device fixes through the location
 * fake, then reads the marker back from the map fake or the screen. The pulse is tested as a plain
 * function of its phase, without running an animation.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PermissionStatus } from '@/core/permissionNames';
import { locationFake, positionAt } from '@/platform/location/fake';
import { mapSurfaceFake } from '@/platform/map/fakeSurface';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import { pulseStyleAt, UserLocationMarkerCluster } from './UserLocationMarker';
import { renderWithLocationPermission } from '../testing/withLocationPermission';

const renderDot = (status: string) =>
  renderWithLocationPermission(status, <UserLocationMarkerCluster />);

/**
 * Uses the query form, which gives null for a missing marker, because several cases expect no dot.
 */
const dot = () => screen.queryByTestId('map-marker-userLocationMarkerCluster');

beforeEach(() => {
  locationFake.reset();
  mapSurfaceFake.reset();
  // The true replaces the whole state instead of merging into it, so no position from an earlier
  // test stays behind.
  UserLocationStore.setState(UserLocationStore.getInitialState(), true);
  // With no zoom in the store the dot is sized at its fallback zoom of 3.
  SearchMapStore.setState({ zoomLevel: null });
});

describe('the position dot of the search map', () => {
  // The store's position (a fix taken once, an estimate or the default) never draws the dot.
  it.each([
    ['granted, with a fix of the device', PermissionStatus.GRANTED, true, true],
    ['granted, before the device gives a fix', PermissionStatus.GRANTED, false, false],
    ['denied, with a position stored earlier', PermissionStatus.DENIED, true, false],
    ['blocked', PermissionStatus.BLOCKED, true, false],
  ])('%s', (_, status, fixComes, drawn) => {
    // Every row starts with a stored position, yet only the first draws a dot: permission and a
    // device fix are both needed.
    UserLocationStore.setState({
      hasUserLocation: true,
      location: { latitude: 45.5, longitude: -122.6, accuracy: 12 },
    });
    renderDot(status);
    if (fixComes) act(() => locationFake.move(positionAt(45.5, -122.6, 12)));
    expect(dot() !== null).toBe(drawn);
  });

  it('follows each fix of the device and listens only while the permission is granted', () => {
    const view = renderDot(PermissionStatus.GRANTED);
    act(() => locationFake.move(positionAt(45.5, -122.6)));
    // Fixes are given latitude first, while the marker's coordinate is longitude first.
    expect(mapSurfaceFake.marker('userLocationMarkerCluster')?.coordinate).toEqual([-122.6, 45.5]);
    act(() => locationFake.move(positionAt(45.6, -122.7)));
    expect(mapSurfaceFake.marker('userLocationMarkerCluster')?.coordinate).toEqual([-122.7, 45.6]);
    // Leaving the screen must end the watch, and the denied dot mounted next must not start one.
    view.unmount();
    expect(locationFake.watchCount()).toBe(0);
    renderDot(PermissionStatus.DENIED);
    expect(locationFake.watchCount()).toBe(0);
  });

  it('starts afresh at the latest fix, as when a new pin is selected, and moves on from it', () => {
    // This first dot is gone before the fix arrives, so the second one has to pick up a fix it did
    // not see come in.
    renderDot(PermissionStatus.GRANTED).unmount();
    act(() => locationFake.move(positionAt(45.5, -122.6)));
    renderDot(PermissionStatus.GRANTED);
    expect(mapSurfaceFake.marker('userLocationMarkerCluster')?.coordinate).toEqual([-122.6, 45.5]);
    act(() => locationFake.move(positionAt(45.6, -122.7)));
    expect(mapSurfaceFake.marker('userLocationMarkerCluster')?.coordinate).toEqual([-122.7, 45.6]);
  });

  it('is a marker that overlaps and is not selected, at the stack order of the position', () => {
    renderDot(PermissionStatus.GRANTED);
    // Latitude and longitude must not both be 0, since the marker draws nothing at that point.
    act(() => locationFake.move(positionAt(0.5, 10, 0)));
    expect(screen.getByTestId('map-marker-userLocationMarkerCluster')).toHaveProp(
      'accessibilityState',
      { selected: false },
    );
    // The style is an array on the view, so it is flattened before reading. Even at an accuracy of
    // 0 the square keeps a side of 24, which leaves room for the 20 wide pulse box.
    const square = StyleSheet.flatten(screen.getByTestId('user-location-marker').props.style);
    expect(square).toMatchObject({ width: 24, height: 24, zIndex: 450, elevation: 12 });
  });

  // The rows are the start, the turn and the end of a cycle. At 1/11 the fade in is complete and
  // growth is at 0, giving scale 1 and opacity 0.6; at 1 the scale is 1 + 1.5 = 2.5 and the ring
  // has faded out.
  it.each([
    [0, { scale: 1, opacity: 0 }],
    [1 / 11, { scale: 1, opacity: 0.6 }],
    [1, { scale: 2.5, opacity: 0 }],
  ])('the ring at phase %d', (phase, style) => {
    // Compared approximately because the phases are fractions that floating point cannot hold
    // exactly.
    const at = pulseStyleAt(phase);
    expect(at.scale).toBeCloseTo(style.scale);
    expect(at.opacity).toBeCloseTo(style.opacity);
  });
});
