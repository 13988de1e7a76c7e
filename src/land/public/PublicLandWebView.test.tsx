import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { TarplineProvider } from '@/design-system/tarpline';
import { browserFake } from '@/platform/browser/fake';
import { shareFake } from '@/platform/share/fake';
import { webViewFake } from '@/platform/webview/fake';

import PublicLandWebView from './PublicLandWebView';
import { publicPageAddress } from './publicLandRules';

const WEB = 'http://127.0.0.1:4011';
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Left beside renderWithProviders: the page's insets come from the safe-area metrics it sets.
function show(params: { url: string; arrive?: string; depart?: string }) {
  const navigation = { goBack: jest.fn(), push: jest.fn(), isFocused: () => true };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TarplineProvider>
        <PublicLandWebView
          navigation={navigation as never}
          route={{ key: 'k', name: 'PublicLandWebView', params } as never}
        />
      </TarplineProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

const post = (data: unknown, origin = WEB) =>
  act(() => webViewFake.latest().onMessage?.({ data: JSON.stringify(data), origin }));

let analytics: ReturnType<typeof recordAppAnalytics>;
beforeEach(() => {
  webViewFake.reset();
  shareFake.reset();
  browserFake.reset();
  analytics = recordAppAnalytics();
});

describe('the public land page', () => {
  it('keeps its back button clear of the top edge where the device reports no inset', () => {
    show({ url: '/public/campgrounds/pine-flat' });
    expect(StyleSheet.flatten(screen.getByTestId('publicLandWebView').props.style)).toMatchObject({
      paddingTop: 16,
    });
  });

  it.each([
    [
      'a path without dates',
      '/public/campgrounds/pine-flat',
      {},
      `${WEB}/public/campgrounds/pine-flat?platform=App`,
    ],
    [
      'a path with dates',
      '/public/a',
      { arrive: '2027-06-10', depart: '2027-06-12' },
      `${WEB}/public/a?platform=App&arrive=2027-06-10&depart=2027-06-12`,
    ],
    [
      'the server address',
      `${WEB}/public/a/variant-webview`,
      {},
      `${WEB}/public/a/variant-webview?platform=App`,
    ],
    [
      'a pushed path as an address carries it, encoded once',
      '/public/campgrounds/caf%C3%A9%20flat',
      {},
      `${WEB}/public/campgrounds/caf%C3%A9%20flat?platform=App`,
    ],
  ])('address of %s', (_case, url, dates: { arrive?: string; depart?: string }, expected) => {
    expect(publicPageAddress(url, dates.arrive, dates.depart)).toBe(expected);
  });

  it('takes its title and share from an own page, and shares once the page names the place', async () => {
    show({ url: '/public/campgrounds/pine-flat' });
    await post({
      source: 'PublicCampground',
      action: 'PublicCampgroundViewed',
      data: { name: 'Pine Flat' },
    });
    expect(screen.getByTestId('publicLand.title')).toHaveTextContent('Pine Flat');
    expect(screen.queryByTestId('publicLand.share')).toBeNull();
    await post({ source: 'BookingCheckout', data: { name: 'Other', maskedId: 'x' } });
    await post({ source: 'PublicCampground', data: { name: 'Pine Flat', maskedId: 'pc-1' } });
    shareFake.given({ status: 'shared', method: null });
    await act(async () => fireEvent.press(screen.getByTestId('publicLand.share')));
    const shared = analytics.tracked().find((event) => event.name === 'Content Shared');
    expect(shared?.properties).toMatchObject({
      share_entity_type: 'public_land',
      share_entity_id: 'pc-1',
      share_method: 'unknown',
    });
  });

  it.each([
    ['dismissed', { status: 'dismissed' } as const],
    ['unsupported', { status: 'unsupported' } as const],
  ])('a share that was %s counts nothing', async (_case, outcome) => {
    show({ url: '/public/a' });
    await post({ source: 'PublicCampground', data: { name: 'A', maskedId: 'pc-a' } });
    shareFake.given(outcome);
    await act(async () => fireEvent.press(screen.getByTestId('publicLand.share')));
    expect(analytics.tracked().filter((event) => event.name === 'Content Shared')).toEqual([]);
  });

  it('counts no message from a foreign page', async () => {
    show({ url: '/public/a' });
    await post(
      { source: 'PublicCampground', data: { name: 'Spoof', maskedId: 'x' } },
      'https://evil.example',
    );
    expect(screen.getByTestId('publicLand.title')).toHaveTextContent('');
  });

  it.each([
    [
      'a web-host page pushes its path with the dates',
      `${WEB}/public/b?from=a#top`,
      { push: ['PublicLandWebView', { url: '/public/b', arrive: '2027-06-10' }] },
    ],
    [
      'another host opens through the system',
      'https://parks.example.test/pine',
      { opened: 'https://parks.example.test/pine' },
    ],
    [
      'another host that names the web host in its query opens through the system',
      `https://parks.example.test/go?to=${WEB}/public/b`,
      { opened: `https://parks.example.test/go?to=${WEB}/public/b` },
    ],
    ['an unreadable target is dropped', 'not a url', {}],
  ])('new windows: %s', async (_case, targetUrl, expected) => {
    const navigation = show({ url: '/public/a', arrive: '2027-06-10' });
    await act(async () => webViewFake.latest().onOpenWindow?.({ targetUrl }));
    if ('push' in expected) expect(navigation.push).toHaveBeenCalledWith(...expected.push);
    else expect(navigation.push).not.toHaveBeenCalled();
    expect(browserFake.opened()).toEqual(
      'opened' in expected ? [{ via: 'system', url: expected.opened }] : [],
    );
  });

  it.each([
    ['a page of the web host', `${WEB}/public/c`, true, []],
    ['a page of another host', 'https://parks.example.test/pine', true, []],
    ['a blank frame', 'about:blank', true, []],
    ['a mail link, handed to the system', 'mailto:ranger@parks.example.test', false, ['mailto:']],
    ['a phone link, handed to the system', 'tel:+15555550100', false, ['tel:']],
    ['a scheme the app does not allow', 'intent://scan#Intent;end', false, []],
  ])('a link followed in the page: %s', async (_case, url, loads, opened) => {
    show({ url: '/public/a' });
    let answer: boolean | undefined;
    await act(async () => {
      answer = webViewFake.latest().onShouldStartLoadWithRequest?.({ url });
    });
    expect(answer).toBe(loads);
    expect(
      browserFake.opened().map((call) => call.url.slice(0, call.url.indexOf(':') + 1)),
    ).toEqual(opened);
  });

  it("loads a start address on another host in the view, without the app's headers", () => {
    show({ url: 'https://elsewhere.example/page' });
    expect(webViewFake.latest().source).toEqual({
      uri: 'https://elsewhere.example/page?platform=App',
    });
  });
});
