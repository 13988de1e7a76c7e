import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';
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

// The container's choice by the store's load state, whether a stored copy shows and the trip.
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
  TripStore.setState({
    fetchTrip: async () => {},
    fetchTripStatus: status,
    fetchTripPersisted: persisted,
    trip: withTrip ? tripRecord() : null,
  });
  render(
    <SnackbarProvider>
      <NavigationContainer>
        <Trip tripId="5001" navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />
      </NavigationContainer>
    </SnackbarProvider>,
  );
  expect(shown()).toBe(expected);
});
