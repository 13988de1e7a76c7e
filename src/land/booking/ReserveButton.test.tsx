import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrentUserIdDocument } from '@/generated/graphql';
import { navigationRef } from '@/navigation/navigationRef';
import { BookingStore } from '@/store/BookingStore/BookingStore';
import { createBookingCheckoutRequest } from '@/store/BookingStore/Methods/createBookingCheckoutRequest';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { ReserveButton } from './ReserveButton';

jest.mock('@/store/BookingStore/Methods/createBookingCheckoutRequest', () => ({
  createBookingCheckoutRequest: jest.fn(),
}));
const request = jest.mocked(createBookingCheckoutRequest);

function show(signedIn: boolean, signIn = jest.fn()) {
  const client = new ApolloClient({ cache: new InMemoryCache() });
  if (signedIn) {
    client.writeQuery({
      query: CurrentUserIdDocument,
      data: { me: { __typename: 'User', id: '1001' } },
    });
  }
  const data = {
    siteId: '101',
    campgroundId: '101',
    arrive: '2027-06-10',
    depart: '2027-06-12',
    adults: '0',
  };
  renderWithProviders(<ReserveButton checkoutData={data} signIn={signIn} />, {
    client,
    theme: true,
    snackbar: true,
    navigation: { route: { name: 'SiteDetails' }, screens: ['Booking', 'SiteDetailsFilter'] },
    stores: [BookingStore],
  });
  return signIn;
}

beforeEach(() => {
  request.mockReset();
});

describe('ReserveButton', () => {
  it('creates one checkout for a double tap and opens it', async () => {
    let answer: (value: object) => void = () => undefined;
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    show(true);
    await act(async () => {});
    fireEvent.press(screen.getByText('Reserve'));
    fireEvent.press(screen.getByText('Reserve'));
    await act(async () => answer({ createBookingCheckout: { nextStepUrl: '/checkouts/1' } }));
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0]?.[0]).toMatchObject({ siteId: '101', numberOfAdults: 1 });
    expect(shownParams('Booking')).toBeNull();
  });

  it('stays and says so when the checkout fails', async () => {
    request.mockRejectedValue(new Error('These dates are no longer available.'));
    show(true);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('Reserve')));
    expect(screen.queryByRole('header', { name: 'Booking' })).toBeNull();
    expect(screen.getByText('Something went wrong. Try again.')).toBeTruthy();
  });

  it('leads a signed-out guest to sign in without a request', async () => {
    const signIn = show(false);
    await act(async () => {});
    fireEvent.press(screen.getByText('Reserve'));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByRole('header', { name: 'Booking' })).toBeNull();
  });

  it.each([
    ['went back', () => navigationRef.goBack(), 'Start of Root'],
    [
      'opened the dates',
      () => navigationRef.navigate('SiteDetailsFilter' as never),
      'SiteDetailsFilter',
    ],
  ])('drops a checkout that answers after the guest %s', async (_, leave, shown) => {
    let answer: (value: object) => void = () => undefined;
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    show(true);
    await act(async () => {});
    fireEvent.press(screen.getByText('Reserve'));
    act(leave);
    await act(async () => answer({ createBookingCheckout: { nextStepUrl: '/checkouts/1' } }));
    expect(screen.getByRole('header', { name: shown })).toBeTruthy();
    expect(BookingStore.getState()).toMatchObject({ data: null, isLoading: false });
  });
});
