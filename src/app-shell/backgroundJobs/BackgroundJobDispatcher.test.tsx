/*
 * Checks which events the dispatcher sends to the job registry and in what order, and how the two
 * app-mode jobs react to a change of root route. The first group mounts the dispatcher in a
 * `Harness` whose inputs a test can change from outside, while a spy notes the event names and
 * passes the events on, so real jobs run as well. Timers are faked because the jobs start in a
 * deferred callback, which a test releases by moving the clock. The second group calls the job
 * callbacks directly, with no component.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { getDefaultSystemProperties, systemPropertyStore } from '@/analytics/systemPropertyStore';
import { graphqlClient } from '@/api/graphqlClient';
import { CurrentUserIdDocument } from '@/generated/graphql';
import { OfflineContext } from '@/core/offline/OfflineContext';
import { BackgroundStateContext } from '@/core/backgroundState/BackgroundStateProvider';
import { storageFake } from '@/platform/storage/fake';
import { answerRequests, resetStartUp } from '@/testing/startUpFixtures';

import { BackgroundJobDispatcher } from './BackgroundJobDispatcher';
import { backgroundJobRegistry, EventNames, type EventName } from './BackgroundJobRegistry';
import { storeAppMode, setAnalyticsAppMode } from './jobs';

let fired: EventName[] = [];
/**
 * A handle on the state setter of the mounted `Harness`; it does nothing until the mount effect
 * has filled it in.
 */
const inputsOf: { set: (next: { isActive: boolean; isConnected: boolean }) => void } = {
  set: () => {},
};

/**
 * Supplies app state and connectivity through the context providers, so a test needs no device
 * events. Sign-in comes from the Apollo cache and is changed by writing to it.
 */
function Harness() {
  const [inputs, set] = useState({ isActive: true, isConnected: true });
  useEffect(() => {
    inputsOf.set = set;
  }, []);
  return (
    <ApolloProvider client={graphqlClient}>
      <BackgroundStateContext.Provider value={{ isActive: inputs.isActive }}>
        <OfflineContext.Provider value={{ isConnected: inputs.isConnected }}>
          <BackgroundJobDispatcher />
        </OfflineContext.Provider>
      </BackgroundStateContext.Provider>
    </ApolloProvider>
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStartUp();
  fired = [];
  // Bound before the spy replaces the method; looked up later, `handleEvent` would be the mock and
  // call itself without end.
  const original = backgroundJobRegistry.handleEvent.bind(backgroundJobRegistry);
  jest.spyOn(backgroundJobRegistry, 'handleEvent').mockImplementation((event, context, extra) => {
    fired.push(event.name);
    original(event, context, extra);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the job dispatcher', () => {
  it('fires the mount events in order once the first screen has drawn, then one event per changed input, app state first', async () => {
    render(<Harness />);
    // None of the jobs runs while the first screen draws.
    expect(fired).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(fired).toEqual([
      EventNames.InitialLoad,
      EventNames.Foregrounded,
      EventNames.CameOnline,
      EventNames.LoggedOut,
    ]);
    fired = [];
    // Two `act` calls commit the two states one after the other. Set in one batch, the inputs
    // would end where they began and no event would fire.
    act(() => inputsOf.set({ isActive: false, isConnected: false }));
    act(() => inputsOf.set({ isActive: true, isConnected: true }));
    await act(async () => {
      // The cached user is the sign-in signal: it turns logged out into logged in and gives the
      // last event.
      graphqlClient.writeQuery({
        query: CurrentUserIdDocument,
        data: { me: { __typename: 'AuthenticatedUser', id: '7' } },
      });
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(fired).toEqual([
      EventNames.Backgrounded,
      EventNames.WentOffline,
      EventNames.Foregrounded,
      EventNames.CameOnline,
      EventNames.LoggedIn,
    ]);
  });

  it('keeps one cycle of default suggestions however often the tree mounts again', async () => {
    const requests = answerRequests(() => ({ status: 200 }));
    const suggestionLoads = () =>
      requests.mock.calls.filter(([url]) => String(url).includes('autocomplete_defaults')).length;
    const first = render(<Harness />);
    // The first mount is gone before the clock has moved, and what it left behind must not add a
    // second cycle.
    first.unmount();
    render(<Harness />);
    // Asked for once the first screen has drawn, not while it draws.
    expect(suggestionLoads()).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(suggestionLoads()).toBe(1);
    // Two hours pass at once and bring exactly one more load; a second cycle would push the count
    // above 2.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(7200000);
    });
    expect(suggestionLoads()).toBe(2);
  });
});

describe('the app-mode jobs', () => {
  const root = (name: string) => ({ index: 0, routes: [{ name }] });
  const context = { isActive: true, isConnected: true, isLoggedIn: true };

  it.each([
    { prev: undefined, next: 'Camper', stored: undefined, mode: null },
    { prev: 'InitLoading', next: 'Camper', stored: '{"appMode":"Camper"}', mode: 'camper' },
    { prev: 'Camper', next: 'Host', stored: '{"appMode":"Host"}', mode: 'host' },
    { prev: 'Camper', next: 'Camper', stored: undefined, mode: null },
    { prev: 'Camper', next: 'Auth', stored: undefined, mode: null },
  ])('root $prev -> $next', async ({ prev, next, stored, mode }) => {
    systemPropertyStore.set(getDefaultSystemProperties());
    // A missing previous root stays undefined, and then nothing is stored even though the new root
    // is 'Camper'.
    const extra = { prevState: prev ? root(prev) : undefined, newState: root(next) };
    const event = { name: EventNames.NavigationStateChange };
    // Answer and effect go together: 'Camper' to 'Host' answers true and stores the Host mode,
    // while 'Camper' to 'Auth' answers false and writes nothing.
    expect(storeAppMode.callback(event, context, extra)).toBe(stored !== undefined);
    expect(setAnalyticsAppMode.callback(event, context, extra)).toBe(mode !== null);
    // Gives the storage write time to settle before it is read back.
    await act(async () => {});
    expect(storageFake.readRaw('async', '@OV_app_mode')).toBe(stored);
    expect(systemPropertyStore.getAll().mobileAppMode).toBe(mode);
  });
});
