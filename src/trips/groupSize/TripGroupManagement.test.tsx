import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { userTripRecord } from '@/testing/tripFixtures';

import * as tripFetchers from '@/store/TripStore/Methods/tripFetchers';
import * as fetchers from './groupSizeFetchers';
import { TripGroupManagementScreen } from './TripGroupManagementScreen';
import { TripGroupManager } from './TripGroupManager';

jest.mock('@/api/loginState', () => ({ useCurrentUserId: () => ({ currentUserId: '1001' }) }));
jest.mock('./groupSizeFetchers', () => ({
  fetchCardInfo: jest.fn(() => Promise.resolve({ brand: 'Visa', last4: '4242' })),
  fetchBillingDifference: jest.fn(() => Promise.resolve(20)),
  updateBooking: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/store/TripStore/Methods/tripFetchers', () => ({
  refetchTripsAndPersistToStore: jest.fn(),
}));

const trip = userTripRecord({
  id: '5010',
  group_size: 2,
  number_of_adults: 2,
  number_of_children: 0,
  contract: {
    __typename: 'UserTripContract',
    id: 'c1',
    base_capacity: 2,
    max_capacity: 4,
    additional_adult_fee_per_night: 10,
    additional_child_fee_per_night: 5,
  },
});

/** The group-size screen of trip 5010 over its own server, `link`. */
function showScreen(link: ApolloLink) {
  renderWithProviders(
    <TripGroupManagementScreen
      navigation={{ goBack: jest.fn(), isFocused: () => true }}
      route={{ params: { tripId: '5010' } }}
    />,
    { client: new ApolloClient({ cache: new InMemoryCache(), link }), theme: true },
  );
}

it('while the trip loads, is one stop that says "Loading"', async () => {
  showScreen(new ApolloLink(() => new Observable(() => undefined)));
  await act(async () => {});
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
});

it('shows an error with a retry when the trip cannot be loaded, and the form after the retry', async () => {
  let calls = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        calls += 1;
        if (calls === 1) observer.error(new Error('offline'));
        else {
          observer.next({ data: { userTrip: trip } });
          observer.complete();
        }
      }),
  );
  showScreen(link);
  await act(async () => {});
  // Read out as it replaces the spinner.
  expect(screen.getByRole('alert')).toHaveTextContent('An error occurred, please try again later.');
  fireEvent.press(screen.getByText('Try again'));
  await act(async () => {});
  expect(screen.getByText("Who's going")).toBeTruthy();
});

it.each([
  ['fails again', false, 'An error occurred, please try again later.'],
  ['brings the trip', true, "Who's going"],
])(
  'a retry that %s shows itself busy until its answer and is sent once',
  async (_, answers, shown) => {
    const observers: { next(value: unknown): void; error(e: Error): void; complete(): void }[] = [];
    const link = new ApolloLink(() => new Observable((observer) => void observers.push(observer)));
    const request = (index: number) => {
      const observer = observers[index];
      if (!observer) throw new Error(`request ${index} was never sent`);
      return observer;
    };
    showScreen(link);
    await act(async () => request(0).error(new Error('offline')));
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {});
    expect(observers).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
    await act(async () => {
      if (answers) {
        request(1).next({ data: { userTrip: trip } });
        request(1).complete();
      } else request(1).error(new Error('offline'));
    });
    expect(screen.getByText(shown)).toBeTruthy();
    if (!answers) expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
  },
);

it('goes back after the PUT even when the refresh of the trips fails, and sends it once', async () => {
  jest.mocked(tripFetchers.refetchTripsAndPersistToStore).mockRejectedValue(new Error('offline'));
  const goBack = jest.fn();
  showManager(goBack);
  fireEvent.press(screen.getByTestId('groupSize.adults.increase'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Charge $20.00 to Visa 4242'));
  fireEvent.press(screen.getByText('Saving...'));
  await act(async () => {});
  expect(fetchers.updateBooking).toHaveBeenCalledTimes(1);
  expect(fetchers.updateBooking).toHaveBeenCalledWith('5010', {
    number_of_adults: 3,
    number_of_children: 0,
  });
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByText("Hmm, that didn't work. Try again!")).toBeNull();
});

it('a save that ends after the screen was closed leaves the screen beneath in place', async () => {
  let finish: () => void = () => {};
  jest
    .mocked(fetchers.updateBooking)
    .mockReturnValueOnce(new Promise<void>((done) => (finish = done)));
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data: { userTrip: trip } });
        observer.complete();
      }),
  );
  function GroupSizeRoute() {
    const navigation = useNavigation();
    return (
      <TripGroupManagementScreen navigation={navigation} route={{ params: { tripId: '5010' } }} />
    );
  }
  renderWithProviders(<GroupSizeRoute />, {
    client: new ApolloClient({ cache: new InMemoryCache(), link }),
    theme: true,
    navigation: { within: ['Root', 'Trips'], route: { name: 'TripGroupManagement' } },
  });
  await act(async () => {});
  fireEvent.press(screen.getByTestId('groupSize.adults.increase'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Charge $20.00 to Visa 4242'));
  await act(async () => navigationRef.goBack());
  expect(screen.getByText('Start of Trips')).toBeTruthy();
  await act(async () => finish());
  expect(screen.getByText('Start of Trips')).toBeTruthy();
});

function showManager(goBack = jest.fn()) {
  renderWithProviders(
    <TripGroupManager
      tripId="5010"
      currentGroupSize={2}
      currentNumberOfAdults={2}
      currentNumberOfChildren={0}
      baseCapacity={2}
      maxCapacity={4}
      additionalAdultFeePerNight={10}
      additionalChildFeePerNight={5}
      currentUserId="1001"
      goBack={goBack}
    />,
    { theme: true },
  );
}

it('titles the form "Who\'s going" as a heading', () => {
  showManager();
  expect(screen.getByRole('header', { name: "Who's going" })).toBeTruthy();
});

it("shows only the latest group's price: an earlier answer that comes late is dropped", async () => {
  const answers: ((difference: number) => void)[] = [];
  const held = () => new Promise<number>((resolve) => void answers.push(resolve));
  jest
    .mocked(fetchers.fetchBillingDifference)
    .mockImplementationOnce(held)
    .mockImplementationOnce(held)
    .mockImplementationOnce(held);
  showManager();
  await act(async () => answers[0]?.(0));
  fireEvent.press(screen.getByTestId('groupSize.adults.increase'));
  fireEvent.press(screen.getByTestId('groupSize.adults.increase'));
  await act(async () => answers[2]?.(40));
  expect(screen.getByText('Charge $40.00 to Visa 4242')).toBeTruthy();
  await act(async () => answers[1]?.(20));
  expect(screen.getByText('Charge $40.00 to Visa 4242')).toBeTruthy();
});

it('a failed save shows its error and keeps the counts; the next save clears it as it starts', async () => {
  let finish: () => void = () => {};
  jest
    .mocked(fetchers.updateBooking)
    .mockRejectedValueOnce(new Error('offline'))
    .mockReturnValueOnce(new Promise<void>((done) => (finish = done)));
  showManager();
  fireEvent.press(screen.getByTestId('groupSize.adults.increase'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Charge $20.00 to Visa 4242'));
  await act(async () => {});
  expect(screen.getByRole('alert')).toHaveTextContent("Hmm, that didn't work. Try again!");
  expect(screen.getByText('3 adults')).toBeTruthy();
  fireEvent.press(screen.getByText('Charge $20.00 to Visa 4242'));
  expect(screen.queryByText("Hmm, that didn't work. Try again!")).toBeNull();
  expect(screen.getByText('Saving...')).toBeTruthy();
  await act(async () => finish());
  expect(fetchers.updateBooking).toHaveBeenLastCalledWith('5010', {
    number_of_adults: 3,
    number_of_children: 0,
  });
});
