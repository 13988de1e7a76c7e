/*
 * Drives the booking screen through a checkout without a real web page: the web view is a fake
 * whose callbacks the helpers call by hand. A test puts a checkout address in BookingStore, mounts
 * the screen inside a navigation stack, then reports page loads or posts messages. It reads the
 * outcome from the last web view rendered, the screen now on view and the analytics events. The
 * mocked fetch status decides whether the session is accepted: 200 lets the checkout load, 401
 * brings up the sign-in offer.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { SusiSheetContext } from '@/auth/SusiSheetProvider';
import { appAnalyticsFake } from '@/platform/app-analytics/fake';
import { storageFake } from '@/platform/storage/fake';
import { webViewFake } from '@/platform/webview/fake';
import { BookingStore } from '@/store/BookingStore/BookingStore';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';
import { signInOn } from '@/testing/signedIn';
import { clearSession } from '@/api/clearSession';
import { signInOverCachedUser, type RestUser } from '@/auth/operations/signedInUser';

import { BookingScreen } from './BookingScreen';

// Plain text stands in for the header, so a test can look it up by its words. The require sits
// inside the factory because jest lifts mock calls above the imports, where an outer Text would
// not be ready.
jest.mock('@/design-system/shared/components/CollageHeader', () => ({
  CollageHeader: () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>back header</Text>;
  },
}));

const UUID = '0b8c3f0e-4a1d-4c2e-9f3a-1d2e3f4a5b6c';
const WEB = 'http://127.0.0.1:4011';
const openSusiSheet = jest.fn();

/**
 * Passing null means no checkout at all, while leaving the argument out gives the usual one. The
 * store is filled before the render because the screen goes back when it finds no checkout on
 * mounting.
 */
async function open(
  nextStepUrl: string | null = `/checkouts/${UUID}`,
  client = new ApolloClient({ cache: new InMemoryCache() }),
) {
  BookingStore.setState({
    data: nextStepUrl === null ? null : { createBookingCheckout: { nextStepUrl } },
  });
  const susi = { openSusiSheet, closeSusiSheet: () => {}, onAfterSignUpSignIn: undefined };
  const view = renderWithProviders(
    <SusiSheetContext.Provider value={susi}>
      <BookingScreen />
    </SusiSheetContext.Provider>,
    {
      theme: true,
      snackbar: true,
      client,
      navigation: {
        within: ['Root', 'Camper', { id: 'Land', route: 'LandDetails' }],
        route: { name: 'Booking' },
        screens: { Camper: ['Trips'] },
      },
    },
  );
  // Lets the promises started on mounting settle, so that callers see the screen after its session
  // check and not in between.
  await act(async () => {});
  return view;
}

/**
 * Tells the newest web view that a page has finished loading. After a second checkout has been
 * linked, that is the view showing the second one.
 */
function loaded(url: string) {
  act(() => webViewFake.latest().onNavigationStateChange?.({ url, loading: false, title: '' }));
}

/**
 * The payload travels as a JSON string, as web view messages do, with the origin beside it. Tests
 * change one part at a time and leave the rest valid.
 */
function post(data: unknown, origin: string | null = WEB) {
  const message = { source: 'BookingCheckout', action: 'BookingConfirmationCompleted', data };
  act(() => webViewFake.latest().onMessage?.({ data: JSON.stringify(message), origin }));
}

beforeEach(async () => {
  global.fetch = jest.fn().mockResolvedValue(new Response('{}', { status: 200 }));
  openSusiSheet.mockClear();
  storageFake.reset();
  webViewFake.reset();
  appAnalyticsFake.reset();
  GlobalStore.setState(GlobalStore.getInitialState(), true);
  authTokenHeaders.clearCached();
  // The session headers go in last, after the storage and the cached copy have been cleared; set
  // any earlier, they would be lost again.
  await authTokenHeaders.setHeaders({ 'access-token': 't', client: 'c', expiry: '9', uid: 'u' });
});

/**
 * Going back uncovers the land stack below, so its start screen's header can be found by role once
 * Booking has gone.
 */
const wentBack = () => screen.queryByRole('header', { name: startOf('Land') }) !== null;
const purchases = () => appAnalyticsFake.state.events.filter((e) => e.name === 'purchase');

describe('BookingScreen', () => {
  it('starts at the checkout on the web host', async () => {
    await open();
    expect(webViewFake.latest().source).toMatchObject({ uri: `${WEB}/checkouts/${UUID}` });
  });

  it('signed out (a checkout’s link), offers the sign-in sheet, and loads the checkout once signed in', async () => {
    const answer = jest.fn().mockResolvedValue(new Response('{}', { status: 401 }));
    global.fetch = answer;
    const client = new ApolloClient({ cache: new InMemoryCache() });
    await open(`/checkouts/${UUID}`, client);
    expect(webViewFake.renders()).toBe(0);
    expect(screen.queryByText('Try again')).toBeNull();
    fireEvent.press(screen.getByText('Sign in'));
    expect(openSusiSheet).toHaveBeenCalledTimes(1);

    // The answer has to change before the sign-in, since signing in makes the screen ask again and
    // a second 401 would keep the checkout from loading.
    answer.mockResolvedValue(new Response('{}', { status: 200 }));
    await act(async () => signInOn(client));
    await act(async () => {});
    expect(webViewFake.latest().source).toMatchObject({ uri: `${WEB}/checkouts/${UUID}` });
  });

  const camper = (id: string) =>
    ({
      id,
      email: `${id}@x.io`,
      first_name: 'C',
      full_name: 'C C',
      short_name: 'C',
      role: 'camper',
    }) as RestUser;

  it.each<[string, string, boolean]>([
    ['the same user: the checkout loads again', '1001', false],
    // The checkout was made under the user before: the session reset empties it.
    ['another user: the screen goes back', '2002', true],
  ])('refused while signed in, then the sheet signs in %s', async (_, id, back) => {
    const answer = jest.fn().mockResolvedValue(new Response('{}', { status: 401 }));
    global.fetch = answer;
    const client = new ApolloClient({ cache: new InMemoryCache() });
    // A user is already in the cache before the screen opens, so the later sign-in replaces one
    // user with another, or with the same one.
    signInOn(client);
    await open(`/checkouts/${UUID}`, client);
    fireEvent.press(screen.getByText('Sign in'));
    // The first argument given to the sheet is the action waiting for the sign-in. It may be
    // undefined, hence the optional call below.
    const [afterSignIn] = openSusiSheet.mock.calls[0] as [(() => void) | undefined];

    answer.mockResolvedValue(new Response('{}', { status: 200 }));
    // As the sheet does: the user is signed in over the cached one, then the waiting action runs.
    await act(async () => {
      // The order matters: the session is switched and, for another user, the checkout emptied
      // before the waiting action runs. User 1001 therefore gets the checkout again, while 2002
      // finds none and is taken back.
      await signInOverCachedUser(client, camper(id));
      afterSignIn?.();
    });
    await act(async () => {});
    expect(wentBack()).toBe(back);
    if (!back) {
      expect(webViewFake.latest().source).toMatchObject({ uri: `${WEB}/checkouts/${UUID}` });
    }
  });

  it('goes back once the page on view loses its checkout to a sign-out', async () => {
    const client = new ApolloClient({ cache: new InMemoryCache() });
    signInOn(client);
    await open(`/checkouts/${UUID}`, client);
    // Moving on to the pay page first makes sure that losing the checkout ends the screen in the
    // middle of a booking too, not just at its start.
    loaded(`${WEB}/checkouts/${UUID}/pay`);
    await act(async () => {
      await clearSession(client);
    });
    expect(BookingStore.getState().data).toBeNull();
    expect(wentBack()).toBe(true);
  });

  it('goes back when it comes into view with no checkout (Forward after the checkout ended)', async () => {
    await open(null);
    expect(webViewFake.renders()).toBe(0);
    expect(wentBack()).toBe(true);
  });

  it('goes back for an address off the web host, without loading it', async () => {
    await open('https://pay.example.com/checkouts/1');
    expect(webViewFake.renders()).toBe(0);
    expect(wentBack()).toBe(true);
  });

  // Leaving the checkout's own pages ends the screen. The last case holds the same UUID in
  // capitals, which does not count as the checkout: the comparison is case-sensitive.
  it.each([
    [`${WEB}/checkouts/${UUID}/pay`, false],
    [`${WEB}/account`, true],
    [`${WEB}/checkouts/${UUID.toUpperCase()}`, true],
  ])('after loading %s goes back: %p', async (url, back) => {
    await open();
    loaded(url);
    expect(wentBack()).toBe(back);
  });

  it('shows the back header on the rules page only', async () => {
    await open();
    loaded(`${WEB}/checkouts/${UUID}/rules`);
    expect(screen.getByText('back header')).toBeTruthy();
    loaded(`${WEB}/checkouts/${UUID}/pay`);
    expect(screen.queryByText('back header')).toBeNull();
  });

  it('a confirmation sends one purchase, opens the trip, and a repeat sends none', async () => {
    await open();
    loaded(`${WEB}/checkouts/${UUID}/confirmation`);
    post({ bookingId: '9001', campgroundName: '', camperTotalCost: 162.83 });
    expect(shownParams('Trips')).toEqual({ screen: 'Trip', params: { tripId: '9001' } });
    // The repeat has the same booking ID but no campground name. It must leave the trip on view
    // and add no second purchase event.
    post({ bookingId: '9001', camperTotalCost: 162.83 });
    expect(shownParams('Trips')).toEqual({ screen: 'Trip', params: { tripId: '9001' } });
    expect(purchases()).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ transaction_id: '9001' }) }),
    ]);
  });

  // The second link arrives while the screen is mounted, so the screen has to drop what it knows
  // of the first checkout. If it kept the first UUID, the second confirmation would not be taken
  // as its own.
  const SECOND = '1c9d4a1f-5b2e-4d3f-8a4b-2e3f4a5b6c7d';
  it.each<[string, string, string, string]>([
    ['by their UUIDs', `/checkouts/${UUID}`, SECOND, `/checkouts/${SECOND}`],
    // Linked by number, each learns its UUID from its own first page.
    ['by their numbers', '/checkouts/42', '43', '/checkouts/43'],
  ])(
    'a second checkout linked while the first is on view (%s) loads, and its confirmation opens the trip',
    async (_, first, secondLink, secondAddress) => {
      await open(first);
      // For a checkout linked as 42, this load is where the screen first sees the UUID in an
      // address.
      loaded(`${WEB}/checkouts/${UUID}/pay`);
      act(() => {
        BookingStore.getState().presetCheckoutFromLink(secondLink);
      });
      await act(async () => {});
      expect(webViewFake.latest().source).toMatchObject({ uri: `${WEB}${secondAddress}` });

      // The confirmation address carries the second UUID even where the link said 43, so this load
      // both teaches the UUID and reaches the page from which the message is accepted.
      loaded(`${WEB}/checkouts/${SECOND}/confirmation`);
      post({ bookingId: '555', camperTotalCost: 90 });
      expect(shownParams('Trips')).toEqual({ screen: 'Trip', params: { tripId: '555' } });
      expect(purchases()).toHaveLength(1);
    },
  );

  // The API host differs from the web host in its port alone, so the whole origin has to match and
  // not just the host name. The last case has the right origin, but an ID with slashes and dots,
  // which must not end up as a trip ID.
  it.each([
    ['a foreign origin', { bookingId: '9001' }, 'https://evil.example'],
    ['the API host', { bookingId: '9001' }, 'http://127.0.0.1:4010'],
    ['a bad booking id', { bookingId: '9001/../x' }, WEB],
  ])('ignores a confirmation from %s', async (_name, data, origin) => {
    await open();
    // The confirmation page is on view in all three cases, so a message is turned down for its
    // origin or its ID and not for coming from the wrong page.
    loaded(`${WEB}/checkouts/${UUID}/confirmation`);
    post(data, origin);
    expect(screen.queryByRole('header', { name: 'Trips' })).toBeNull();
    expect(purchases()).toEqual([]);
  });

  it('resets the checkout when it goes away', async () => {
    const view = await open();
    // Unmounting empties the store, so the next booking does not start from this checkout's
    // address.
    view.unmount();
    expect(BookingStore.getState().data).toBeNull();
  });
});
