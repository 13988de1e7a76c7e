import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import Env from '@/core/env';
import { OfflineContext } from '@/core/offline/OfflineContext';
import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { CurrentUserIdDocument } from '@/generated/graphql';
import { alertFake } from '@/platform/alert/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { TripStore } from '@/store/TripStore/TripStore';
import { FetchTripStatus, type TripRecord } from '@/store/TripStore/types';
import { navigationRef } from '@/navigation/navigationRef';
import { REPEAT_TAP_MS } from '@/core/useOncePerTap';
import { renderWithProviders, startOf } from '@/testing/renderWithProviders';
import { tripRecord } from '@/testing/tripFixtures';

import { ReservationDetailsScreen } from './ReservationDetailsScreen';

jest.mock('@/design-system/shared/openExternalURL', () => ({ openExternalURL: jest.fn() }));

const syncTrip = jest.fn(async () => {});

beforeEach(() => {
  jest.mocked(openExternalURL).mockClear();
  syncTrip.mockClear();
  alertFake.reset();
  clipboardFake.reset();
});

async function showReservation(
  overrides: Partial<TripRecord> = {},
  { isConnected = true, fetched = true } = {},
) {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  client.writeQuery({
    query: CurrentUserIdDocument,
    data: { me: { __typename: 'AuthenticatedUser', id: '1001' } },
  });
  TripStore.setState({
    trip: tripRecord(overrides),
    fetchTripStatus: fetched ? FetchTripStatus.SUCCESSFUL : FetchTripStatus.ERROR,
    syncTrip,
  });
  renderWithProviders(
    <OfflineContext.Provider value={{ isConnected }}>
      <ReservationDetailsScreen />
    </OfflineContext.Provider>,
    {
      client,
      snackbar: true,
      theme: true,
      navigation: { within: ['Root', 'Camper', 'Modals'], route: { name: 'ReservationDetails' } },
    },
  );
  await act(async () => {});
}

const CUTOFF = '2025-07-01T18:00:00Z';
// [case, trip, policy line]
it.each<[string, Partial<TripRecord>, string]>([
  [
    'free cancellation before an active cover',
    {
      isFreeCancellationAvailable: true,
      freeCancellationCutoffTime: CUTOFF,
      cfarProduct: { isActive: true, description: 'Cancel for any reason.' },
    } as Partial<TripRecord>,
    'Cancel before Jul 1 for a full refund.',
  ],
  [
    'free cancellation whose cutoff cannot be read',
    {
      isFreeCancellationAvailable: true,
      freeCancellationCutoffTime: 'soon',
      cfarProduct: { isActive: true, description: 'Cancel for any reason.' },
    } as Partial<TripRecord>,
    'Cancel for any reason.',
  ],
  [
    'free cancellation without a cutoff',
    { isFreeCancellationAvailable: true, freeCancellationCutoffTime: null } as Partial<TripRecord>,
    'Full refund up to 7 days before arrival.',
  ],
  [
    'an inactive cover',
    {
      cfarProduct: { isActive: false, description: 'Cancel for any reason.' },
    } as Partial<TripRecord>,
    'Full refund up to 7 days before arrival.',
  ],
])('the cancellation policy with %s', async (_, overrides, line) => {
  await showReservation(overrides);
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByText(/Cancel before\s+for/)).toBeNull();
});

it.each([
  ['a copy that lands', false, 'Booking number copied to clipboard', '5001'],
  ['a copy the clipboard refuses', true, 'An error occurred, please try again later.', undefined],
])('the booking number tapped, with %s', async (_, refuses, note, copied) => {
  clipboardFake.setFailing(refuses);
  await showReservation();
  await act(async () => fireEvent.press(screen.getByText('#5001')));
  expect(screen.getByText(note)).toBeTruthy();
  expect(clipboardFake.text()).toBe(copied);
});

// [case, trip, connection, fetched, what answers the tap, event sent]
it.each<[string, Partial<TripRecord>, boolean, boolean, string, boolean]>([
  ['offline', {}, false, true, 'You’re offline, some functionality may not be available.', false],
  [
    'a change waiting for the host',
    { hasPendingModificationRequest: true, hasDiscount: true },
    true,
    true,
    'A modification request is already pending',
    true,
  ],
  ['a discounted trip', { hasDiscount: true }, true, true, 'alert', true],
  [
    'a trip only read from the device',
    {},
    true,
    false,
    'An error occurred, please try again later.',
    true,
  ],
  [
    'a trip whose check-out day cannot be read',
    { leaveDate: '2025-07-32' },
    true,
    true,
    'An error occurred, please try again later.',
    true,
  ],
  ['a fetched trip', {}, true, true, 'sheet', true],
])('"Modify booking" on %s', async (_, overrides, isConnected, fetched, answer, reported) => {
  const recording = recordAppAnalytics();
  await showReservation(overrides, { isConnected, fetched });
  await act(async () => fireEvent.press(screen.getByText('Modify booking')));
  const clicks = recording.tracked().filter((event) => event.name === 'Button Clicked');
  expect(clicks.map((event) => event.properties)).toEqual(
    reported
      ? [
          expect.objectContaining({
            label: 'Modify Trip Dates',
            screen_name: 'Reservation Details',
          }),
        ]
      : [],
  );
  expect(alertFake.latest()?.title).toBe(answer === 'alert' ? 'Copy Booking Number?' : undefined);
  expect(screen.queryByTestId('trip-modify') !== null).toBe(answer === 'sheet');
  if (answer !== 'alert' && answer !== 'sheet') expect(screen.getByText(answer)).toBeTruthy();
});

// [button of the prompt, what lands on the clipboard]
it.each([
  ['Copy to Clipboard', '5001'],
  ['No thanks', undefined],
])(
  'a discounted trip\'s prompt answered "%s" opens the booking-change form',
  async (button, copied) => {
    await showReservation({ hasDiscount: true });
    await act(async () => fireEvent.press(screen.getByText('Modify booking')));
    await act(async () => alertFake.press(button));
    expect(clipboardFake.text()).toBe(copied);
    expect(jest.mocked(openExternalURL).mock.calls).toEqual([[Env.BOOKING_CHANGE_FORM_URI]]);
    expect(Env.BOOKING_CHANGE_FORM_URI).not.toBe(Env.HELP_CENTER_URI);
    expect(screen.queryByTestId('trip-modify')).toBeNull();
  },
);

it('reloads the trip when the modification sheet closes, not before', async () => {
  await showReservation();
  await act(async () => fireEvent.press(screen.getByText('Modify booking')));
  expect(syncTrip).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  expect(screen.queryByTestId('trip-modify')).toBeNull();
  expect(syncTrip).toHaveBeenCalledTimes(1);
});

const back = () => act(() => navigationRef.current?.goBack());
const reservationLeft = () => screen.queryByRole('header', { name: startOf('Modals') }) !== null;

// [case, the back that closes the change]
it.each<[string, () => void]>([
  ["the browser's back", back],
  [
    "the phone's back on the open change",
    () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
  ],
])('%s closes the change alone, and a second one as it closes leaves nothing', async (_, first) => {
  await showReservation();
  await act(async () => fireEvent.press(screen.getByText('Modify booking')));
  first();
  expect(screen.queryByTestId('trip-modify')).toBeNull();
  expect(reservationLeft()).toBe(false);
  back();
  expect(reservationLeft()).toBe(false);
  expect(screen.getByText('Modify booking')).toBeTruthy();
  // A back of its own, once the double tap is over, leaves the reservation.
  await act(() => new Promise((done) => setTimeout(done, REPEAT_TAP_MS + 50)));
  back();
  expect(reservationLeft()).toBe(true);
});

it("the reservation's own cross leaves at once after a back closed the change", async () => {
  await showReservation();
  await act(async () => fireEvent.press(screen.getByText('Modify booking')));
  back();
  expect(screen.queryByTestId('trip-modify')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(reservationLeft()).toBe(true);
});

it("a back right after the change's own Cancel leaves the reservation", async () => {
  await showReservation();
  await act(async () => fireEvent.press(screen.getByText('Modify booking')));
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  back();
  expect(reservationLeft()).toBe(true);
});

it('keeps the guests row to its own height, so the sections below follow it directly', async () => {
  await showReservation();
  const row = StyleSheet.flatten(screen.getByTestId('reservation.guests').props.style);
  // A scroll view grows by default and would fill the body's free height under the avatars.
  expect(row.flexGrow).toBe(0);
  expect(screen.getByText('You')).toBeTruthy();
});
