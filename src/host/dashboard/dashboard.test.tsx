/*
 * Tests the three dashboard screens and the rule that decides which page loads stay in their web
 * views. Screens render with real providers, while the web view, browser and network are fakes
 * that record what reaches them. Setup before each test clears those records, puts the device
 * online and sets session headers. Much of the work ends in promises, so tests flush with an empty
 * async `act` before reading the fakes. The property tests script their GraphQL answers through
 * hand-made Apollo links.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { authTokenHeaders } from '@/api/authTokenHeaders';
import { navigationRef } from '@/navigation/navigationRef';
import { browserFake } from '@/platform/browser/fake';
import { webViewFake } from '@/platform/webview/fake';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { renderWithProviders, type TestNavigation } from '@/testing/renderWithProviders';

import { signedInHostClient } from '../hostTestClient';
import { BookingsScreen } from './BookingsScreen';
import { CalendarScreen } from './CalendarScreen';
import { interceptDashboardRequest } from './DashboardWebView';
import { ListingScreen, propertyOverviewUrl } from './ListingScreen';

/**
 * Used just where the intercept rule is called directly; rendered screens navigate through the
 * test navigation below.
 */
const mockNavigate = jest.fn();
// Each dashboard page is a tab of the host's tab bar.
const navigation: TestNavigation = { within: ['Root', 'Host', 'BottomTabHost'] };

/**
 * Must be the web host origin the test settings give: the expected addresses start with it, and
 * the intercept rule compares origins with it.
 */
const WEB = 'http://127.0.0.1:4011';
let analytics: ReturnType<typeof recordAppAnalytics>;
// One recorder serves the whole file; `beforeEach` empties it so an event from an earlier test
// cannot satisfy a later one.
beforeAll(() => {
  analytics = recordAppAnalytics();
});

beforeEach(async () => {
  mockNavigate.mockReset();
  webViewFake.reset();
  browserFake.reset();
  analytics.clear();
  // Some tests leave the connection false or null, so each one starts from online again. `act`
  // covers components that listen to the store.
  act(() => OfflineStore.getState().setIsConnected(true));
  global.fetch = jest.fn().mockResolvedValue(new Response('{}', { status: 200 }));
  await authTokenHeaders.setHeaders({ 'access-token': 't', client: 'c', expiry: '9', uid: 'u' });
});

/**
 * A source may hold something other than an address, in which case this gives null. `latest()`
 * throws if no web view has been drawn.
 */
const uri = () => {
  const source = webViewFake.latest().source;
  return 'uri' in source ? source.uri : null;
};

describe('interceptDashboardRequest', () => {
  // Columns are the URL, the profile source, whether the view is blocked, the slug opened natively
  // and the address sent to the browser. A profile path on another host yields no slug and goes
  // out as an ordinary link. The `javascript:` row has no own origin, so it is blocked and passed
  // to the link service, which must open nothing.
  it.each([
    [`${WEB}/en-US/profile/jane-doe`, 'hostBookingsWebview', true, 'jane-doe', null],
    [`${WEB}/u/jane`, 'hostCalendarWebview', true, 'jane', null],
    [`${WEB}/dashboard/bookings?page=2`, 'hostBookingsWebview', false, null, null],
    ['https://example.com/help', 'hostBookingsWebview', true, null, 'https://example.com/help'],
    // Without profile links the profile page is the web host's own, and loads.
    [`${WEB}/u/jane`, undefined, false, null, null],
    ['https://example.com/u/jane', 'hostBookingsWebview', true, null, 'https://example.com/u/jane'],
    ['javascript:alert(1)', 'hostBookingsWebview', true, null, null],
  ] as const)(
    '%s (%s): blocked %p, profile %p, browser %p',
    async (url, source, blocked, slug, opened) => {
      expect(interceptDashboardRequest(url, { navigate: mockNavigate }, source)).toBe(blocked);
      // The rule starts `LinkingService.openURL` without waiting for it, so the browser's record
      // is complete only after this flush.
      await act(async () => {});
      expect(mockNavigate.mock.calls).toEqual(
        slug ? [['GlobalModals', { screen: 'PublicCamperProfile', params: { slug, source } }]] : [],
      );
      expect(browserFake.opened().map((entry) => entry.url)).toEqual(opened ? [opened] : []);
    },
  );
});

describe('BookingsScreen and CalendarScreen', () => {
  it('open their pages signed in, report focus and check for a mandatory update', async () => {
    const check = jest.fn().mockResolvedValue(undefined);
    // `setState` merges at the top level only, so the nested `mandatoryUpdate` object is spread to
    // keep its other members.
    GlobalStore.setState((state) => ({
      mandatoryUpdate: { ...state.mandatoryUpdate, checkForMandatoryUpdate: check },
    }));
    renderWithProviders(<BookingsScreen />, {
      theme: true,
      client: signedInHostClient(),
      navigation,
    });
    await act(async () => {});
    expect(uri()).toBe(`${WEB}/dashboard/bookings?platform=App`);
    expect(analytics.names()).toContain('Bookings Tab - Screen Viewed');
    expect(check).toHaveBeenCalledWith('bookingsscreen_focus');
  });

  it('swap the page for the offline notice and reload the start page when back online', async () => {
    renderWithProviders(<CalendarScreen />, {
      theme: true,
      client: signedInHostClient(),
      navigation,
    });
    await act(async () => {});
    expect(analytics.names()).toContain('Bookings - Screen Viewed');
    // The address is the same before and after the drop, so it cannot prove a reload; a higher
    // render count can.
    const drawn = webViewFake.renders();
    act(() => OfflineStore.getState().setIsConnected(false));
    expect(screen.getByRole('header', { name: 'Calendar unavailable offline' })).toBeTruthy();
    // Not yet known counts as online.
    act(() => OfflineStore.getState().setIsConnected(null));
    await act(async () => {});
    expect(webViewFake.renders()).toBeGreaterThan(drawn);
    expect(uri()).toBe(`${WEB}/dashboard/calendar`);
  });

  it('hand the bookings page’s new windows to the system', async () => {
    renderWithProviders(<BookingsScreen />, {
      theme: true,
      client: signedInHostClient(),
      navigation,
    });
    await act(async () => {});
    // The handler is optional: had the screen passed none, this call would do nothing and the
    // expectation below would fail.
    act(() => webViewFake.latest().onOpenWindow?.({ targetUrl: 'https://example.com/guide' }));
    await act(async () => {});
    expect(browserFake.opened()).toEqual([{ via: 'system', url: 'https://example.com/guide' }]);
  });
});

/**
 * Answers requests from a list in order, repeating the last one once the list runs out: with two
 * answers, requests 1, 2 and 3 get the first, second and second. An `Error` fails the request;
 * anything else becomes its data. An empty list answers with an empty object.
 */
function campgroundsLink(answers: (() => object | Error)[]) {
  let call = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        const answer = (answers[Math.min(call, answers.length - 1)] ?? (() => ({})))();
        call += 1;
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next({ data: answer });
          observer.complete();
        }
      }),
  );
  // `calls` is a function because the count changes later; returning the number itself would fix
  // it at 0.
  return { link, calls: () => call };
}

/**
 * An answer for the campgrounds query. The user's type and id stay the same whichever park is
 * named, so two answers describe one user whose current park changed. A null id means the host has
 * no current park.
 */
const park = (id: string | null) => ({
  me: {
    __typename: 'AuthenticatedUser',
    id: '2001',
    currentPark: id
      ? { __typename: 'Park', id, campgrounds: { __typename: 'CampgroundConnection', edges: [] } }
      : null,
  },
});

// A screen reader names each tab's page after the tab, not three alike "Web page"s.
it.each<[string, () => React.JSX.Element, string]>([
  ['bookings', () => <BookingsScreen />, 'Bookings'],
  ['calendar', () => <CalendarScreen />, 'Calendar'],
])('the %s page is named after its tab', async (_tab, screen, name) => {
  // `screen` here is the row's factory function, hiding the testing library's `screen` within this
  // test.
  renderWithProviders(screen(), { theme: true, client: signedInHostClient(), navigation });
  await act(async () => {});
  expect(webViewFake.latest().accessibilityLabel).toBe(name);
});

describe('ListingScreen', () => {
  /** The property tab of a signed-in host over `link`, once its first answers are in. */
  async function showListing(
    link: Parameters<typeof signedInHostClient>[0],
    screens?: readonly string[],
  ) {
    // `ListingScreen` shows its failure through the snackbar, hence that provider. `screens` adds
    // sibling routes, which a test needs if it is to leave the tab.
    renderWithProviders(<ListingScreen />, {
      theme: true,
      snackbar: true,
      client: signedInHostClient(link),
      navigation: { ...navigation, screens },
    });
    await act(async () => {});
    await act(async () => {});
  }

  /** The host leaves the tab and comes back to it, which refetches. */
  async function refocus() {
    // "Elsewhere" has to be among the `screens` given to `showListing`. Going back focuses the tab
    // again, which runs its focus effect and so the refetch.
    act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'Elsewhere' })));
    act(() => navigationRef.goBack());
    await act(async () => {});
    await act(async () => {});
  }

  // In the last row "/" becomes %2F and "%" becomes %25. Encoding twice would turn them into %252F
  // and %2525, and leaving "/" alone would split the id into two segments.
  it.each([
    ['31', '31'],
    ['park 31', 'park%2031'],
    ['a/b%', 'a%2Fb%25'],
  ])('puts park id %j into the page address once encoded, as one segment', (parkId, segment) => {
    expect(propertyOverviewUrl(parkId)).toBe(`${WEB}/dashboard/properties/${segment}/overview`);
  });

  // The first answer fixes `openedAt` at park 31; the second changes only the computed address,
  // which the open page no longer follows.
  it('opens the current park’s overview and keeps it when a later answer names another', async () => {
    const { link, calls } = campgroundsLink([() => park('31'), () => park('32')]);
    await showListing(link, ['Elsewhere']);
    expect(uri()).toBe(`${WEB}/dashboard/properties/31/overview`);
    expect(webViewFake.latest().accessibilityLabel).toBe('Property');
    expect(
      analytics.tracked().find((e) => e.name === 'Property Page - Host Viewed Page')?.properties,
    ).toMatchObject({
      host_user_id: '2001',
      park_id: null,
    });
    // The screen also refetches on its first focus, so the count is compared with its own earlier
    // value instead of an assumed number.
    const before = calls();
    await refocus();
    expect(calls()).toBeGreaterThan(before);
    expect(uri()).toBe(`${WEB}/dashboard/properties/31/overview`);
  });

  it('keeps a failed refetch on focus to itself while the page is open', async () => {
    // The first answer opens the page; the focus refetch after it meets a server gone away.
    const { link, calls } = campgroundsLink([() => park('31'), () => new Error('offline')]);
    await showListing(link, ['Elsewhere']);
    const before = calls();
    await refocus();
    expect(calls()).toBeGreaterThan(before);
    expect(uri()).toBe(`${WEB}/dashboard/properties/31/overview`);
    // The notice effect needs both an error and no open page, so an error arriving now shows
    // nothing.
    expect(screen.queryByText('Could not retrieve campgrounds.')).toBeNull();
  });

  it('while no user id is known still reports the visit, with the host absent', async () => {
    const { link } = campgroundsLink([() => park('31')]);
    renderWithProviders(<ListingScreen />, {
      theme: true,
      snackbar: true,
      client: new ApolloClient({ cache: new InMemoryCache(), resolvers: {}, link }),
      navigation,
    });
    await act(async () => {});
    const visit = analytics.tracked().find((e) => e.name === 'Property Page - Host Viewed Page');
    // Two checks, because the key must be present while its value is undefined; the second alone
    // would also pass if the key were missing.
    expect(visit?.properties).toHaveProperty('host_user_id');
    expect(visit?.properties.host_user_id).toBeUndefined();
  });

  // Both cases end loading with no address, by different ways: a good answer naming no park, and
  // an error. The second scripted answer is what the retry receives.
  it.each([
    ['no current park', () => park(null)],
    ['a failed answer', () => new Error('offline')],
  ])('with %s shows the error and its retry, never a page without a park', async (_case, first) => {
    const { link, calls } = campgroundsLink([first, () => park('31')]);
    await showListing(link);
    // The throw is the proof that no web view was drawn.
    expect(() => webViewFake.latest()).toThrow();
    // The message can be on screen twice, in the snackbar and in the failure itself, so a query
    // for a single match could throw.
    expect(screen.getAllByText('Could not retrieve campgrounds.').length).toBeGreaterThan(0);
    const before = calls();
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {});
    await act(async () => {});
    expect(calls()).toBeGreaterThan(before);
    expect(uri()).toBe(`${WEB}/dashboard/properties/31/overview`);
    // The failure's notice does not linger over the page the retry opened.
    expect(screen.queryByText('Could not retrieve campgrounds.')).toBeNull();
  });

  it('offline, says it failed out loud and opens the park by itself once the connection returns', async () => {
    // Set before rendering, so that the later change to true is a real return of the connection.
    // Nothing is pressed in this test: the retry has to start by itself.
    act(() => OfflineStore.getState().setIsConnected(false));
    const { link } = campgroundsLink([() => new Error('offline'), () => park('31')]);
    await showListing(link);
    const failure = within(screen.getByTestId('host.propertyError'));
    expect(failure.getByRole('alert')).toHaveTextContent('Could not retrieve campgrounds.');
    act(() => OfflineStore.getState().setIsConnected(true));
    await act(async () => {});
    await act(async () => {});
    expect(uri()).toBe(`${WEB}/dashboard/properties/31/overview`);
  });

  it('tells a screen reader the property is loading while no answer is in', async () => {
    // This link never answers, so the query stays in its first load and no failure has been shown:
    // the one state that draws the indicator.
    await showListing(new ApolloLink(() => new Observable(() => undefined)));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(() => webViewFake.latest()).toThrow();
  });

  // The part of an Apollo observer that the rows use to settle a held request.
  type RetryObserver = { next(value: object): void; error(error: Error): void; complete(): void };
  const tryAgain = () => screen.getByRole('button', { name: 'Try again' });
  // `answer` settles the held retry and `then` checks the outcome; the first row has neither and
  // ends with the request still open. Since a row may carry a `then` function, do not await one or
  // return it from an async function: it would be treated as a promise.
  it.each<{ retry: string; answer?: (observer: RetryObserver) => void; then?: () => void }>([
    { retry: 'is on its way' },
    {
      retry: 'fails again',
      answer: (observer) => observer.error(new Error('offline')),
      then: () => {
        expect(screen.getAllByText('Could not retrieve campgrounds.').length).toBeGreaterThan(0);
        expect(tryAgain().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
      },
    },
    {
      retry: 'answers with a park',
      answer: (observer) => {
        observer.next({ data: park('31') });
        observer.complete();
      },
      then: () => expect(uri()).toBe(`${WEB}/dashboard/properties/31/overview`),
    },
  ])(
    'keeps the failure on view while a retry $retry, its button busy, so a second tap asks nothing more',
    async (row) => {
      let call = 0;
      const retried: RetryObserver[] = [];
      // The first request fails at once to bring up the failure. Later ones are held in `retried`,
      // so the test can look at the screen while a retry is under way.
      const link = new ApolloLink(
        () =>
          new Observable((observer) => {
            call += 1;
            if (call === 1) {
              observer.error(new Error('offline'));
              return;
            }
            retried.push(observer);
          }),
      );
      await showListing(link);
      // Taken before the first tap, so that the check after the second tap allows exactly one new
      // request for the two.
      const asked = call;
      fireEvent.press(tryAgain());
      await act(async () => {});
      // The button the focus is on stays, busy: no indicator takes its place.
      expect(tryAgain().props.accessibilityState).toMatchObject({ busy: true });
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
      fireEvent.press(tryAgain());
      await act(async () => {});
      expect(call).toBe(asked + 1);
      if (!row.answer) return;

      // Settles each held request inside `act`, so the screen has taken in the answer before the
      // row's `then` reads it.
      await act(async () => retried.forEach((observer) => row.answer?.(observer)));
      row.then?.();
    },
  );
});
