import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clipboardFake } from '@/platform/clipboard/fake';
import { TripStore } from '@/store/TripStore/TripStore';
import { FetchTripStatus } from '@/store/TripStore/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { tripRecord } from '@/testing/tripFixtures';

import { ArrivalDirectionsScreen } from './ArrivalDirectionsScreen';

beforeEach(() => clipboardFake.reset());

async function showDirections() {
  TripStore.setState({
    trip: tripRecord({
      park: {
        id: '1',
        maskedId: 'land-1',
        shortName: 'Pine Hollow',
        address: {
          line1: '12 Ridge Rd',
          cityName: 'Bend',
          zip: '97701',
          state: { abbrvName: 'OR' },
        },
      },
      campground: {
        id: '101',
        name: 'Meadow Spot',
        customRules: [],
        coordinate: { lat: 44.0582, lng: -121.3153 },
      },
    }),
    fetchTripStatus: FetchTripStatus.SUCCESSFUL,
  });
  renderWithProviders(<ArrivalDirectionsScreen />, {
    client: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
    snackbar: true,
    theme: true,
    navigation: { within: ['Root', 'Camper', 'Modals'], route: { name: 'ArrivalDirections' } },
  });
  await act(async () => {});
}

// [block, clipboard refuses, snackbar, clipboard text]
it.each([
  ['directions.address', false, 'Address copied to clipboard', '12 Ridge Rd, Bend, OR 97701'],
  ['directions.address', true, 'An error occurred, please try again later.', undefined],
  ['directions.coordinates', false, 'Coordinates copied to clipboard', '44.058200, -121.315300'],
  ['directions.coordinates', true, 'An error occurred, please try again later.', undefined],
])('a tap on %s with the clipboard refusing: %s', async (block, refuses, note, copied) => {
  clipboardFake.setFailing(refuses);
  await showDirections();
  await act(async () => fireEvent.press(screen.getByTestId(block)));
  expect(screen.getByText(note)).toBeTruthy();
  expect(clipboardFake.text()).toBe(copied);
});
