import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { QUERY_CURRENT_USER_ID } from '@/api/loginState';
import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { TripStore } from '@/store/TripStore/TripStore';
import { FetchTripsStatus, TripSectionKey } from '@/store/TripStore/types';

import { TripsScreen } from './TripsScreen';

const Stack = createNativeStackNavigator();
const opened: string[] = [];

function renderTab(signedIn: boolean) {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  if (signedIn) {
    client.writeQuery({
      query: QUERY_CURRENT_USER_ID,
      data: { me: { __typename: 'AuthenticatedUser', id: '1001' } },
    });
  }
  const fetchTrips = jest.fn(async () => {});
  TripStore.setState({
    trips: {
      ...TripStore.getState().trips,
      fetchTrips,
      fetchTripsStatus: FetchTripsStatus.SUCCESSFUL,
      hasMorePastTrips: false,
      trips: [
        { key: TripSectionKey.UPCOMING, isEmpty: true },
        { key: TripSectionKey.PAST, isEmpty: false },
        {
          id: '5003',
          isPast: true,
          status: 'confirmed',
          startDateIso: '2025-05-01',
          leaveDateIso: '2025-05-04',
          campground: { id: '201', name: 'Cedar Hollow Cabin' },
          camperReview: { id: 'cr5003', status: 'pending' },
        },
      ],
    },
  });
  render(
    <ApolloProvider client={client}>
      <SnackbarProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="TripsTab" component={TripsScreen} />
            <Stack.Screen name="CamperReview">
              {({ route }) => {
                opened.push(JSON.stringify(route.params));
                return null;
              }}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SnackbarProvider>
    </ApolloProvider>,
  );
  return fetchTrips;
}

afterEach(() => OfflineStore.setState({ isConnected: null }));

it('asks a signed-out guest to sign in', async () => {
  renderTab(false);
  await act(async () => {});
  expect(screen.getByText('Log in to see your trips.')).toBeTruthy();
  expect(screen.queryByText('Your Trips')).toBeNull();
});

it('pulled offline, shows the offline snackbar and loads nothing', async () => {
  const fetchTrips = renderTab(true);
  await act(async () => {});
  fetchTrips.mockClear();
  OfflineStore.setState({ isConnected: false });
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.getByText('You’re offline, some functionality may not be available.')).toBeTruthy();
  expect(fetchTrips).not.toHaveBeenCalled();
});

it('opens the review of a past trip from "Leave a review"', async () => {
  renderTab(true);
  await act(async () => {});
  fireEvent.press(screen.getByText('Leave a review'));
  await act(async () => {});
  expect(opened).toContain(JSON.stringify({ camperReviewId: 'cr5003' }));
});
