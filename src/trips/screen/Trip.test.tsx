import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { NOTIFICATIONS_PERMISSION, PermissionStatus } from '@/app-shell/core/permissionNames';
import {
  PermissionsContext,
  type PermissionsContextValue,
} from '@/app-shell/permissions/PermissionsProvider';
import { OfflineContext } from '@/app-shell/offline/OfflineProvider';
import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';
import { syncStorage } from '@/platform/storage';
import { TripStore } from '@/store/TripStore/TripStore';
import { FetchTripStatus } from '@/store/TripStore/types';
import { tripRecord } from '@/testing/tripFixtures';

import { Trip } from './Trip';

jest.mock('./TripV2', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TripV2: () => <Text>trip content</Text> };
});
jest.mock('../survey/useEthnioSurvey', () => ({
  useEthnioSurvey: () => ({ isResolved: false, shouldShow: false, dismissSurvey: () => {} }),
}));

type Shown = 'skeleton' | 'error' | 'offline' | 'content';

function shown(): Shown {
  if (screen.queryByTestId('trip-skeleton')) return 'skeleton';
  if (screen.queryByText('trip content')) return 'content';
  if (screen.queryByText('You’re offline, some functionality may not be available.')) {
    return 'offline';
  }
  return 'error';
}

// Push refused and never answered: the reminder opens wherever the screen holds it.
const pushRefused: PermissionsContextValue = {
  permissions: {
    [NOTIFICATIONS_PERMISSION]: PermissionStatus.DENIED,
  } as PermissionsContextValue['permissions'],
  hasRequestedPermissionDuringSession: {},
  requestPermission: jest.fn().mockResolvedValue(undefined),
  requestNotificationsPermission: jest.fn().mockResolvedValue(undefined),
  checkPermissionStatus: jest.fn(),
};

function renderTrip(
  status: FetchTripStatus | null,
  persisted: boolean,
  withTrip: boolean,
  isConnected = true,
) {
  syncStorage.clearAll();
  TripStore.setState({
    fetchTrip: async () => {},
    fetchTripStatus: status,
    fetchTripPersisted: persisted,
    trip: withTrip ? tripRecord() : null,
  });
  render(
    <OfflineContext.Provider value={{ isConnected }}>
      <PermissionsContext.Provider value={pushRefused}>
        <SnackbarProvider>
          <NavigationContainer>
            <Trip tripId="5001" navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />
          </NavigationContainer>
        </SnackbarProvider>
      </PermissionsContext.Provider>
    </OfflineContext.Provider>,
  );
}

// The container's choice by the store's load state, whether a stored copy shows and the trip;
// the push reminder belongs to the trip content only.
it.each<[string, FetchTripStatus | null, boolean, boolean, Shown]>([
  ['nothing yet', null, false, false, 'skeleton'],
  ['loading without a copy', FetchTripStatus.LOADING, false, false, 'skeleton'],
  ['loading over a stored copy', FetchTripStatus.LOADING, true, true, 'content'],
  ['offline without a copy', FetchTripStatus.OFFLINE, false, false, 'offline'],
  ['offline with a copy', FetchTripStatus.OFFLINE, true, true, 'content'],
  ['failed without a copy', FetchTripStatus.ERROR, false, false, 'error'],
  ['failed over a copy', FetchTripStatus.ERROR, true, true, 'content'],
  ['loaded but no trip', FetchTripStatus.SUCCESSFUL, false, false, 'error'],
  ['loaded', FetchTripStatus.SUCCESSFUL, false, true, 'content'],
])('%s', (_, status, persisted, withTrip, expected) => {
  renderTrip(status, persisted, withTrip);
  expect(shown()).toBe(expected);
  expect(screen.queryByText('Turn on notifications') !== null).toBe(expected === 'content');
});

// A failed refresh over the stored copy: the copy stays, with one snackbar only while online.
it.each([
  [true, 1],
  [false, 0],
])('failed refresh over a copy, online %s: %i snackbar', (isConnected, snackbars) => {
  renderTrip(FetchTripStatus.ERROR, true, true, isConnected);
  expect(shown()).toBe('content');
  expect(screen.queryAllByText('There was error pulling your full trip info.')).toHaveLength(
    snackbars,
  );
});
