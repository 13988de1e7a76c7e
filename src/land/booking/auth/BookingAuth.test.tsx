import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BookingStore, INITIAL_BOOKING_STATE } from '@/store/BookingStore/BookingStore';
import { createBookingCheckoutRequest } from '@/store/BookingStore/Methods/createBookingCheckoutRequest';
import { LandStore } from '@/store/LandStore';
import { SiteCalculatedPriceStore } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { SitePhotosStore } from '@/store/SitePhotosStore/SitePhotosStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { BookingAuth } from './BookingAuth';

// The panel's own roads are its tests' business: here it only reports an outcome.
jest.mock('@/auth/panel/SignUpLoginFragment', () => {
  const { Pressable: Press, Text: Label } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SignUpLoginFragment: (props: {
      onAuthenticationSuccess(): void;
      onAuthenticationFailed(): void;
    }) => (
      <>
        <Press onPress={props.onAuthenticationSuccess}>
          <Label>signed in</Label>
        </Press>
        <Press onPress={props.onAuthenticationFailed}>
          <Label>refused</Label>
        </Press>
      </>
    ),
  };
});
jest.mock('@/store/BookingStore/Methods/createBookingCheckoutRequest', () => ({
  createBookingCheckoutRequest: jest.fn(),
}));
const request = jest.mocked(createBookingCheckoutRequest);

const checkoutData = {
  siteId: '9',
  campgroundId: '9',
  arrive: '2027-06-10',
  depart: '2027-06-12',
  adults: '2',
};
const site = {
  id: '9',
  name: 'Meadow',
  campgroundName: 'Pine Hollow',
  campgroundSetting: {
    cancelPolicy: { name: 'Flexible', slug: 'flexible', description: 'Full refund' },
  },
};

function open(params: object, withSite: boolean, held: object = site) {
  SiteStore.setState({
    error: undefined,
    requestedSite: undefined,
    ...(withSite
      ? { loading: false, data: { land: { site: held } } as never }
      : { loading: true, data: {} }),
  });
  renderWithProviders(<BookingAuth />, {
    theme: true,
    snackbar: true,
    navigation: {
      within: ['Root', 'Camper', { id: 'Land', route: 'LandDetails' }, 'SiteDetails'],
      route: { name: 'BookingAuth', params: { checkoutData, landMaskedId: 'land-1', ...params } },
      screens: { Land: ['Booking'] },
    },
  });
}
const wentBack = () => screen.queryByRole('header', { name: startOf('SiteDetails') }) !== null;

let fetchSite: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  BookingStore.setState({ ...INITIAL_BOOKING_STATE });
  fetchSite = jest.spyOn(SiteStore.getState(), 'fetchSite').mockResolvedValue();
  jest.spyOn(SitePhotosStore.getState(), 'fetchPhotos').mockResolvedValue();
  jest.spyOn(SiteCalculatedPriceStore.getState(), 'fetchCalculatedPrice').mockResolvedValue();
  SiteCalculatedPriceStore.setState({
    pricingInput: { adults: 2, children: 1, arrive: null, depart: null },
  });
  LandStore.getState().siteSearch.setSiteFilter({ adults: '2', children: '1' });
});

describe('BookingAuth', () => {
  it.each([
    ['opened from a card without the site', 1, { siteId: '9' }],
    ['no site and no site id', 0, {}],
  ])('%s: the placeholder and %i site loads', (_, loads, params) => {
    open(params, false);
    expect(screen.getByTestId('bookingAuth.skeleton')).toBeTruthy();
    expect(fetchSite).toHaveBeenCalledTimes(loads);
  });

  it('gives way to the site page when an address names it without a booking', async () => {
    renderWithProviders(<BookingAuth />, {
      theme: true,
      snackbar: true,
      navigation: {
        within: ['Root', 'Camper', { id: 'Land', route: 'LandDetails' }, 'SiteDetails'],
        route: { name: 'BookingAuth' },
        screens: ['Site'],
      },
    });
    await waitFor(() => expect(shownParams('Site')).toBeNull());
    expect(fetchSite).not.toHaveBeenCalled();
  });

  it('says so when the site being booked fails to load, and asks again', () => {
    open({ siteId: '9' }, false);
    act(() =>
      SiteStore.setState({
        loading: false,
        error: new Error('offline'),
        requestedSite: { landId: 'land-1', siteId: '9' },
      }),
    );
    expect(screen.queryByTestId('bookingAuth.skeleton')).toBeNull();
    expect(screen.getByText('Something went wrong. Try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(fetchSite.mock.calls).toEqual([
      [{ landId: 'land-1', siteId: '9' }],
      [{ landId: 'land-1', siteId: '9' }],
    ]);
  });

  it('sums up a loaded site with its party of adults and children', () => {
    open({ siteId: '9' }, true);
    expect(screen.getByText('Pine Hollow')).toBeTruthy();
    expect(screen.getByText(' · 3 Adults')).toBeTruthy();
    expect(fetchSite).not.toHaveBeenCalled();
  });

  it.each([
    ['the site being booked', site, true],
    [
      'another site, left from an earlier visit',
      { ...site, id: '7', campgroundName: 'Cedar Flats' },
      false,
    ],
  ])('sums up only the site being booked: %s in the store', (_, held, summedUp) => {
    open({ siteId: '9' }, true, held);
    expect(screen.queryByText('Cedar Flats')).toBeNull();
    expect(screen.queryByText('Pine Hollow') !== null).toBe(summedUp);
    expect(screen.queryByTestId('bookingAuth.skeleton') !== null).toBe(!summedUp);
    expect(fetchSite.mock.calls).toEqual(summedUp ? [] : [[{ landId: 'land-1', siteId: '9' }]]);
  });

  it('names the policy control, which opens the policy', () => {
    open({ siteId: '9' }, true);
    fireEvent.press(screen.getByRole('button', { name: 'Flexible cancellation policy' }));
    expect(screen.getByText('Full refund')).toBeTruthy();
  });

  it('titles the policy it opens as a heading', () => {
    open({ siteId: '9' }, true);
    fireEvent.press(screen.getByRole('button', { name: 'Flexible cancellation policy' }));
    expect(screen.getByRole('header', { name: 'Flexible cancellation policy' })).toBeTruthy();
  });

  it.each([
    [true, false],
    [undefined, true],
  ])('closing with shouldClearStore %s keeps the site: %s', (shouldClearStore, kept) => {
    open({ siteId: '9', shouldClearStore }, true);
    fireEvent.press(screen.getByText('refused'));
    expect(SiteStore.getState().data.land?.site !== undefined).toBe(kept);
    expect(wentBack()).toBe(true);
  });

  it('books once signed in and opens the checkout', async () => {
    request.mockResolvedValue({ createBookingCheckout: { nextStepUrl: '/checkouts/1' } } as never);
    open({ siteId: '9' }, true);
    await act(async () => fireEvent.press(screen.getByText('signed in')));
    expect(request.mock.calls[0]?.[0]).toMatchObject({ siteId: '9', numberOfAdults: 2 });
    expect(shownParams('Booking')).toBeNull();
  });

  it('back from the checkout it opened, leaves for the site instead of asking to sign in again', async () => {
    request.mockResolvedValue({ createBookingCheckout: { nextStepUrl: '/checkouts/1' } } as never);
    open({ siteId: '9' }, true);
    await act(async () => fireEvent.press(screen.getByText('signed in')));
    expect(shownParams('Booking')).toBeNull();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(wentBack()).toBe(true));
    expect(screen.queryByText('signed in')).toBeNull();
  });

  it('goes back and says so when the checkout then fails', async () => {
    request.mockRejectedValue(new Error('These dates are no longer available.'));
    open({ siteId: '9' }, true);
    await act(async () => fireEvent.press(screen.getByText('signed in')));
    expect(wentBack()).toBe(true);
    expect(screen.queryByRole('header', { name: 'Booking' })).toBeNull();
    expect(screen.getByText('Something went wrong. Try again.')).toBeTruthy();
  });

  it.each([
    ['opens no checkout', { createBookingCheckout: { nextStepUrl: '/checkouts/1' } }],
    ['leaves no second screen', undefined],
  ])('closed while the checkout is being created, its answer %s', async (_, answered) => {
    let settle: () => void = () => undefined;
    request.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          settle = () => (answered ? resolve(answered as never) : reject(new Error('offline')));
        }),
    );
    open({ siteId: '9' }, true);
    await act(async () => fireEvent.press(screen.getByText('signed in')));
    fireEvent.press(screen.getByTestId('bookingAuth.close'));
    await act(async () => settle());
    expect(wentBack()).toBe(true);
    expect(BookingStore.getState().data).toBeNull();
  });
});
