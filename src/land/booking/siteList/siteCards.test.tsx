/*
 * Renders site cards and the bare booking control with a real LandStore and a mocked checkout
 * request, then checks what is drawn and what each control does. Tests go through show, which sets
 * the land, the filter and the signed-in state before rendering. Controls are then worked in three
 * ways: tap drives the gesture recogniser, activate sends an accessibility action, and a press
 * event imitates keyboard or pointer. Outcomes are read from the request's calls, the parameters
 * of the opened screen, or elements found by test id.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { BookingRestrictionReasonEnum } from '@/generated/camperGraphql';
import { CurrentUserIdDocument } from '@/generated/graphql';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { BookingStore } from '@/store/BookingStore/BookingStore';
import { createBookingCheckoutRequest } from '@/store/BookingStore/Methods/createBookingCheckoutRequest';
import { LandStore } from '@/store/LandStore';
import { siteEdge } from '@/store/LandStore/landStoreFixtures';
import type { SiteFilter, UnavailableSiteEdge } from '@/store/LandStore/siteSearchTypes';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { BookingContent } from './BookingContent';
import { SiteTile } from './SiteTile';
import { UnavailableSiteTile } from './UnavailableSiteTile';

// Replacing the request keeps the tests off the network and lets them read exactly what would have
// been sent.
jest.mock('@/store/BookingStore/Methods/createBookingCheckoutRequest', () => ({
  createBookingCheckoutRequest: jest.fn(),
}));
const request = jest.mocked(createBookingCheckoutRequest);

const photos = { edges: [{ node: { galleryUrl: 'https://img/1.jpg' } }] };
const DATES = { arrive: '2027-06-10', depart: '2027-06-12' };
/**
 * Both keys are present with undefined, so spreading this into a filter writes the missing dates
 * explicitly instead of leaving the keys out.
 */
const NO_DATES = { arrive: undefined, depart: undefined };

/**
 * The filter is spread last, so a test names only what differs from two adults with no
 * accommodations or amenities chosen. The land has to be stored too, because a card without a land
 * id draws nothing.
 */
async function show(element: ReactElement, filter: SiteFilter, signedIn = true) {
  LandStore.setState({ land: { maskedId: 'land-1', countryName: 'United States' } });
  act(() =>
    LandStore.getState().siteSearch.setSiteFilter({
      adults: '2',
      children: '0',
      pets: '0',
      accommodations: [],
      amenities: [],
      ...filter,
    }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache() });
  // The client gets nothing but a cache, so the user written here is what makes the guest signed
  // in. Without this write the cache holds no user.
  if (signedIn) {
    client.writeQuery({
      query: CurrentUserIdDocument,
      data: { me: { __typename: 'User', id: '1001' } },
    });
  }
  renderWithProviders(element, {
    client,
    theme: true,
    snackbar: true,
    navigation: {
      within: ['Land'],
      route: { name: 'Land', params: { landId: 'land-1' } },
      screens: ['SiteFilter', 'SiteDetails', 'Booking'],
    },
    stores: [BookingStore],
  });
  // An empty async act lets promises and state updates started by the first render settle before
  // the test goes on.
  await act(async () => {});
}

// The recogniser reports the tap as recognised once it turns active.
const tap = (testID: string) =>
  act(async () => {
    // The recogniser is found by the same id as the button, because TapButton hands its testID to
    // the gesture as well.
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the resolved value set below is also what
  // replaces a pending implementation left by an earlier test.
  jest.clearAllMocks();
  featureFlagsFake.reset();
  request.mockResolvedValue({ createBookingCheckout: { nextStepUrl: '/checkouts/1' } });
});

/**
 * The campground id is given because the checkout input carries it next to the site id.
 */
const site = siteEdge('101', {}, { name: 'Meadow', photos, campgroundId: '7' });

describe('the Reserve control of a site', () => {
  it('on a card creates the checkout of the land’s stay for this site and opens it', async () => {
    await show(<SiteTile siteEdge={site} index={0} />, DATES);
    await tap('site.reserve');
    expect(request).toHaveBeenCalledTimes(1);
    // The filter holds guest counts as strings while the request takes numbers, so adults '2' must
    // arrive as 2.
    expect(request.mock.calls[0]?.[0]).toEqual({
      siteId: '101',
      campgroundId: '7',
      ...DATES,
      numberOfAdults: 2,
      numberOfChildren: 0,
      numberOfPets: 0,
    });
    expect(shownParams('Booking')).toBeNull();
  });

  it('leads a signed-out guest into the site’s stack on its sign-in screen, without a request', async () => {
    await show(<SiteTile siteEdge={site} index={0} />, DATES, false);
    await tap('site.reserve');
    // The sign-in has to come first: the stay travels in the screen's checkoutData instead of
    // being sent.
    expect(request).not.toHaveBeenCalled();
    expect(shownParams('SiteDetails')).toMatchObject({
      landId: 'land-1',
      siteId: '101',
      screen: 'BookingAuth',
      params: {
        shouldClearStore: true,
        landMaskedId: 'land-1',
        siteId: '101',
        checkoutData: { ...DATES, adults: '2', siteId: '101', campgroundId: '7' },
      },
    });
  });
});

// A screen reader activates a control without a touch, so no tap reaches the recogniser.
const activate = (name: string, at = 0) =>
  act(async () => {
    // Cards share button names, so the position picks one of them in render order.
    fireEvent(screen.getAllByRole('button', { name })[at] as never, 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
  });

// Each control of a card, the filter that shows it, and what its action does.
const CARD_CONTROLS: [string, SiteFilter, string, () => boolean][] = [
  ['Reserve creates the checkout', DATES, 'Reserve', () => request.mock.calls.length === 1],
  [
    'Add dates opens the calendar',
    NO_DATES,
    'Add dates',
    () => screen.queryByLabelText('SiteFilter params') !== null,
  ],
];

describe('the Reserve controls of two cards', () => {
  it('spin only on the card whose checkout is being created; the other sends nothing meanwhile', async () => {
    const fails: ((error: Error) => void)[] = [];
    // Each request stays pending until the test calls its stored reject, which holds the first
    // card in its busy state for as long as needed.
    request.mockImplementation(() => new Promise((_resolve, reject) => fails.push(reject)));
    const other = siteEdge('102', {}, { name: 'Grove', photos, campgroundId: '7' });
    await show(
      <>
        <SiteTile siteEdge={site} index={0} />
        <SiteTile siteEdge={other} index={1} />
      </>,
      DATES,
    );
    // Gives one boolean per Reserve button in render order, so the whole array shows which card is
    // spinning.
    const busy = () =>
      screen
        .getAllByRole('button', { name: 'Reserve' })
        .map((button) => Boolean(button.props.accessibilityState?.busy));

    await activate('Reserve', 0);
    expect(busy()).toEqual([true, false]);
    await activate('Reserve', 1);
    // The second activation came while the first checkout was pending, so the list still holds one
    // site.
    expect(request.mock.calls.map(([input]) => input.siteId)).toEqual(['101']);

    // Once the first checkout has failed, the second card's own request spins only that card.
    await act(async () => fails[0]?.(new Error('offline')));
    expect(busy()).toEqual([false, false]);
    await activate('Reserve', 1);
    expect(busy()).toEqual([false, true]);
    expect(request.mock.calls.map(([input]) => input.siteId)).toEqual(['101', '102']);
  });
});

describe('a card’s control under a screen reader', () => {
  it.each(CARD_CONTROLS)('%s', async (_, filter, name, happened) => {
    await show(<SiteTile siteEdge={site} index={0} />, filter);
    await activate(name);
    expect(happened()).toBe(true);
  });
});

describe('a card’s control from the browser’s keyboard', () => {
  it.each(CARD_CONTROLS)(
    '%s on Enter, and a pointer’s press is left to the recogniser',
    async (_, filter, name, happened) => {
      await show(<SiteTile siteEdge={site} index={0} />, filter);
      // This event has no key at its top level, so TapButton takes it for a pointer's press and
      // leaves the action to the gesture.
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name }), { nativeEvent: {} }),
      );
      expect(happened()).toBe(false);
      // A string key marks the press as coming from a keyboard, which runs the action directly
      // since no gesture follows.
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name }), { key: 'Enter' }),
      );
      expect(happened()).toBe(true);
    },
  );
});

describe('the card of a site outside the matches', () => {
  // The search may mark a site outside the chosen filters with a text its schema does not list.
  const outside: UnavailableSiteEdge = {
    ...siteEdge('103', { isExactMatch: false, isAvailable: false }, { name: 'Ridge', photos }),
    bookingRestrictionReason: 'NOT_IN_FILTER' as BookingRestrictionReasonEnum,
    unavailabilityReasonText: '',
  };

  // The first row has no dates but one accommodation chosen, the second has dates and no filters.
  // The same site therefore offers a different control depending on the filter alone.
  it.each<[string, SiteFilter, string]>([
    [
      'with filters chosen it offers Reserve, dates or not',
      { ...NO_DATES, accommodations: ['tents'] },
      'site.reserve',
    ],
    ['without filters it offers other dates', DATES, 'site.changeDates'],
  ])('%s', async (_, filter, control) => {
    await show(<UnavailableSiteTile siteEdge={outside} index={0} />, filter);
    expect(screen.getByTestId(control)).toBeTruthy();
  });

  it.each<[string, string, boolean]>([
    ['a reason shows as a badge', 'Sleeps 4 at most', true],
    ['an empty reason shows none', '', false],
  ])('%s', async (_, unavailabilityReasonText, badge) => {
    await show(
      <UnavailableSiteTile siteEdge={{ ...outside, unavailabilityReasonText }} index={0} />,
      DATES,
    );
    // Comparing with null turns presence into a boolean, so one assertion serves both rows.
    expect(screen.queryByTestId('site.unavailableReason') !== null).toBe(badge);
  });
});

describe('which site cards draw', () => {
  const unavailable: UnavailableSiteEdge = {
    ...siteEdge('105', { isExactMatch: false }, { name: 'Hollow', photos }),
    unavailabilityReasonText: '',
  };
  // Returns a function, so the element is created when the row's test calls it and not while the
  // table is built.
  const matching = (edge: typeof site) =>
    function MatchingCard() {
      return <SiteTile siteEdge={edge} index={0} />;
    };
  const outside = () => <UnavailableSiteTile siteEdge={unavailable} index={0} />;
  // The two booleans say whether a land stays loaded and whether the card is expected. The last
  // rows separate an absent photo list, which still draws, from an empty one, which does not.
  it.each<[string, () => ReactElement, boolean, boolean]>([
    ['a matching site', matching(site), true, true],
    ['a site outside the matches', outside, true, true],
    ['no land loaded', matching(site), false, false],
    ['no land loaded, outside the matches', outside, false, false],
    [
      'a site whose photo list is absent',
      matching(siteEdge('106', {}, { name: 'Bare', photos: undefined })),
      true,
      true,
    ],
    [
      'a site whose photo list is empty',
      matching(siteEdge('107', {}, { name: 'Blank', photos: { edges: [] } })),
      true,
      false,
    ],
  ])('%s', async (_, card, landLoaded, drawn) => {
    await show(card(), DATES);
    // The land is removed after rendering because show stores one each time; the mounted card must
    // then disappear.
    if (!landLoaded) act(() => LandStore.setState({ land: { maskedId: undefined } }));
    expect(screen.queryByTestId('land.siteSearch.siteCard') !== null).toBe(drawn);
  });
});

describe('the notes above a card’s control', () => {
  // Two of five sites free gives the wording expected in the first row below.
  const dispersed = siteEdge(
    '104',
    { availableSites: 2 },
    { name: 'Flats', photos, isDispersed: true, campsitesCount: 5 },
  );

  it.each([
    ['older site list', false, '2 of 5 sites available'],
    ['newer site list', true, null],
  ])('%s', async (_, flagOn, note) => {
    featureFlagsFake.setFlag('qb-refactor-unavailable-sites', flagOn);
    await show(<SiteTile siteEdge={dispersed} index={0} />, DATES);
    // A missing note becomes null, so the newer list's row can state that no note is shown above
    // the control.
    expect(screen.queryByTestId('site.bookingNote')?.props.children ?? null).toBe(note);
    expect(screen.getByTestId('site.reserve')).toBeTruthy();
  });
});

describe('the booking control of a site row', () => {
  // Columns are the name, the facts changed on the edge, the filter, the test id of the expected
  // button and the expected note. Null means that the button or note must be absent.
  it.each<[string, Parameters<typeof siteEdge>[1], SiteFilter, string | null, string | null]>([
    ['no dates: Add dates', {}, NO_DATES, 'site.addDates', null],
    ['unavailable: only says so', { isAvailable: false }, DATES, null, 'Unavailable'],
    [
      'a restriction: only names it',
      { bookingRestrictionReason: 'MINIMUM_NIGHTS' as BookingRestrictionReasonEnum, minNights: 3 },
      DATES,
      null,
      'Minimum 3 nights',
    ],
    ['bookable: Reserve', {}, DATES, 'site.reserve', null],
  ])('%s', async (_, facts, filter, control, text) => {
    await show(<BookingContent siteEdge={siteEdge('101', facts, { campgroundId: '7' })} />, filter);
    // This query throws when it finds several buttons, so the row also proves that at most one
    // control is offered.
    expect(screen.queryByRole('button')?.props.testID ?? null).toBe(control);
    expect(screen.queryByTestId('site.bookingNote')?.props.children ?? null).toBe(text);
  });

  it('Add dates opens the land’s calendar, and Reserve creates the checkout', async () => {
    await show(<BookingContent siteEdge={site} />, NO_DATES);
    await tap('site.addDates');
    // The calendar is a screen nested inside SiteFilter, so its name arrives as a parameter of the
    // outer screen.
    expect(shownParams('SiteFilter')).toEqual({ screen: 'SiteCalendar' });

    await show(<BookingContent siteEdge={site} />, DATES);
    await tap('site.reserve');
    expect(request.mock.calls[0]?.[0]).toMatchObject({ siteId: '101', campgroundId: '7' });
  });
});
