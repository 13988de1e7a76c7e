import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { CurrentUserIdDocument } from '@/generated/graphql';
import { TripStore } from '@/store/TripStore/TripStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { tripRecord, userTripRecord } from '@/testing/tripFixtures';

import * as cancel from './cancelTrip';
import { CancelModal } from './CancelModal';
import { CancelTrip } from './CancelTrip';

jest.mock('./cancelTrip', () => ({
  ...jest.requireActual('./cancelTrip'),
  cancelTrip: jest.fn(),
}));

function clientAnswering() {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        observer.next({
          data:
            operation.operationName === 'CancellationReasons'
              ? { cancellationReasons: { __typename: 'CancellationReasons', reasons: ['Weather'] } }
              : {
                  userTrip: userTripRecord({
                    id: '5010',
                    is_free_cancellation_available: false,
                    cancel_policy_name: 'Moderate',
                    cancel_explanation: 'Full refund up to 7 days before arrival.',
                  }),
                },
        });
        observer.complete();
      }),
  );
  return new ApolloClient({ cache: new InMemoryCache(), link });
}

async function openAndPick() {
  const goBack = jest.fn();
  renderWithProviders(<CancelModal tripId="5010" userId="1001" goBack={goBack} />, {
    client: clientAnswering(),
    snackbar: true,
    theme: true,
  });
  await act(async () => {});
  fireEvent.press(screen.getByText('Select a reason'));
  fireEvent.press(screen.getByText('Weather'));
  return goBack;
}

it.each([
  ['a reload that fails', () => Promise.reject(new Error('offline'))],
  ['a reload that hangs', () => new Promise<void>(() => {})],
])('a cancel that went through says so and closes, whatever %s', async (_, reload) => {
  TripStore.setState({ trip: tripRecord({ id: '5010' }) });
  jest.spyOn(TripStore.getState(), 'fetchTrip').mockImplementation(reload);
  jest.mocked(cancel.cancelTrip).mockResolvedValue();
  const goBack = await openAndPick();
  fireEvent.press(screen.getByTestId('cancel.confirm'));
  await act(async () => {});
  expect(screen.getByText('Booking canceled')).toBeTruthy();
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('keeps the modal open with the reason after a failed cancel', async () => {
  jest.mocked(cancel.cancelTrip).mockRejectedValue(new Error('refused'));
  const goBack = await openAndPick();
  fireEvent.press(screen.getByTestId('cancel.confirm'));
  await act(async () => {});
  expect(screen.getByText('Error canceling booking')).toBeTruthy();
  expect(goBack).not.toHaveBeenCalled();
  expect(cancel.cancelTrip).toHaveBeenCalledWith({
    tripId: '5010',
    userId: '1001',
    reason: 'Weather',
  });
});

it('a second try that goes through takes back the failure and says the booking is canceled', async () => {
  TripStore.setState({ trip: tripRecord({ id: '5010' }) });
  jest.spyOn(TripStore.getState(), 'fetchTrip').mockResolvedValue();
  jest
    .mocked(cancel.cancelTrip)
    .mockRejectedValueOnce(new Error('Network request failed'))
    .mockResolvedValueOnce();
  const goBack = await openAndPick();
  fireEvent.press(screen.getByTestId('cancel.confirm'));
  await act(async () => {});
  expect(screen.getByText('Error canceling booking')).toBeTruthy();

  fireEvent.press(screen.getByTestId('cancel.confirm'));
  await act(async () => {});
  expect(screen.queryByText('Error canceling booking')).toBeNull();
  expect(screen.getByText('Booking canceled')).toBeTruthy();
  expect(goBack).toHaveBeenCalledTimes(1);
  TripStore.setState({ trip: null });
});

it('a reason picked from the fallback list stays shown and sent when the server list lacks it', async () => {
  jest.spyOn(TripStore.getState(), 'fetchTrip').mockResolvedValue();
  jest.mocked(cancel.cancelTrip).mockResolvedValue();
  let answerReasons: () => void = () => {};
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const reply = (data: Record<string, unknown>) => {
          observer.next({ data });
          observer.complete();
        };
        if (operation.operationName === 'CancellationReasons') {
          answerReasons = () =>
            reply({
              cancellationReasons: { __typename: 'CancellationReasons', reasons: ['Weather'] },
            });
          return;
        }
        reply({ userTrip: userTripRecord({ id: '5010', is_free_cancellation_available: false }) });
      }),
  );
  renderWithProviders(<CancelModal tripId="5010" userId="1001" goBack={() => {}} />, {
    client: new ApolloClient({ cache: new InMemoryCache(), link }),
    snackbar: true,
    theme: true,
  });
  await act(async () => {});
  fireEvent.press(screen.getByText('Select a reason'));
  fireEvent.press(screen.getByText('Inaccurate Listing'));
  await act(async () => answerReasons());
  expect(screen.getByText('Inaccurate Listing')).toBeTruthy();
  expect(screen.queryByText('Select a reason')).toBeNull();
  fireEvent.press(screen.getByTestId('cancel.confirm'));
  await act(async () => {});
  expect(cancel.cancelTrip).toHaveBeenCalledWith({
    tripId: '5010',
    userId: '1001',
    reason: 'Inaccurate Listing',
  });
});

it('terms that could not be loaded say so and load again on "Try again"', async () => {
  let answered = 0;
  let release: () => void = () => {};
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName === 'UserTrip' && answered++ === 0) {
          observer.error(new Error('Network request failed'));
          return;
        }
        const answer = () => {
          observer.next({
            data:
              operation.operationName === 'CancellationReasons'
                ? {
                    cancellationReasons: {
                      __typename: 'CancellationReasons',
                      reasons: ['Weather'],
                    },
                  }
                : {
                    userTrip: userTripRecord({ id: '5010', is_free_cancellation_available: false }),
                  },
          });
          observer.complete();
        };
        // The terms asked for again wait, to show what is on view meanwhile.
        if (operation.operationName === 'UserTrip') release = answer;
        else answer();
      }),
  );
  renderWithProviders(<CancelModal tripId="5010" userId="1001" goBack={() => {}} />, {
    client: new ApolloClient({ cache: new InMemoryCache(), link }),
    snackbar: true,
    theme: true,
  });
  await act(async () => {});
  expect(screen.getByText('An error occurred, please try again later.')).toBeTruthy();
  expect(screen.queryByTestId('cancel.confirm')).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  // The failure stays on view while the terms load again, its button busy: the keyboard's
  // focus stays there, and the next Enter is no press of the Close beside it.
  expect(screen.getByText('An error occurred, please try again later.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' }).props.accessibilityState).toMatchObject({
    busy: true,
  });
  expect(screen.queryByTestId('cancel.confirm')).toBeNull();

  await act(async () => release());
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('Select a reason')).toBeTruthy();
  expect(screen.getByTestId('cancel.confirm')).toBeTruthy();
});

/** Route "TripCancel" of trip 5010 in the trips stack, with its own navigation. */
function CancelRoute() {
  const navigation = useNavigation();
  return <CancelTrip navigation={navigation} route={{ params: { tripId: '5010' } }} />;
}

// [case, trip open when the cancel ends, reloads of it]
it.each([
  ['the cancelled trip', '5010', 1],
  ['another trip', '6020', 0],
])(
  'a cancel that ends after the modal was closed, with %s open, leaves the screen beneath in place',
  async (_, openTrip, reloads) => {
    TripStore.setState({ trip: tripRecord({ id: openTrip }) });
    const fetchTrip = jest.spyOn(TripStore.getState(), 'fetchTrip').mockResolvedValue();
    fetchTrip.mockClear();
    const fetchTrips = jest.spyOn(TripStore.getState().trips, 'fetchTrips').mockResolvedValue();
    let finish: () => void = () => {};
    jest.mocked(cancel.cancelTrip).mockReturnValue(new Promise<void>((done) => (finish = done)));
    const client = clientAnswering();
    client.writeQuery({
      query: CurrentUserIdDocument,
      data: { me: { __typename: 'AuthenticatedUser', id: '1001' } },
    });
    renderWithProviders(<CancelRoute />, {
      client,
      snackbar: true,
      theme: true,
      navigation: { within: ['Root', 'Trips'], route: { name: 'TripCancel' } },
    });
    await act(async () => {});
    fireEvent.press(screen.getByText('Select a reason'));
    fireEvent.press(screen.getByText('Weather'));
    fireEvent.press(screen.getByTestId('cancel.confirm'));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(screen.getByText('Start of Trips')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByText('Booking canceled')).toBeTruthy();
    expect(screen.getByText('Start of Trips')).toBeTruthy();
    expect(fetchTrip).toHaveBeenCalledTimes(reloads);
    // The trips list the guest went back to shows the trip as cancelled.
    expect(fetchTrips).toHaveBeenCalledWith('1001');
    TripStore.setState({ trip: null });
  },
);

// The reloads after a cancel are of the user who cancelled: once that user has signed out, the
// next user's session must not carry them, nor their answers take the place of its own loads.
it.each<[string, boolean, number]>([
  ['the same session', false, 1],
  ['a session ended before the cancel answered', true, 0],
])(
  'a cancel that ends in %s (signed out: %s) reloads the trip and the list %i time(s)',
  async (_, signOut, reloads) => {
    TripStore.setState({ trip: tripRecord({ id: '5010' }) });
    const fetchTrip = jest.spyOn(TripStore.getState(), 'fetchTrip').mockResolvedValue();
    fetchTrip.mockClear();
    const fetchTrips = jest.spyOn(TripStore.getState().trips, 'fetchTrips').mockResolvedValue();
    fetchTrips.mockClear();
    let finish: () => void = () => {};
    jest.mocked(cancel.cancelTrip).mockReturnValue(new Promise<void>((done) => (finish = done)));
    await openAndPick();
    fireEvent.press(screen.getByTestId('cancel.confirm'));
    await act(async () => {});
    if (signOut) authTokenHeaders.endSession();
    await act(async () => finish());

    expect(fetchTrip).toHaveBeenCalledTimes(reloads);
    expect(fetchTrips.mock.calls).toEqual(reloads ? [['1001']] : []);
    TripStore.setState({ trip: null });
  },
);
