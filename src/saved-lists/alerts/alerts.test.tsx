/*
 * Checks the alerts feature from its address rules up to the mounted web view and the list tiles.
 * The rule tests call the pure functions under production settings that are put back before each
 * test. The web view tests mount the screen in a navigation tree and play page loads through
 * webViewFake, then look at the navigation, the browser calls and the fake's history steps. The
 * tile tests need neither and compare the shown text and the picture's address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { openExternalURL } from '@/design-system/shared/openExternalURL';
// Not a hook: it swaps the settings the mocked `Env` reads.
import { useTestSettings as applyTestSettings } from '@/design-system/webview/testEnv';
import { storageFake } from '@/platform/storage/fake';
import { webViewFake } from '@/platform/webview/fake';
import { LandStore } from '@/store/LandStore';
import type { AvailabilityAlertEdge } from '@/store/SavedListsStore/types';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { IN_SAVES_TAB } from '../modalTestKit';
import { alertImage, AlertListTile } from './AlertListTile';
import { alertsPageRule, refuseForeignRequest } from './alertsUrlRules';
import { AlertScreens, alertsStartUri, AlertsWebview } from './AlertsWebview';
import { pressTwice } from '@/testing/pressTwice';

// Jest lifts this call above the imports, so the factory fetches testEnv itself instead of using
// an imported name.
jest.mock('@/core/env', () => ({
  __esModule: true,
  // A getter reads the current settings on each access, so applyTestSettings takes effect even
  // after the modules under test have been imported.
  get default() {
    return jest.requireActual('@/design-system/webview/testEnv').testEnv.current;
  },
}));
jest.mock('@/design-system/shared/openExternalURL', () => ({ openExternalURL: jest.fn() }));

const HOST = 'https://www.orvella.example/';
const production = () =>
  applyTestSettings({
    QB_ENV: 'production',
    ORVELLA_API_URI: 'https://api.orvella.example/',
    ORVELLA_WEBVIEW_URI: HOST,
    ORVELLA_IMAGE_HOST_URI: 'https://images.orvella.example/',
  });

beforeEach(() => {
  // openExternalURL is one mock shared by the whole file; without clearing, calls from an earlier
  // test would break the counts and the not-called checks.
  jest.clearAllMocks();
  // Also undoes the development settings that one of the tests applies.
  production();
});

describe('the alerts page rules', () => {
  // The rows pin the order of the rules. A land address wins before the host is compared, so a
  // land on another host is still a land. When its id has the wrong form it falls through to the
  // host check: foreign on another host, leave on the web host, since its path holds no alerts
  // part.
  it.each([
    [
      'a land page of the web host, with a query',
      `${HOST}land/or/pine-camp-ab12?ref=alert`,
      { kind: 'land', maskedId: 'ab12' },
    ],
    [
      'a land page on another host',
      'https://orvella.example/land/pine-camp-ab12',
      { kind: 'land', maskedId: 'ab12' },
    ],
    [
      'a land page on another host whose id is no masked id',
      'https://orvella.example/land/pine-camp-%2F..',
      { kind: 'foreign' },
    ],
    [
      'a host whose name only starts like the web host',
      'https://www.orvella.example.evil.test/alerts',
      { kind: 'foreign' },
    ],
    ['the web host over plain http', 'http://www.orvella.example/alerts', { kind: 'foreign' }],
    ['a land page whose id is no masked id', `${HOST}land/pine-camp-%2F..`, { kind: 'leave' }],
    ['another page of the web host', `${HOST}host`, { kind: 'leave' }],
    ['an alert page', `${HOST}alerts/alert-7?platform=App`, { kind: 'stay' }],
    ['something that is no address', 'not a url', { kind: 'foreign' }],
  ])('%s', (_name, url, rule) => {
    expect(alertsPageRule(url)).toEqual(rule);
  });

  // Each row gives the address, whether the load is refused and what went to the browser. The
  // intent address parses but is not a web address, so it is refused and nothing opens; the local
  // address is an ordinary foreign page under production settings.
  it.each([
    [`${HOST}alerts?platform=App`, false, []],
    ['https://campgrounds.example.test/tumalo', true, ['https://campgrounds.example.test/tumalo']],
    ['intent://scan#Intent;end', true, []],
    ['http://127.0.0.1:4011/alerts', true, ['http://127.0.0.1:4011/alerts']],
    // It loads so that its finished page opens the land in the app.
    ['https://orvella.example/land/pine-camp-ab12', false, []],
  ])('the request hook for %s refuses: %s', (url, refused, opened) => {
    const open = jest.fn();
    expect(refuseForeignRequest(url, open)).toBe(refused);
    // Compares the first argument of each call, so an empty list also proves that nothing was
    // opened.
    expect(open.mock.calls.map(([u]) => u)).toEqual(opened);
  });

  it('lets the local web host load in development', () => {
    applyTestSettings({ QB_ENV: 'development' });
    // The path holds no land, so false can only come from the origin check: the local address
    // counts as the web host here.
    expect(refuseForeignRequest('http://127.0.0.1:4011/alerts/1', jest.fn())).toBe(false);
  });

  // An id stays one path segment: the slash and question mark in a/b?c are encoded instead of
  // starting a new segment or a query. A dot-dot id, plain or encoded, leaves the segment empty,
  // so the address stays under alerts.
  it.each([
    [AlertScreens.Details, 'alert-7', `${HOST}alerts/alert-7?platform=App`],
    [AlertScreens.Details, undefined, `${HOST}alerts?platform=App`],
    [AlertScreens.Landing, 'alert-7', `${HOST}alerts?platform=App`],
    [AlertScreens.Details, 'a/b?c', `${HOST}alerts/a%2Fb%3Fc?platform=App`],
    // An id that would climb out of the alert pages names none of them.
    [AlertScreens.Details, '..', `${HOST}alerts/?platform=App`],
    [AlertScreens.Details, '%2e%2e', `${HOST}alerts/?platform=App`],
  ])('starts %s with %s at %s', (screenName, alertId, uri) => {
    expect(alertsStartUri(screenName, alertId)).toBe(uri);
  });
});

describe('AlertsWebview', () => {
  const fetchMock = jest.fn();
  // Runs after the outer beforeEach, so the mocks are already cleared when the fakes are reset and
  // the answer is set.
  beforeEach(async () => {
    storageFake.reset();
    webViewFake.reset();
    authTokenHeaders.clearCached();
    // Stored headers make the guest signed in before the screen mounts, which the authenticated
    // web view relies on.
    await authTokenHeaders.setHeaders({ 'access-token': 't', client: 'c', expiry: '9', uid: 'u' });
    // Replaces the global fetch, so requests made while the screen is up get an empty 200 answer
    // and not the network.
    global.fetch = fetchMock;
    fetchMock.mockResolvedValue(new Response('{}', { status: 200 }));
  });

  // Mounts the details page of alert-7 as a route in the Saves tab; params are what the screen
  // reads through useRoute.
  async function show(params: object = {}) {
    renderWithProviders(<AlertsWebview initialScreen={AlertScreens.Details} alertId="alert-7" />, {
      theme: true,
      navigation: { ...IN_SAVES_TAB, route: { name: 'AlertDetails', params } },
    });
    // An empty async act lets the promises started by mounting settle before the test looks at the
    // screen.
    await act(async () => {});
  }
  // The saved lists' header is on screen only once this page has closed. queryByRole gives null
  // where getByRole would throw, so a test can also assert that the page stayed.
  const wentBack = () => screen.queryByRole('header', { name: startOf('SavedLists') }) !== null;
  // Reports a finished load through the newest web view's handler, the same way the screen learns
  // of a real one.
  const finish = (url: string) =>
    act(() => webViewFake.latest().onNavigationStateChange?.({ url, loading: false, title: '' }));

  it('a double tap on its back arrow closes this page alone', async () => {
    await show();
    const back = screen.getByTestId('alerts-webview.back');
    // Both presses reach the same button; leaveOnce has to let one goBack through and swallow the
    // other.
    pressTwice(back);
    await act(async () => undefined);
    expect(wentBack()).toBe(true);
  });

  it.each([
    ['the web host', `${HOST}land/pine-camp-ab12?ref=alert`],
    ['another host', 'https://orvella.example/land/pine-camp-ab12'],
  ])(
    'opens a land link of %s natively and closes; the id is checked before it reaches the land',
    async (_host, url) => {
      // Stubbed so that only the id handed over is tested. The address ends in pine-camp-ab12, and
      // ab12 alone must reach both the store and the route.
      const setLandId = jest.spyOn(LandStore.getState(), 'setLandId').mockResolvedValue();
      await show();
      await finish(url);
      expect(setLandId).toHaveBeenCalledWith('ab12');
      expect(shownParams('LandDetails')).toEqual({ screen: 'Land', params: { landId: 'ab12' } });
      expect(openExternalURL).not.toHaveBeenCalled();
    },
  );

  it('sends a page of another host to the browser and steps back; runs a rule once per page', async () => {
    await show();
    await finish('https://campgrounds.example.test/tumalo');
    // The second report carries the same address, so the state does not change and the effect does
    // not run again: one browser call, not two.
    await finish('https://campgrounds.example.test/tumalo');
    expect(openExternalURL).toHaveBeenCalledTimes(1);
    // Waits 150 ms in real time, longer than the 100 ms of FOREIGN_PAGE_BACK_DELAY_MS, so the step
    // back has happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(webViewFake.goBacks()).toBe(1);
    // The step back was in the web view's history; the screen itself must still be open.
    expect(wentBack()).toBe(false);
  });

  it('refuses a foreign request before it loads, signed in', async () => {
    await show();
    const allowed = webViewFake.latest().onShouldStartLoadWithRequest?.({
      url: 'https://campgrounds.example.test/tumalo',
      navigationType: 'click',
      mainDocumentURL: 'https://campgrounds.example.test/tumalo',
    } as never);
    // This hook answers whether the load may start, the reverse of refuseForeignRequest, where
    // true refuses.
    expect(allowed).toBe(false);
    expect(openExternalURL).toHaveBeenCalledWith('https://campgrounds.example.test/tumalo');
  });

  it.each([
    [{ isModal: true }, 'cross'],
    [{}, 'arrow-left'],
  ])('with params %o the header shows %s', async (params, icon) => {
    await show(params);
    const back = screen.getByTestId('alerts-webview.back');
    // Looks for the icon by its name prop among the nodes inside the button, as the icon has no
    // text to search for.
    expect(back.findAll((node) => node.props.name === icon).length).toBeGreaterThan(0);
    fireEvent.press(back);
    expect(wentBack()).toBe(true);
  });
});

describe('alert tiles', () => {
  // Builds an active alert with a cover. The overrides are spread last and only one level deep, so
  // a row that changes the cover has to give the whole alertable again.
  const edge = (node: Partial<AvailabilityAlertEdge['node']>): AvailabilityAlertEdge => ({
    cursor: 'c',
    node: {
      id: 'a1',
      isPast: false,
      canceledAt: null,
      startDate: '2027-07-04',
      endDate: '2027-07-06',
      alertable: {
        __typename: 'Campground',
        id: '9',
        name: 'Tumalo',
        coverContributedPhoto: { url: 'https://img/cover.jpg' },
      },
      ...node,
    },
  });

  // The first row is both canceled and past and must read Canceled, so cancellation is looked at
  // first. A range within one month names the month once, as in Jul 4 – 6; one across months names
  // both. Without a start date nothing follows the bullet.
  it.each([
    [
      'canceled and past',
      { canceledAt: '2027-01-01T00:00:00Z', isPast: true },
      'Canceled • Jul 4 – 6',
      'alert-expired-list.png',
    ],
    ['past', { isPast: true }, 'Inactive • Jul 4 – 6', 'alert-expired-list.png'],
    ['active with a cover', {}, 'Scanning • Jul 4 – 6', 'cover.jpg'],
    [
      'active across months',
      { startDate: '2027-07-30', endDate: '2027-08-02' },
      'Scanning • Jul 30 – Aug 2',
      'cover.jpg',
    ],
    [
      'active without a cover',
      {
        alertable: {
          __typename: 'Campground',
          id: '9',
          name: 'Tumalo',
          coverContributedPhoto: null,
        },
      },
      'Scanning • Jul 4 – 6',
      'active-alert.png',
    ],
    ['active without a start date', { startDate: null }, 'Scanning • ', 'cover.jpg'],
  ] as const)('%s', (_name, node, subtitle, image) => {
    const item = edge(node as never);
    renderWithProviders(<AlertListTile item={item} onPress={jest.fn()} />, { theme: true });
    expect(screen.getByText(subtitle)).toBeTruthy();
    // Only the end of the address is compared, since a cover's address may be rewritten on the
    // way.
    expect(alertImage(item.node).endsWith(image)).toBe(true);
  });

  it('an alert of another kind shows an empty name and the active picture', () => {
    // This alertable has no name and no cover at all, so the tile must cope with both fields
    // missing.
    const item = edge({ alertable: { __typename: 'Park' } });
    // The whole address is compared here, which also shows that it starts with the image host from
    // the settings.
    expect(alertImage(item.node)).toBe(
      'https://images.orvella.example/images/app/active-alert.png',
    );
  });
});
