/*
 * Feeds hand-built navigation states to the tracker and checks what comes out: tags and
 * breadcrumbs in the error reporter fake, screen views in the analytics recording, and the current
 * screen in the global store. The second half sets a pending deep link first and checks which
 * single outcome the following state changes or an unhandled action lead to. No navigator is
 * mounted, so the order of the calls in a test is the whole navigation history.
 */
import type { NavigationState } from '@react-navigation/native';

import {
  recordAppAnalytics,
  type DestinationCall,
} from '@/analytics/catalogue/recordingDestination';
import { setPendingDeeplink } from '@/analytics/deeplink/deeplinkTracking';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { createNavigationStateTracker, onUnhandledAction } from './navigationStateTracking';

/**
 * Replaced before each test; `screenViews` and `outcomes` read the variable when called, so they
 * see the current recording.
 */
let recording = recordAppAnalytics();
const screenViews = () =>
  recording.calls.filter(
    (call): call is Extract<DestinationCall, { kind: 'logPage' }> => call.kind === 'logPage',
  );

/**
 * Builds the smallest state the tracker can walk: one root route, with one nested route if `leaf`
 * is given. Without a leaf the root is itself the focused screen, as with 'InitLoading' below.
 */
function stateOf(root: string, leaf?: { name: string; params?: object }): NavigationState {
  const nested = leaf ? { state: { index: 0, routes: [{ key: 'l', ...leaf }] } } : {};
  return {
    key: 'root',
    index: 0,
    routeNames: [root],
    routes: [{ key: 'r', name: root, ...nested }],
    stale: false,
    type: 'stack',
  } as NavigationState;
}

/**
 * Leaves out the "Changed Root Navigator State" breadcrumb, which a tracker's first call adds as
 * well.
 */
const navigatingCrumbs = () =>
  errorReportingFake.recorded.breadcrumbs.filter((crumb) =>
    crumb.message?.startsWith('Navigating to'),
  );

beforeEach(() => {
  errorReportingFake.reset();
  recording = recordAppAnalytics();
});

describe('navigation state tracking', () => {
  it('tags the route path and reports an unmapped route under its own name', () => {
    const track = createNavigationStateTracker();
    track(stateOf('Camper', { name: 'Tab' }));
    expect(errorReportingFake.recorded.tags).toMatchObject({
      routePath: 'Camper/Tab',
      rootNavigatorState: 'Camper',
    });
    // 'Tab' has no analytics name, so the route name is used for the screen view and for
    // `currentScreenName`.
    expect(screenViews()[0]?.name).toBe('Tab');
    expect(screenViews()[0]?.properties.get('screen_name')).toBe('Tab');
    expect(GlobalStore.getState().currentScreenName).toBe('Tab');
  });

  it('uses the analytics screen name of a mapped route, and keeps the route name as the current screen', () => {
    createNavigationStateTracker()(stateOf('Camper', { name: 'TripsTab' }));
    expect(screenViews()[0]?.name).toBe('Trips');
    expect(GlobalStore.getState()).toMatchObject({
      currentScreen: 'TripsTab',
      currentScreenName: 'Trips',
    });
  });

  it('adds no breadcrumb for new params on the same route, but sends a screen view', () => {
    const track = createNavigationStateTracker();
    track(stateOf('Camper', { name: 'Trip', params: { tripId: '1' } }));
    track(stateOf('Camper', { name: 'Trip', params: { tripId: '2' } }));
    // The leaf is 'Trip' both times, so the second call finds no change of route name; screen
    // views do not depend on such a change.
    expect(navigatingCrumbs()).toHaveLength(1);
    expect(screenViews()).toHaveLength(2);
  });

  it('keeps a one-time code out of the screen view and the breadcrumb', () => {
    createNavigationStateTracker()(
      stateOf('ImpersonationHandoff', { name: 'Handoff', params: { token: 'one-time' } }),
    );
    // The key stays and its value is replaced, in the analytics event and in the breadcrumb alike.
    expect(screenViews()[0]?.properties.get('properties')).toEqual({ token: 'REDACTED' });
    expect(navigatingCrumbs()[0]?.data?.params).toEqual({ token: 'REDACTED' });
  });
});

describe('a pending deep link', () => {
  const OUTCOMES = ['Deeplink - Navigation Succeeded', 'Deeplink - Navigation Failed'];
  // Reduces the recorded events to pairs of outcome and resolved route, with null where the event
  // names no route, as for a failure.
  const outcomes = () =>
    recording
      .tracked()
      .filter(({ name }) => OUTCOMES.includes(name))
      .map(({ name, properties }) => [name, properties.deeplink_resolved_route ?? null]);

  // A link left pending would be settled by the next test's navigation.
  afterEach(() => setPendingDeeplink(null));

  it.each([
    [
      'succeeds once its screen is reached, not while the route is "InitLoading"',
      (track: ReturnType<typeof createNavigationStateTracker>) => {
        track(stateOf('InitLoading'));
        track(stateOf('Camper', { name: 'TripsTab' }));
        // The same screen again: the expected list holds one success, so a settled link is not
        // reported twice.
        track(stateOf('Camper', { name: 'TripsTab' }));
      },
      [['Deeplink - Navigation Succeeded', 'TripsTab']],
    ],
    [
      'fails when no navigator handles its action',
      (track: ReturnType<typeof createNavigationStateTracker>) => {
        // Reaching a screen the link does not lead to leaves it pending, so the unhandled action
        // can still fail it.
        track(stateOf('Camper', { name: 'LandSearchTab' }));
        onUnhandledAction({ type: 'NAVIGATE' });
      },
      [['Deeplink - Navigation Failed', null]],
    ],
  ])('%s', (_case, navigate, expected) => {
    setPendingDeeplink({ url: 'orvella://trips', source: 'url_scheme' });
    navigate(createNavigationStateTracker());
    expect(outcomes()).toEqual(expected);
  });

  // The state a link leads to, as the navigators draw it: each stack opens on its first screen.
  function stateAlong(names: readonly string[]): NavigationState {
    // Nests one stack per name: ['Camper', 'Trips', 'Trip'] becomes Camper holding Trips holding
    // Trip, with index 0 at each level, so the last name is the focused leaf.
    const [name, ...inner] = names;
    const nested = inner.length > 0 ? { state: stateAlong(inner) } : {};
    return {
      key: `stack-${name}`,
      index: 0,
      routeNames: [name],
      routes: [{ key: `route-${name}`, name, ...nested }],
      stale: false,
      type: 'stack',
    } as NavigationState;
  }

  it.each([
    ['orvella://land/juniper-ridge-ranch-lnd1', ['Camper', 'LandDetails', 'Land'], 'Land'],
    [
      'orvella://land/juniper-ridge-ranch-lnd1/sites/101',
      ['Camper', 'LandDetails', 'SiteDetails', 'Site'],
      'Site',
    ],
    ['orvella://trip/5001', ['Camper', 'Trips', 'Trip'], 'Trip'],
  ])('%s succeeds on the screen it opens', (url, path, route) => {
    setPendingDeeplink({ url, source: 'url_scheme' });
    // A single state change carries the whole path, and the outcome must name its innermost route,
    // such as 'Site' for the link with /sites/101.
    createNavigationStateTracker()(stateAlong(path));
    expect(outcomes()).toEqual([['Deeplink - Navigation Succeeded', route]]);
  });
});
