/*
 * Checks which control, status and price the footer shows for a stay, and what it asks for again
 * after a failure. The footer draws on four stores together: the land, the site, its price and its
 * availability. The show helper fills all of them before rendering, with a fake in place of the
 * availability request, so a case starts from a known state and then changes one store. Prices
 * come from fixed data, except in the case that holds the price answers back to look at the time
 * between two of them.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { noteReachability } from '@/core/offline/reconnect';
import { serverAnswersAgain } from '@/testing/recoverySigns';
import * as siteFetchers from '@/store/LandStore/Methods/siteFetchers';
import { LandStore } from '@/store/LandStore';
import { SiteAvailabilityStore } from '@/store/SiteAvailabilityStore/SiteAvailabilityStore';
import { SiteCalculatedPriceStore } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';
import { answerOf, heldAnswers } from '@/testing/heldAnswers';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { SiteDetailsFooter } from './SiteDetailsFooter';

const money = (format: string, minorAmount: number) => ({ format, minorAmount, symbol: '$' });
/**
 * Fits the stay used below: two nights, June 10 to 12, at $45 make $90.
 */
const priced = {
  land: {
    id: '1',
    site: {
      calculatedPrice: {
        isPriceDiscount: false,
        shouldShowDripMessaging: false,
        effectivePricePerNight: money('$45', 4500),
        totalPrice: money('$90', 9000),
      },
    },
  },
};

/**
 * Takes the place of the store's own request, so the availability a case sets is not overwritten
 * by an answer.
 */
const fetchAvailability = jest.fn(async () => undefined);

/**
 * An undefined availability means the first answer has not come; the last argument does the same
 * for the price. The stay starts as 2 adults and no children, and the given input is spread over
 * that.
 */
async function show(pricingInput: object, availability: object | undefined, loading = false) {
  LandStore.setState((state) => ({
    land: { ...state.land, maskedId: 'land-1' },
    loading: false,
    error: undefined,
  }));
  SiteStore.setState({
    loading: false,
    data: { land: { site: { id: '9', campgroundId: '9', maxNights: 7 } } } as never,
  });
  SiteCalculatedPriceStore.setState({
    loading,
    data: priced as never,
    pricingInput: { adults: 2, children: 0, ...pricingInput },
  });
  // Loading follows from the missing answer, so a case cannot hold an answer and be loading at
  // once.
  SiteAvailabilityStore.setState({
    loading: availability === undefined,
    siteAvailability: availability ?? {},
    failed: false,
    fetchAvailability,
  });
  renderWithProviders(<SiteDetailsFooter />, {
    client: new ApolloClient({ cache: new InMemoryCache() }),
    theme: true,
    snackbar: true,
    navigation: {
      within: ['SiteDetails'],
      route: { name: 'Site' },
      screens: ['SiteDetailsFilter'],
    },
  });
  // Lets effects and promises started by the render finish before a case reads the screen.
  await act(async () => {});
}

const dates = { arrive: '2027-06-10', depart: '2027-06-12' };

// Clears the recorded calls only; the fake availability request keeps its implementation.
beforeEach(() => jest.clearAllMocks());

describe('SiteDetailsFooter', () => {
  // Dates and availability are both in place, so only the loading price can keep the footer away.
  it('shows nothing while the open site’s price is on its way', async () => {
    await show(dates, { isAvailable: true, bookingRestrictionReason: 'NONE' }, true);
    expect(screen.queryByTestId('site.footer')).toBeNull();
  });

  // Each row gives the stay, the availability answer, the control expected and the status text. An
  // undefined status means that the status element must be absent, not just empty.
  it.each<[string, object, object | undefined, string, string | undefined]>([
    ['no dates', {}, undefined, 'site.addDates', undefined],
    [
      'dates, before the first availability answer',
      dates,
      undefined,
      'site.changeDates',
      undefined,
    ],
    [
      'dates, not available',
      dates,
      { isAvailable: false, bookingRestrictionReason: 'NONE' },
      'site.changeDates',
      'Unavailable these dates',
    ],
    [
      'dates, a minimum stay',
      dates,
      { isAvailable: false, bookingRestrictionReason: 'MINIMUM_NIGHTS', minNights: 3 },
      'site.changeDates',
      'Minimum 3 nights',
    ],
    [
      'dates, available',
      dates,
      { isAvailable: true, bookingRestrictionReason: 'NONE' },
      'site.reserve',
      undefined,
    ],
  ])('%s', async (_, input, availability, control, status) => {
    await show(input, availability);
    expect(screen.getByTestId(control)).toBeTruthy();
    if (status) expect(screen.getByTestId('site.footer.status')).toHaveTextContent(status);
    else expect(screen.queryByTestId('site.footer.status')).toBeNull();
  });

  it.each([
    ['on a tap', () => fireEvent.press(screen.getByTestId('site.availabilityRetry'))],
    [
      'as the connection returns',
      () =>
        act(() => {
          // The connection is noted as lost first, since only then can it return.
          noteReachability(false);
          noteReachability(true);
        }),
    ],
    ['as the server answers again', () => act(serverAnswersAgain)],
  ])(
    'says so when the dates’ availability could not be asked, and asks again %s',
    async (_, again) => {
      await show(dates, undefined);
      // Set after the render, so the footer goes from waiting to failed while it is on screen.
      act(() => SiteAvailabilityStore.setState({ loading: false, failed: true }));
      expect(screen.getByTestId('site.footer.status')).toHaveTextContent(
        'Something went wrong. Try again.',
      );
      expect(screen.queryByTestId('site.changeDates')).toBeNull();
      // The footer already asked once when it was drawn; without this the check below would pass
      // with no retry at all.
      fetchAvailability.mockClear();
      again();
      expect(fetchAvailability).toHaveBeenCalledWith(expect.objectContaining({ landId: 'land-1' }));
    },
  );

  it.each([
    ['with dates', dates],
    ['without dates', {}],
  ])(
    'says so when the stay’s price could not be asked (%s), and asks again on a tap',
    async (_, input) => {
      await show(input, { isAvailable: true, bookingRestrictionReason: 'NONE' });
      // The spy is put on the current state object, and the setState below carries it into the
      // next state, where the footer finds it. It resolves without touching the store, so the
      // failure stays until the case ends it.
      const fetchPrice = jest
        .spyOn(SiteCalculatedPriceStore.getState(), 'fetchCalculatedPrice')
        .mockResolvedValue();
      act(() => SiteCalculatedPriceStore.setState({ failed: true }));
      expect(screen.getByTestId('site.footer.status')).toHaveTextContent(
        'Something went wrong. Try again.',
      );
      // The price held is another stay's: neither it nor its total stands in for this one.
      expect(screen.queryByText(/\$45|\$90/)).toBeNull();
      // The site is available here, yet without a price for this stay it cannot be reserved.
      expect(screen.queryByTestId('site.reserve')).toBeNull();
      fireEvent.press(screen.getByTestId('site.availabilityRetry'));
      // The retry asks for the stay as it stands, with or without dates.
      expect(fetchPrice).toHaveBeenCalledWith({
        landId: 'land-1',
        siteId: '9',
        pricingInput: expect.objectContaining({ adults: 2, ...input }),
      });
      // Later calls of show do not set this flag, so it has to be put back here.
      act(() => SiteCalculatedPriceStore.setState({ failed: false }));
      fetchPrice.mockRestore();
    },
  );

  it('asks for the site’s availability with the stay’s counts as text', async () => {
    await show(dates, undefined);
    // The store holds the counts as numbers, 2 and 0, and the filter wants "2" and "0". Zero
    // children is sent as text and not dropped, while pets were never given and stay undefined.
    expect(fetchAvailability).toHaveBeenCalledWith({
      landId: 'land-1',
      siteFilter: { ...dates, adults: '2', children: '0', pets: undefined, campsiteId: '9' },
    });
  });

  it('reads the guests and, with dates, the stay’s total; the guests open their picker', async () => {
    await show(dates, { isAvailable: true, bookingRestrictionReason: 'NONE' });
    expect(screen.getByText('$90 total incl. taxes & fees')).toBeTruthy();
    // The label adds up the party, 2 adults and 0 children, and pressing it opens the picker.
    fireEvent.press(screen.getByText('2 guests'));
    expect(shownParams('SiteDetailsFilter')).toEqual({ screen: 'SiteDetailsGuestPicker' });
  });

  it.each([
    ['new dates', { arrive: '2027-06-10', depart: '2027-06-13' }, 'Jun 10 – 13'],
    ['new guests', { adults: 3 }, '3 guests'],
  ])(
    'a stay changed while its price is on its way shows neither the old price nor its total (%s)',
    async (_, change, shown) => {
      // Holds each price request open until the case answers it, which makes the time between two
      // prices visible.
      const prices = heldAnswers<unknown[], unknown>();
      const fetchPrice = jest
        .spyOn(siteFetchers, 'fetchSiteCalculatedPrice')
        .mockImplementation(prices.fn as never);
      // The store's own actions, whatever an earlier test put in their place.
      SiteCalculatedPriceStore.setState(SiteCalculatedPriceStore.getInitialState(), true);
      // Read after the reset, so these actions are the store's own and reach the mocked fetcher.
      const price = SiteCalculatedPriceStore.getState();
      const stay = { adults: 2, children: 0, ...dates };
      // The first price is loaded through the store, not just set, so the change below meets the
      // state a real load leaves behind.
      const first = price.fetchCalculatedPrice({
        landId: 'land-1',
        siteId: '9',
        pricingInput: stay,
      });
      prices.last().resolve(answerOf(priced));
      await first;
      await show(dates, { isAvailable: true, bookingRestrictionReason: 'NONE' });
      expect(screen.getByText('$90 total incl. taxes & fees')).toBeTruthy();

      const next = { ...stay, ...change };
      // The stay changes first and the request follows without being awaited, so the checks below
      // run while its answer is still held.
      act(() => {
        price.setPricingInput(next);
        void price.fetchCalculatedPrice({ landId: 'land-1', siteId: '9', pricingInput: next });
      });
      // The new stay shows at once, without waiting for its price.
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(/\$45|\$90/)).toBeNull();

      const repriced = {
        land: {
          id: '1',
          site: {
            calculatedPrice: {
              ...priced.land.site.calculatedPrice,
              effectivePricePerNight: money('$60', 6000),
              totalPrice: money('$180', 18000),
            },
          },
        },
      };
      // Answers the second request. Both rows get the same $180, so this checks that the total
      // follows the newest answer, not how it is worked out.
      await act(async () => prices.last().resolve(answerOf(repriced)));
      expect(screen.getByText('$180 total incl. taxes & fees')).toBeTruthy();
      fetchPrice.mockRestore();
    },
  );

  describe('the site’s own land is not on hand', () => {
    // Taken while the tests are being collected, before any of them runs, so it still has the
    // store's own actions.
    const held = LandStore.getState();
    const fetchSiteSearch = jest.fn(async () => undefined);
    // The land arrives as asked: its error goes and it is the land held.
    const setLandId = jest.fn(async (maskedId: string) =>
      LandStore.setState((state) => ({
        land: { ...state.land, maskedId },
        requestedLandId: maskedId,
        loading: false,
        error: undefined,
      })),
    );
    // The stores outlive a case: the replaced actions and the requested site would otherwise reach
    // later ones.
    afterEach(() => {
      LandStore.setState({ setLandId: held.setLandId, siteSearch: held.siteSearch });
      SiteStore.setState({ requestedSite: undefined });
    });

    // In the first row land-A is held while land-B was asked for; in the second land-B itself is
    // held but its latest load ended in an error. Both must count as the site's land not being on
    // hand.
    it.each([
      ['its load failed, the land opened before still held', 'land-A'],
      ['a later load of it failed', 'land-B'],
    ])('%s: says so, and the retry loads that land again', async (_, heldLand) => {
      await show(dates, { isAvailable: true, bookingRestrictionReason: 'NONE' });
      fetchAvailability.mockClear();
      // Both stores change within one act, after a normal render, so the footer meets the failure
      // with price and availability already in place.
      act(() => {
        SiteStore.setState({ requestedSite: { landId: 'land-B', siteId: '9' } });
        LandStore.setState((state) => ({
          land: { ...state.land, maskedId: heldLand },
          requestedLandId: 'land-B',
          error: new Error('timed out'),
          setLandId,
          siteSearch: { ...state.siteSearch, fetchSiteSearch },
        }));
      });
      expect(screen.getByTestId('site.footer.status')).toHaveTextContent(
        'Something went wrong. Try again.',
      );
      // The availability still says yes, but the land's failure comes first.
      expect(screen.queryByTestId('site.reserve')).toBeNull();
      // A new party while in error is not lost: the retry stands for it.
      act(() => SiteCalculatedPriceStore.getState().setPricingInput({ children: 6 }));
      // The fake load puts land-B in place and clears the error; the awaited act lets the footer
      // react to that and ask for availability.
      await act(async () => {
        fireEvent.press(screen.getByTestId('site.availabilityRetry'));
      });
      expect(setLandId).toHaveBeenCalledWith('land-B');
      expect(fetchSiteSearch).toHaveBeenCalledWith('land-B');
      // The last request has to carry the land just loaded and the party changed during the error:
      // 6 children, sent as "6".
      expect(fetchAvailability).toHaveBeenLastCalledWith({
        landId: 'land-B',
        siteFilter: expect.objectContaining({ children: '6', campsiteId: '9' }),
      });
    });
  });
});
