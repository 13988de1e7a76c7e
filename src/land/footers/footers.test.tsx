import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { navigationRef } from '@/navigation/navigationRef';
import { browserFake } from '@/platform/browser/fake';
import { BookingStore, INITIAL_BOOKING_STATE } from '@/store/BookingStore/BookingStore';
import { createBookingCheckoutRequest } from '@/store/BookingStore/Methods/createBookingCheckoutRequest';
import { LandStore } from '@/store/LandStore';
import { siteEdge, sitesAnswer } from '@/store/LandStore/landStoreFixtures';
import { settle } from '@/testing/heldAnswers';
import { noticeFrame, showNotice, SnackbarGrab } from '@/testing/noticeFrame';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { clientFor, consolidatedSite, renderLandStack, resetLandStore } from '../landTestHarness';
import { LandError } from '../skeleton/LandError';
import { BookingContent, footerControlOf } from './BookingContent';
import { ConsolidatedSiteFooter } from './ConsolidatedSiteFooter';
import FloatingCTA, { getCTALabel } from './FloatingCTA';
import StaticLandFooter from './StaticLandFooter';

jest.mock('@/store/BookingStore/Methods/createBookingCheckoutRequest', () => ({
  createBookingCheckoutRequest: jest.fn(),
}));
const request = jest.mocked(createBookingCheckoutRequest);
const mockOpenSusiSheet = jest.fn();
jest.mock('@/auth/SusiSheetProvider', () => ({
  ...jest.requireActual('@/auth/SusiSheetProvider'),
  useSusiSheet: () => ({ openSusiSheet: mockOpenSusiSheet }),
}));

beforeEach(() => {
  jest.useRealTimers();
  resetLandStore();
  browserFake.reset();
  request.mockReset();
  mockOpenSusiSheet.mockReset();
  BookingStore.setState({ ...INITIAL_BOOKING_STATE });
});

describe('the floating button and the footer rules', () => {
  it.each([
    [true, false, 'landPage.cta.addDates'],
    [true, true, 'landPage.cta.setDates'],
    [false, true, 'landPage.cta.seeAvailableSites'],
    [false, false, 'landPage.cta.seeAvailableSites'],
  ])('over the sites %p with dates %p: %s', (over, dates, key) => {
    expect(getCTALabel(over, dates)).toBe(key);
  });

  it.each([
    [{ arrive: '2027-06-10' }, 'checkAvailability'],
    [
      {
        arrive: '2027-06-10',
        depart: '2027-06-12',
        isAvailable: false,
        bookingRestrictionReason: 'NONE',
      },
      'changeDates',
    ],
    [
      {
        arrive: '2027-06-10',
        depart: '2027-06-12',
        isAvailable: true,
        bookingRestrictionReason: 'MINIMUM_NIGHTS',
      },
      'changeDates',
    ],
    [
      {
        arrive: '2027-06-10',
        depart: '2027-06-12',
        isAvailable: true,
        bookingRestrictionReason: 'NONE',
      },
      'reserve',
    ],
  ])('footer control of %j: %s', (facts, control) => {
    expect(footerControlOf(facts)).toBe(control);
  });
});

function bookableLand() {
  LandStore.setState((state) => ({
    loading: false,
    land: { id: '2', maskedId: 'land-2', consolidatedSite },
    siteSearch: {
      ...state.siteSearch,
      siteFilter: {
        arrive: '2027-06-10',
        depart: '2027-06-12',
        adults: '2',
        children: '0',
        pets: '0',
      },
      data: sitesAnswer('2', [siteEdge('201', {}, { campgroundId: '201' })]),
    },
  }));
}

describe('Reserve on a single-site land', () => {
  it('creates one checkout for a double tap, signed in', async () => {
    bookableLand();
    let answer: (value: object) => void = () => undefined;
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderLandStack([
      { name: 'Land', component: BookingContent },
      { name: 'Booking', component: () => null },
    ]);
    await act(settle);
    fireEvent.press(screen.getByText('Reserve'));
    fireEvent.press(screen.getByText('Reserve'));
    await act(async () => answer({ createBookingCheckout: { nextStepUrl: '/checkouts/1' } }));
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0]?.[0]).toMatchObject({
      siteId: '201',
      campgroundId: '201',
      numberOfAdults: 2,
    });
  });

  it('signed out, goes to the booking sign-in with the pending checkout', async () => {
    bookableLand();
    const seen: unknown[] = [];
    function SiteDetails({ route }: { route: { params: unknown } }) {
      seen.push(route.params);
      return null;
    }
    renderLandStack(
      [
        { name: 'Land', component: BookingContent },
        { name: 'SiteDetails', component: SiteDetails as never },
      ],
      { signedIn: false },
    );
    await act(settle);
    fireEvent.press(screen.getByText('Reserve'));
    await act(settle);
    expect(request).not.toHaveBeenCalled();
    expect(seen[0]).toMatchObject({
      landId: 'land-2',
      siteId: '201',
      screen: 'BookingAuth',
      params: {
        shouldClearStore: true,
        checkoutData: { arrive: '2027-06-10', siteId: '201', campgroundId: '201' },
      },
    });
  });
});

describe('the single-site bar', () => {
  it.each([
    [
      { isAvailable: true, bookingRestrictionReason: 'MINIMUM_NIGHTS', minNights: 3 },
      'Minimum 3 nights',
    ],
    [{ isAvailable: false, bookingRestrictionReason: 'NONE' }, 'Unavailable these dates'],
  ])('names why %j cannot be booked above Change dates', async (facts, notice) => {
    bookableLand();
    LandStore.setState((state) => ({
      // The table writes the server's reason enum as its text.
      siteSearch: {
        ...state.siteSearch,
        data: sitesAnswer('2', [siteEdge('201', facts as never)]),
      },
    }));
    renderLandStack([{ name: 'Land', component: ConsolidatedSiteFooter }]);
    await act(settle);
    expect(screen.getByTestId('land.siteFooter.notice')).toHaveTextContent(notice);
    expect(screen.getByTestId('footer.changeDates')).toBeTruthy();
  });
});

function staticLand() {
  LandStore.setState({
    loading: false,
    land: {
      id: '3',
      maskedId: 'land-3',
      fullName: 'Granite Flats',
      externalPrivateParkSetting: { id: 'e', websiteUrl: 'https://parks.example.test/3' },
    },
  });
}

describe('the static land footer', () => {
  it('opens the website 5000 ms after the sheet shows, and counts the attempt', async () => {
    staticLand();
    const analytics = recordAppAnalytics();
    jest.useFakeTimers();
    renderLandStack([{ name: 'Land', component: StaticLandFooter }]);
    fireEvent.press(screen.getByText('Visit website'));
    expect(screen.getByTestId('redirectSheet')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4999));
    expect(browserFake.opened()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(browserFake.opened().map((call) => call.url)).toEqual(['https://parks.example.test/3']);
    expect(
      analytics.tracked().find((event) => event.name === 'Static Land - Book Attempt')?.properties,
    ).toMatchObject({
      land_masked_id: 'land-3',
      destination_iterable: true,
    });
    expect(screen.queryByTestId('redirectSheet')).toBeNull();
  });

  it.each([
    ['the sheet closes', 'close'],
    ['the footer goes', 'unmount'],
  ])('drops the pending redirect when %s', async (_case, how) => {
    staticLand();
    jest.useFakeTimers();
    const view = renderLandStack([{ name: 'Land', component: StaticLandFooter }]);
    fireEvent.press(screen.getByText('Visit website'));
    act(() => jest.advanceTimersByTime(2000));
    if (how === 'close') fireEvent.press(screen.getByTestId('redirectSheet.close'));
    else view.unmount();
    await act(async () => jest.advanceTimersByTime(6000));
    expect(browserFake.opened()).toEqual([]);
  });

  it('signed out, shows the sheet only once the guest has signed in', async () => {
    staticLand();
    renderLandStack([{ name: 'Land', component: StaticLandFooter }], { signedIn: false });
    await act(settle);
    fireEvent.press(screen.getByText('Visit website'));
    expect(screen.queryByTestId('redirectSheet')).toBeNull();
    const afterSignIn = mockOpenSusiSheet.mock.calls[0]?.[0] as () => void;
    act(() => afterSignIn());
    expect(screen.getByTestId('redirectSheet')).toBeTruthy();
  });

  it('"Explore nearby" opens the search tab and counts the press with the land', async () => {
    staticLand();
    const analytics = recordAppAnalytics();
    renderWithProviders(<StaticLandFooter />, {
      client: clientFor(true),
      theme: true,
      navigation: {
        within: ['Root', 'Camper', { id: 'Land', route: 'LandDetails' }],
        route: { name: 'Land' },
        screens: { Camper: ['Tab'] },
      },
    });
    await act(settle);
    // The land was opened over the tabs: going there goes back to them, not to a second set.
    act(() =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'Camper',
              state: {
                index: 1,
                routes: [
                  { name: 'Tab' },
                  {
                    name: 'LandDetails',
                    state: { index: 1, routes: [{ name: startOf('Land') }, { name: 'Land' }] },
                  },
                ],
              },
            },
          ],
        }),
      ),
    );
    fireEvent.press(screen.getByText('Explore nearby'));
    await act(settle);
    expect(shownParams('Tab')).toEqual({ screen: 'LandSearchTab' });
    const camper = navigationRef.getRootState()?.routes[0]?.state;
    expect(camper?.routes.map((route) => route.name)).toEqual(['Tab']);
    expect(
      analytics.tracked().find((event) => event.name === 'Button Clicked')?.properties,
    ).toMatchObject({
      label: 'Explore nearby',
      properties: { landId: '3', landMaskedId: 'land-3', landName: 'Granite Flats' },
    });
  });
});

// A notice over the land page stands above its bar, whichever bar the land has: the bar's
// height from the foot of the screen (the inset of 16 included) lifts it.
describe('a notice over the land page', () => {
  it.each<[string, () => void, ComponentType, string, number, number]>([
    ['the floating button', () => {}, FloatingCTA, 'land.floatingCtaFrame', 62, 40 + 16 + 62],
    [
      'the single-site bar',
      () => {
        bookableLand();
        LandStore.setState((state) => ({
          siteSearch: { ...state.siteSearch, data: sitesAnswer('2', [siteEdge('201', {})]) },
        }));
      },
      ConsolidatedSiteFooter,
      'land.siteFooter',
      96,
      40 + 96,
    ],
    ['the static footer', staticLand, StaticLandFooter, 'land.staticFooter', 96, 40 + 96],
    // They stand 40 above the foot of the screen.
    ["the error screen's buttons", () => {}, LandError, 'land.error.actions', 108, 40 + 40 + 108],
  ])('stands above %s', async (_bar, setUp, Bar, frame, height, bottom) => {
    setUp();
    function WithNotices() {
      return (
        <>
          <SnackbarGrab />
          <Bar />
        </>
      );
    }
    renderLandStack([{ name: 'Land', component: WithNotices }]);
    await act(settle);
    fireEvent(screen.getByTestId(frame), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    });
    act(() => {
      showNotice({ message: 'No internet connection', offset: 40 });
    });
    expect(noticeFrame()).toMatchObject({ bottom });
  });
});
