/*
 * Checks the app's own links at two levels: how `appLinkPath` turns a URL into a path, and what
 * happens when such a link is opened while the app runs. The second check renders the whole
 * signed-in app on fake timers and expects the screen to change while the browser fake records no
 * opened URL.
 */
import { act, screen } from '@testing-library/react-native';

import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { browserFake } from '@/platform/browser/fake';
import { advance, renderSignedInApp } from '@/testing/renderApp';
import { resetStartUp } from '@/testing/startUpFixtures';

import { appLinkPath } from './useAppLinkNavigation';

// The app's link table, cut down to the one path the test follows.
jest.mock('@/links/linkingConfig', () => {
  const actual =
    jest.requireActual<typeof import('@/links/linkingConfig')>('@/links/linkingConfig');
  const screens = { Camper: { screens: { Tab: { screens: { TripsTab: 'trips' } } } } };
  return { linkingConfig: { ...actual.linkingConfig, config: { screens } } };
});

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStartUp();
  browserFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('links of the app scheme the app opens itself', () => {
  // With two slashes `trips` sits where a host would, with three it is already the path; both must
  // give one leading slash.
  it.each([
    ['orvella://trips?a=1', '/trips?a=1'],
    ['orvella:///trips', '/trips'],
    ['https://www.orvella.test/en-GB/app/handoff?token=x', '/en-GB/app/handoff?token=x'],
  ])('%s leads to the path %s', (url, path) => {
    expect(appLinkPath(url)).toBe(path);
  });

  it('navigate inside the app and never reach the system', async () => {
    await renderSignedInApp();
    expect(screen.getByTestId('land.search')).toBeTruthy();

    act(() => openExternalURL('orvella://trips'));
    await advance(50);

    expect(screen.getByTestId('screen.Trips')).toBeTruthy();
    expect(browserFake.opened()).toEqual([]);
  });
});
