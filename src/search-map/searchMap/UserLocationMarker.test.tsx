import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PermissionStatus } from '@/core/permissionNames';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import { pulseStyleAt, UserLocationMarkerCluster } from './UserLocationMarker';
import { renderWithLocationPermission } from '../testing/withLocationPermission';

const renderDot = (status: string) =>
  renderWithLocationPermission(status, <UserLocationMarkerCluster />);

beforeEach(() => {
  UserLocationStore.setState(UserLocationStore.getInitialState(), true);
  SearchMapStore.setState({ zoomLevel: null });
});

describe('the position dot of the search map', () => {
  it.each([
    ['granted, with a fix of the device', PermissionStatus.GRANTED, true, true],
    ['granted, at the country default or an estimate', PermissionStatus.GRANTED, false, false],
    ['denied, with a position stored earlier', PermissionStatus.DENIED, true, false],
    ['blocked', PermissionStatus.BLOCKED, false, false],
  ])('%s', (_, status, hasUserLocation, drawn) => {
    UserLocationStore.setState({
      hasUserLocation,
      location: { latitude: 45.5, longitude: -122.6, accuracy: 12 },
    });
    renderDot(status);
    expect(screen.queryByTestId('map-marker-userLocationMarkerCluster') !== null).toBe(drawn);
  });

  it('is a marker that overlaps and is not selected, at the stack order of the position', () => {
    UserLocationStore.setState({
      hasUserLocation: true,
      location: { latitude: 0.5, longitude: 10, accuracy: 0 },
    });
    renderDot(PermissionStatus.GRANTED);
    expect(screen.getByTestId('map-marker-userLocationMarkerCluster')).toHaveProp(
      'accessibilityState',
      { selected: false },
    );
    const square = StyleSheet.flatten(screen.getByTestId('user-location-marker').props.style);
    expect(square).toMatchObject({ width: 24, height: 24, zIndex: 450, elevation: 12 });
  });

  it.each([
    [0, { scale: 1, opacity: 0 }],
    [1 / 11, { scale: 1, opacity: 0.6 }],
    [1, { scale: 2.5, opacity: 0 }],
  ])('the ring at phase %d', (phase, style) => {
    const at = pulseStyleAt(phase);
    expect(at.scale).toBeCloseTo(style.scale);
    expect(at.opacity).toBeCloseTo(style.opacity);
  });
});
