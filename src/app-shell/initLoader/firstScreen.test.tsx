/*
 * Runs the whole App against fakes and checks where a start lands, when the network fallback sets
 * in and when the splash goes. A typical test seeds the session and stores, chooses how requests
 * are answered, starts the app and then moves the fake clock. Stores, navigation ref and fakes are
 * shared across the tests, so the start-up state is reset before each one. Seeding comes before
 * the render, because start-up decides from what is stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { graphqlClient } from '@/api/graphqlClient';
import { App } from '@/app-shell/App';
import { formatISOString } from '@/core/dateHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { writeSignedInUser } from '@/auth/operations/signedInUser';
import { connectivityFake } from '@/platform/connectivity/fake';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { splashFake } from '@/platform/splash/fake';
import { ImpersonationStore } from '@/store/ImpersonationStore/ImpersonationStore';
import type { ImpersonationStoreType } from '@/store/ImpersonationStore/types';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { ProfileStore, type Profile } from '@/store/ProfileStore/ProfileStore';
import {
  answerRequests,
  resetStartUp,
  seedSession,
  seedTrips,
  TOKEN,
  type FetchAnswer,
} from '@/testing/startUpFixtures';

/**
 * Has no role; the sign-in tests add one as they write the user to the cache.
 */
const SIGNED_IN = {
  id: '7',
  email: 'a@b.c',
  first_name: null,
  full_name: null,
  phone: null,
  short_name: null,
};

// The staff member's own user, as a hand-off set it aside.
const STAFF = {
  id: '9',
  role: 'camper',
  email: 'sky@example.test',
  firstName: null,
  fullName: null,
  phone: null,
  shortName: null,
};

const today = () => formatISOString(new Date());

// The root routes in the order they were shown.
let stopRecording: (() => void) | undefined;
/**
 * Collects the name of the shown root route at each navigation change, skipping a repeat of the
 * last one: Camper, Camper, Host is kept as Camper, Host. The returned array keeps filling after
 * the call, until afterEach removes the listener.
 */
function recordRootRoutes(): string[] {
  const shown: string[] = [];
  stopRecording = navigationRef.addListener('state', ({ data }) => {
    const root = data.state;
    const name = root?.routes[root.index ?? root.routes.length - 1]?.name;
    if (name && shown[shown.length - 1] !== name) shown.push(name);
  });
  return shown;
}

const ROOT_OF: Record<string, string> = {
  'screen.Intro': 'Auth',
  'host.bookingsScreen': 'Host',
  'land.search': 'Camper',
  'screen.Trips': 'Camper',
};

/**
 * Analytics is marked ready only after the render, and that is what lets InitLoader's effect begin
 * initialising.
 */
async function start(offline = false): Promise<void> {
  render(<App />);
  // The reachability service reports as soon as the app listens, before start-up decides.
  if (offline) act(() => connectivityFake.report({ isConnected: false, type: 'none' }));
  await act(async () => GlobalStore.getState().setAnalyticsInitialized(true));
}

/**
 * The async timer call lets promise callbacks run between timers, so chains that mix awaits and
 * timeouts move on; act applies the React updates they cause.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Fake timers come first, so timers set during the reset already belong to the fake clock.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetStartUp();
});

afterEach(() => {
  stopRecording?.();
  jest.useRealTimers();
});

/**
 * One start in the table. Without a user it is a signed-out start, and without a network answer
 * requests get a 200.
 */
type Case = {
  name: string;
  user?: { id: string; role: string };
  /** What the profile store still holds, e.g. the staff member's own after a hand-off. */
  held?: Profile;
  network?: FetchAnswer;
  offline?: boolean;
  trips?: { id: string; startDateIso?: string; isPast?: boolean }[];
  waitMs: number;
  sees: string;
  tripOpens?: boolean;
  /** The impersonation a previous run left, as the store reads it back. */
  impersonation?: Partial<ImpersonationStoreType>;
};

describe('the first screen', () => {
  // In the row with several trips, the entry 'section' has no start date and 5001 began in 2001,
  // so nextUpcomingTrip can pick neither. 5002 starts today, which still passes its >= check, and
  // sorts ahead of 5003 in 2999.
  it.each<Case>([
    { name: 'a first launch opens the sign-in flow', waitMs: 100, sees: 'screen.Intro' },
    {
      name: 'a camper answered in time lands on the search tab',
      user: { id: '7', role: 'camper' },
      network: { status: 200 },
      waitMs: 100,
      sees: 'land.search',
    },
    {
      name: 'a host lands on host mode',
      user: { id: '8', role: 'operator' },
      network: { status: 200 },
      waitMs: 100,
      sees: 'host.bookingsScreen',
    },
    {
      name: 'an impersonated host lands on host mode over the staff profile still held',
      user: { id: '8', role: 'operator' },
      held: { id: '9', role: 'camper' },
      network: { status: 200 },
      waitMs: 100,
      sees: 'host.bookingsScreen',
    },
    {
      name: 'a host also offline, decided by the stored user',
      user: { id: '8', role: 'operator' },
      offline: true,
      waitMs: 100,
      sees: 'host.bookingsScreen',
    },
    {
      name: 'a rejected token opens the sign-in flow',
      user: { id: '7', role: 'camper' },
      network: { status: 401 },
      waitMs: 100,
      sees: 'screen.Intro',
    },
    {
      name: 'an offline camper opens the trips tab with the next trip',
      user: { id: '7', role: 'camper' },
      offline: true,
      trips: [
        { id: 'section' },
        { id: '5003', startDateIso: '2999-01-01', isPast: false },
        { id: '5002', startDateIso: 'TODAY', isPast: false },
        { id: '5001', startDateIso: '2001-01-01', isPast: false },
      ],
      waitMs: 100,
      sees: 'screen.Trips',
      tripOpens: true,
    },
    {
      name: 'trips that all began before today open the trips tab alone',
      user: { id: '7', role: 'camper' },
      offline: true,
      trips: [{ id: '5001', startDateIso: '2001-01-01', isPast: false }],
      waitMs: 100,
      sees: 'screen.Trips',
      tripOpens: false,
    },
    {
      name: 'an impersonation whose stored end cannot be read ends before any tab shows',
      user: { id: '7', role: 'camper' },
      // What the store makes of a stored copy whose end does not read.
      impersonation: { active: true, storedCopyUnreadable: true, previousSession: null },
      network: { status: 200 },
      waitMs: 100,
      sees: 'screen.Intro',
    },
    {
      name: "an impersonation that has ended starts on the staff member's own side",
      user: { id: '8', role: 'operator' },
      impersonation: {
        active: true,
        expiresAt: '2000-01-01T00:00:00Z',
        previousSession: {
          authHeaders: { ...TOKEN, 'access-token': 'staff' },
          me: { me: { ...STAFF, __typename: 'AuthenticatedUser' } },
        },
      },
      network: { status: 200 },
      waitMs: 100,
      sees: 'land.search',
    },
  ])('$name', async (row) => {
    const { user, held, network, offline, trips, waitMs, sees, tripOpens, impersonation } = row;
    if (user) seedSession(user);
    if (impersonation) ImpersonationStore.setState(impersonation);
    // In the row that uses this, the held profile has id 9 and the session id 8, so
    // navigateUserBaseOnRole passes over the profile and takes the role from the cached me.
    if (held) ProfileStore.setState({ profile: held, loading: false });
    if (trips) {
      // The table is built as the file loads, before the fake clock is on, so TODAY becomes a date
      // only here.
      seedTrips(
        trips.map((t) => (t.startDateIso === 'TODAY' ? { ...t, startDateIso: today() } : t)),
      );
    }
    // Sets the current state before the render, while start(offline) sends the same as a report,
    // so a direct read and a listener agree.
    if (offline) connectivityFake.setCurrent({ isConnected: false, type: 'none' });
    answerRequests(() => (offline ? 'fail' : (network ?? { status: 200 })));
    const shown = recordRootRoutes();
    await start(offline);
    await advance(waitMs);
    // One decision: the root never passes through another side on the way.
    expect(shown.filter((name) => name !== 'InitLoading')).toEqual([ROOT_OF[sees]]);

    // The trip opens over the tab, which stays beneath it.
    expect(screen.getByTestId(sees, { includeHiddenElements: true })).toBeTruthy();
    // False asserts that no trip is open; a row that leaves the field out asserts nothing about
    // it.
    if (tripOpens !== undefined) {
      expect(screen.queryByTestId('screen.Trip') !== null).toBe(tripOpens);
    }
  });

  // The two advances bracket the limit: at 2999 ms start-up still waits, and one millisecond more
  // sets the fallback flag. navigateToCamper reads that flag and picks the trips tab, although
  // this test reports no lost connection.
  it('falls back to the device copies after 3000 ms without an answer, and opens the trips tab', async () => {
    seedSession({ id: '7', role: 'camper' });
    answerRequests(() => 'hang');
    await start();

    await advance(2999);
    expect(GlobalStore.getState().isInitialized).toBe(false);
    expect(screen.queryByTestId('land.search')).toBeNull();

    await advance(1);
    expect(GlobalStore.getState().networkFallbackActivated).toBe(true);
    await advance(50);
    expect(screen.getByTestId('screen.Trips')).toBeTruthy();
    expect(screen.queryByTestId('land.search')).toBeNull();
  });

  it('opens the Me tab on the host profile under host mode, and on the camper profile otherwise', async () => {
    seedSession({ id: '8', role: 'operator' });
    answerRequests(() => ({ status: 200 }));
    await start();
    await advance(100);
    fireEvent.press(screen.getByTestId('bottomNavigator.me'));
    await advance(10);
    expect(screen.getByTestId('screen.HostProfile')).toBeTruthy();
    expect(screen.queryByTestId('screen.Profile')).toBeNull();
  });

  it('takes as long as the work needs without a stored session', async () => {
    // With requests hanging, a start that waited for an answer would still be gated at 100 ms, so
    // reaching the sign-in flow shows it needed none.
    answerRequests(() => 'hang');
    connectivityFake.setCurrent({ isConnected: true });
    await start();
    await advance(100);
    // No session: no token check, no time limit, and the flags load at once.
    expect(GlobalStore.getState().networkFallbackActivated).toBe(false);
    expect(screen.getByTestId('screen.Intro')).toBeTruthy();
  });

  it('hides the splash 500 ms after initialising, once', async () => {
    await start();
    // Initialisation falls within these 20 ms, so the splash must still be up now and be hidden
    // once 500 ms more have passed.
    await advance(20);
    expect(GlobalStore.getState().isInitialized).toBe(true);
    expect(splashFake.state.hideCalls).toBe(0);
    await advance(500);
    expect(splashFake.state.hideCalls).toBe(1);
  });

  it('hides the splash after 10000 ms at the latest, however long start-up takes', async () => {
    // Rendered without start(), so the test does not mark analytics ready and the gate stays shut.
    // The splash then goes on its time limit alone, with no sign-in screen drawn.
    render(<App />);
    await advance(9999);
    expect(splashFake.state.hideCalls).toBe(0);
    await advance(1);
    expect(splashFake.state.hideCalls).toBe(1);
    expect(screen.queryByTestId('screen.Intro')).toBeNull();
  });

  // Signing in changes the sign-in state while the first screen still sits under the auth
  // stack; the auth stack routes from there, so the first screen must not build a side too.
  it.each([
    { who: 'a camper', role: 'camper', primer: true, ends: 'Camper', sees: 'land.search' },
    { who: 'a host', role: 'operator', primer: false, ends: 'Host', sees: 'host.bookingsScreen' },
  ])(
    '$who signing in from the sign-in flow gets one $ends side',
    async ({ role, primer, ends, sees }) => {
      answerRequests(() => ({ status: 200 }));
      await start();
      await advance(100);
      expect(screen.getByTestId('screen.Intro')).toBeTruthy();

      // The cache write changes the sign-in state while the auth stack is on top. The first
      // screen's effect runs again, finds itself unfocused and returns without dispatching a
      // route.
      await act(async () => {
        writeSignedInUser(graphqlClient.cache, { ...SIGNED_IN, role });
        if (primer) navigationRef.navigate('Auth', { screen: 'LocationPrimerIntro' });
      });
      await advance(100);
      // Lists the whole root stack, not just the shown route, so a side built beneath the auth
      // stack would be noticed.
      const rootRoutes = () =>
        (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
      expect(rootRoutes()).not.toContain(ends);
      if (primer) {
        fireEvent.press(screen.getByTestId('locationPrimer.close'));
      } else {
        // What the sign-in screen's routing does for a host.
        await act(async () => {
          navigationRef.reset({ index: 0, routes: [{ name: 'Host' }] });
        });
      }
      await advance(100);
      // Exact equality, so neither Auth nor InitLoading may remain beneath the side.
      expect(rootRoutes()).toEqual([ends]);
      expect(screen.getByTestId(sees, { includeHiddenElements: true })).toBeTruthy();
    },
  );
});

// The side a start chose is the bottom of the root stack: Back from its first tab leaves the app
// rather than showing the start-up screen again, which decides only once.
describe('a back press on the first screen leaves the app', () => {
  // In the last row the session is a camper's, but the ended impersonation holds a staff session
  // with the operator role. Landing on host mode therefore shows that the staff user was restored
  // before the route was chosen.
  it.each<{ name: string; user: { id: string; role: string }; staff?: string; sees: string }>([
    { name: 'a camper', user: { id: '7', role: 'camper' }, sees: 'land.search' },
    { name: 'a host', user: { id: '8', role: 'operator' }, sees: 'host.bookingsScreen' },
    {
      name: 'a host after an ended impersonation',
      user: { id: '7', role: 'camper' },
      staff: 'operator',
      sees: 'host.bookingsScreen',
    },
  ])('$name', async ({ user, staff, sees }) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    seedSession(user);
    if (staff) {
      ImpersonationStore.setState({
        active: true,
        expiresAt: '2000-01-01T00:00:00Z',
        previousSession: {
          authHeaders: { ...TOKEN, 'access-token': 'staff' },
          me: { me: { ...STAFF, role: staff, __typename: 'AuthenticatedUser' } },
        },
      });
    }
    answerRequests(() => ({ status: 200 }));
    await start();
    await advance(100);
    expect(screen.getByTestId(sees, { includeHiddenElements: true })).toBeTruthy();

    // BackHandler listens for this event and calls exitApp when no subscriber handles the press,
    // so the mocked exitApp counts presses that navigation did not consume.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await advance(10);
    expect(exitApp).toHaveBeenCalledTimes(1);
    const root = navigationRef.getRootState();
    expect(root?.routes[root.index ?? 0]?.name).not.toBe('InitLoading');
    exitApp.mockRestore();
  });
});

describe('a token check that answers after the fallback', () => {
  it('rejected: the user lands signed out on the sign-in flow, with nothing of the trips left', async () => {
    seedSession({ id: '7', role: 'camper' });
    seedTrips([{ id: '5002', startDateIso: today(), isPast: false }]);
    // Keeps the token check's resolve function, so the test can answer it after the fallback has
    // already chosen a route.
    let answer: (response: Response) => void = () => {};
    // Requests other than the token check stay pending, so the 401 is the one answer this start
    // gets.
    global.fetch = jest.fn((input: unknown) =>
      String(input).includes('validate_token')
        ? new Promise<Response>((resolve) => (answer = resolve))
        : new Promise<Response>(() => {}),
    ) as unknown as typeof fetch;
    await start();
    // Passes the 3000 ms limit by 100 ms, so the trips tab is up while the token check is still
    // open.
    await advance(3100);
    expect(screen.getByTestId('screen.Trips', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => answer(new Response(null, { status: 401 })));
    await advance(100);

    expect(screen.getByTestId('screen.Intro')).toBeTruthy();
    expect(screen.queryByTestId('screen.Trip')).toBeNull();
    // Hidden elements count here, so a trips tab left mounted beneath the sign-in flow would fail
    // the check.
    expect(screen.queryByTestId('screen.Trips', { includeHiddenElements: true })).toBeNull();
  });
});

describe('a flag service that never answers', () => {
  it('holds a signed-out start no longer than a request, then opens the sign-in flow', async () => {
    featureFlagsFake.holdLoading();
    answerRequests(() => 'hang');
    await start();
    // Still gated at 14900 ms and open by 15100 ms, so the limit on waiting for the flags lies
    // between the two.
    await advance(14900);
    expect(GlobalStore.getState().isInitialized).toBe(false);

    await advance(200);
    expect(screen.getByTestId('screen.Intro')).toBeTruthy();
  });
});
