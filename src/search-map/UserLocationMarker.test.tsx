import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PermissionStatus } from '@/core/permissionNames';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import { UserLocationMarker } from './mapWidgets';
import { renderWithLocationPermission } from './testing/withLocationPermission';

const renderDot = (status: string) => renderWithLocationPermission(status, <UserLocationMarker />);

beforeEach(() => UserLocationStore.setState(UserLocationStore.getInitialState(), true));

describe('the plain position dot of the other maps', () => {
  it.each([
    ['granted, with a fix of the device', PermissionStatus.GRANTED, true, true],
    ['granted, at the country default or an estimate', PermissionStatus.GRANTED, false, false],
    ['denied, with a position stored earlier', PermissionStatus.DENIED, true, false],
  ])('%s', (_, status, hasUserLocation, drawn) => {
    UserLocationStore.setState({
      hasUserLocation,
      location: { latitude: 45.5, longitude: -122.6, accuracy: 12 },
    });
    renderDot(status);
    expect(screen.queryByTestId('map-marker-userLocationMarker') !== null).toBe(drawn);
  });

  it('is a 30-wide halo around a white ring and the blue dot, without an accuracy circle', () => {
    UserLocationStore.setState({
      hasUserLocation: true,
      location: { latitude: 45.5, longitude: -122.6, accuracy: 900 },
    });
    renderDot(PermissionStatus.GRANTED);
    expect(screen.getByTestId('map-marker-userLocationMarker')).toHaveProp('accessibilityState', {
      selected: false,
    });
    // The accuracy does not size it: 900 metres give the same 30 points.
    const box = StyleSheet.flatten(screen.getByTestId('user-location-dot').props.style);
    expect(box).toMatchObject({ width: 30, height: 30 });
  });
});
