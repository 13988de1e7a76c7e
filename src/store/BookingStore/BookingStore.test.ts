import { appAnalyticsFake } from '@/platform/app-analytics/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';

import { clearSession } from '@/api/clearSession';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { logStoreChange } from '../storeLogger';
import { BookingStore, INITIAL_BOOKING_STATE, nextStepUrlSelector } from './BookingStore';
import { bookingCheckoutInputOf } from './Methods/bookingCheckoutInput';
import { createBookingCheckoutRequest } from './Methods/createBookingCheckoutRequest';

jest.mock('../storeLogger');
jest.mock('./Methods/createBookingCheckoutRequest', () => ({
  createBookingCheckoutRequest: jest.fn(),
}));
const request = jest.mocked(createBookingCheckoutRequest);

const UUID = '0b8c3f0e-4a1d-4c2e-9f3a-1d2e3f4a5b6c';
const ANSWER = {
  createBookingCheckout: {
    nextStepUrl: `/checkouts/${UUID}`,
    bookingCheckout: {
      id: UUID,
      campsite: { id: '101', siteName: 'Creek site' },
      camperTotalCost: { amount: 132.5, isoCode: 'USD' },
      discount: null,
      calculatedPrice: { serviceFee: { amount: 12.05 } },
    },
  },
};
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  request.mockReset();
  appAnalyticsFake.reset();
  errorReportingFake.reset();
  BookingStore.setState({ ...INITIAL_BOOKING_STATE });
});

describe('the checkout input', () => {
  it.each([
    ['adults "0"', { adults: '0' }, 1],
    ['adults missing', {}, 1],
    ['adults empty', { adults: '' }, 1],
    ['adults "x"', { adults: 'x' }, 1],
    ['adults "3"', { adults: '3' }, 3],
    ['adults 2 as a number', { adults: 2 }, 2],
  ])('%s sends numberOfAdults %d', (_name, counts, adults) => {
    expect(bookingCheckoutInputOf(counts).numberOfAdults).toBe(adults);
  });

  it('converts children and pets in either form and keeps the ids and dates', () => {
    expect(
      bookingCheckoutInputOf({
        siteId: '101',
        campgroundId: '7',
        arrive: '2027-06-10',
        depart: '2027-06-12',
        children: '',
        pets: 2,
      }),
    ).toEqual({
      siteId: '101',
      campgroundId: '7',
      arrive: '2027-06-10',
      depart: '2027-06-12',
      numberOfAdults: 1,
      numberOfChildren: 0,
      numberOfPets: 2,
    });
  });
});

describe('createBookingCheckout', () => {
  it('holds the address before onSuccess runs and sends checkout_started', async () => {
    request.mockResolvedValue(ANSWER);
    let seen: string | undefined;
    const onSuccess = jest.fn(() => {
      seen = nextStepUrlSelector(BookingStore.getState());
    });
    await BookingStore.getState().createBookingCheckout({ siteId: '101', adults: '2', onSuccess });
    await flush();
    expect(seen).toBe(`/checkouts/${UUID}`);
    expect(onSuccess).toHaveBeenCalledWith(ANSWER);
    expect(BookingStore.getState().isLoading).toBe(false);
    expect(appAnalyticsFake.state.events).toEqual([
      {
        name: 'checkout_started',
        params: expect.objectContaining({
          currency: 'USD',
          value: 132.5,
          transaction_id: UUID,
          service_fee: 12.05,
          items: [
            {
              item_id: '101',
              item_name: 'Creek site',
              item_category: 'Campsite',
              price: 132.5,
              quantity: 1,
            },
          ],
        }),
      },
    ]);
  });

  it('sends no checkout_started for an answer without a checkout record', async () => {
    const answer = { createBookingCheckout: { nextStepUrl: '/checkouts/42' } };
    request.mockResolvedValue(answer);
    const onSuccess = jest.fn();
    await BookingStore.getState().createBookingCheckout({ onSuccess });
    await flush();
    expect(onSuccess).toHaveBeenCalledWith(answer);
    expect(appAnalyticsFake.state.events).toEqual([]);
  });

  it.each([
    ['missing', { createBookingCheckout: { bookingCheckout: null } }],
    ['empty', { createBookingCheckout: { nextStepUrl: '' } }],
    ['no payload', { createBookingCheckout: null }],
  ])('an answer with the address %s fails with MISSING_BOOKING_URL', async (_n, answer) => {
    const previous = { createBookingCheckout: { nextStepUrl: '/checkouts/1' } };
    BookingStore.setState({ data: previous });
    request.mockResolvedValue(answer);
    const onError = jest.fn();
    const onSuccess = jest.fn();
    await BookingStore.getState().createBookingCheckout({ onError, onSuccess });
    const state = BookingStore.getState();
    expect((state.error as Error).message).toBe('MISSING_BOOKING_URL');
    expect(state).toMatchObject({ isLoading: false, data: previous });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(errorReportingFake.recorded.reports).toHaveLength(1);
  });

  it('stores and reports a failed request and keeps an older checkout', async () => {
    const previous = { createBookingCheckout: { nextStepUrl: '/checkouts/1' } };
    BookingStore.setState({ data: previous });
    const failure = new Error('Those dates are no longer free');
    request.mockRejectedValue(failure);
    const onError = jest.fn();
    await BookingStore.getState().createBookingCheckout({ onError });
    expect(BookingStore.getState()).toMatchObject({
      error: failure,
      isLoading: false,
      data: previous,
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(errorReportingFake.recorded.reports).toEqual([
      expect.objectContaining({ kind: 'exception' }),
    ]);
  });

  it('creates one checkout for a double tap', async () => {
    let answer: (value: typeof ANSWER) => void = () => undefined;
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = jest.fn();
    const second = jest.fn();
    const tapOne = BookingStore.getState().createBookingCheckout({ onSuccess: first });
    const tapTwo = BookingStore.getState().createBookingCheckout({ onSuccess: second });
    expect(BookingStore.getState().isLoading).toBe(true);
    answer(ANSWER);
    await Promise.all([tapOne, tapTwo]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Once the first has finished, the next tap creates again.
    request.mockResolvedValue(ANSWER);
    await BookingStore.getState().createBookingCheckout({ onSuccess: second });
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('a checkout begun before sign-out', () => {
  it.each([
    ['answers', (resolve: (v: unknown) => void) => resolve(ANSWER)],
    ['fails', (_: unknown, reject: (e: Error) => void) => reject(new Error('late'))],
  ])('stores nothing and calls back nobody when it %s afterwards', async (_case, settle) => {
    let resolve: (v: unknown) => void = () => undefined;
    let reject: (e: Error) => void = () => undefined;
    request.mockReturnValue(new Promise((res, rej) => ((resolve = res), (reject = rej))) as never);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const running = BookingStore.getState().createBookingCheckout({
      siteId: '101',
      onSuccess,
      onError,
    });
    await clearSession(new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }));
    settle(resolve, reject);
    await running;
    expect(BookingStore.getState()).toMatchObject(INITIAL_BOOKING_STATE);
    expect([onSuccess.mock.calls, onError.mock.calls]).toEqual([[], []]);
  });
});

describe('the log', () => {
  it('never receives the checkout', async () => {
    request.mockResolvedValue(ANSWER);
    await BookingStore.getState().createBookingCheckout({ siteId: '101' });
    expect(jest.mocked(logStoreChange).mock.calls.map(([name]) => name)).not.toContain(
      'BookingStore',
    );
  });
});

describe('presetCheckoutFromLink', () => {
  it.each([
    ['42', '/checkouts/42'],
    [UUID, `/checkouts/${UUID}`],
  ])('presets %s', (id, address) => {
    expect(BookingStore.getState().presetCheckoutFromLink(id)).toBe(true);
    expect(BookingStore.getState().data).toEqual({
      createBookingCheckout: { nextStepUrl: address },
    });
  });

  it.each([
    ['an upper-case UUID', UUID.toUpperCase()],
    ['a second segment', '42/../../account'],
    ['an encoded slash', '42%2Fx'],
    ['a query', '42?token=x'],
    ['broken encoding', '%E0%A4%A'],
    ['not a text', 42],
    ['empty', ''],
  ])('presets nothing for %s and reports it', (_n, id) => {
    expect(BookingStore.getState().presetCheckoutFromLink(id)).toBe(false);
    expect(BookingStore.getState().data).toBeNull();
    expect(errorReportingFake.recorded.reports).toHaveLength(1);
  });

  it('is emptied by resetBookingStore', () => {
    BookingStore.getState().presetCheckoutFromLink('42');
    BookingStore.getState().resetBookingStore();
    expect(nextStepUrlSelector(BookingStore.getState())).toBeUndefined();
  });
});
