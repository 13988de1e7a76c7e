import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { authTokenHeaders } from '@/api/authTokenHeaders';
import { webViewFake } from '@/platform/webview/fake';
import { renderWithProviders, startOf } from '@/testing/renderWithProviders';

import { signedInHostClient } from '../hostTestClient';
import { OnboardingPropertyScreen } from './OnboardingPropertyScreen';

const WEB = 'http://127.0.0.1:4011';
let analytics: ReturnType<typeof recordAppAnalytics>;
beforeAll(() => {
  analytics = recordAppAnalytics();
});

const backListeners: (() => boolean | null | undefined)[] = [];

async function open(params: object, client = signedInHostClient()) {
  global.fetch = jest.fn().mockResolvedValue(new Response('{}', { status: 200 }));
  renderWithProviders(<OnboardingPropertyScreen />, {
    theme: true,
    snackbar: true,
    client,
    navigation: {
      within: ['Root', 'Host'],
      route: { name: 'OnboardingPropertyScreen', params },
    },
  });
  await act(async () => {});
}

const wentBack = () => screen.queryByRole('header', { name: startOf('Host') }) !== null;
const closeShown = () => screen.queryByTestId('tarplineHeaderBackButton') !== null;
const draftEvents = () =>
  analytics
    .tracked()
    .filter((event) => event.name === 'Property Page - Host Clicked Finish Draft Listing');

beforeEach(async () => {
  webViewFake.reset();
  analytics.clear();
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  await authTokenHeaders.setHeaders({ 'access-token': 't', client: 'c', expiry: '9', uid: 'u' });
});

describe('OnboardingPropertyScreen', () => {
  it('opens a draft at its language path and shows the close only where leaving is allowed', async () => {
    await open({ campgroundId: '4521' });
    const view = () => webViewFake.latest();
    expect(view().source).toMatchObject({ uri: `${WEB}/onboarding/4521?platform=App` });
    expect(closeShown()).toBe(true);
    act(() =>
      view().onNavigationStateChange?.({
        url: `${WEB}/onboarding/4521/photos`,
        loading: false,
        title: '',
      }),
    );
    expect(closeShown()).toBe(false);
    // A closable page hides the close while it loads, and shows it once loaded.
    act(() =>
      view().onNavigationStateChange?.({
        url: `${WEB}/onboarding/4521/live`,
        loading: true,
        title: '',
      }),
    );
    expect(closeShown()).toBe(false);
    act(() => view().onLoadProgress?.({ progress: 0.4, url: `${WEB}/onboarding/4521/live` }));
    expect(closeShown()).toBe(true);
  });

  it('offers the close over a failed page, even on a step that hides it', async () => {
    await open({ campgroundId: '4521' });
    const photos = `${WEB}/onboarding/4521/photos`;
    act(() =>
      webViewFake.latest().onNavigationStateChange?.({ url: photos, loading: false, title: '' }),
    );
    expect(closeShown()).toBe(false);
    act(() =>
      webViewFake
        .latest()
        .onLoadError?.({ url: photos, description: 'net::ERR_INTERNET_DISCONNECTED' }),
    );
    expect(screen.getByText("We couldn't open this page.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Navigate to previous screen' }));
    expect(wentBack()).toBe(true);
  });

  it('counts the third finished load of a draft as finishing it, once', async () => {
    await open({ campgroundId: '4521' });
    for (let i = 0; i < 5; i += 1) {
      act(() => webViewFake.latest().onLoadStart?.({ url: `${WEB}/onboarding/4521` }));
      act(() =>
        webViewFake
          .latest()
          .onLoadEnd?.({ url: `${WEB}/onboarding/4521`, title: 't', loading: false }),
      );
    }
    expect(draftEvents()).toHaveLength(1);
    expect(draftEvents()[0]?.properties).toMatchObject({
      campground_id: 4521,
      host_user_id: '2001',
      park_id: null,
    });
  });

  it('while no user id is known still sends the draft event, with the host absent', async () => {
    const nobody = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
    await open({ campgroundId: '4521' }, nobody);
    for (let i = 0; i < 3; i += 1) {
      act(() =>
        webViewFake
          .latest()
          .onLoadEnd?.({ url: `${WEB}/onboarding/4521`, title: 't', loading: false }),
      );
    }
    const properties = draftEvents()[0]?.properties ?? {};
    expect(properties).toHaveProperty('host_user_id');
    expect(properties.host_user_id).toBeUndefined();
  });

  it('sends no draft event for an onboarding address', async () => {
    await open({ onboardingUrl: `${WEB}/onboarding/88?step=1` });
    expect(webViewFake.latest().source).toMatchObject({
      uri: `${WEB}/onboarding/88?step=1&platform=App`,
    });
    for (let i = 0; i < 3; i += 1) {
      act(() =>
        webViewFake
          .latest()
          .onLoadEnd?.({ url: `${WEB}/onboarding/88`, title: 't', loading: false }),
      );
    }
    expect(draftEvents()).toHaveLength(0);
  });

  it('keeps the system back button inside the onboarding', async () => {
    await open({ campgroundId: '4521' });
    const before = webViewFake.goBacks();
    // The newest handler answers first, as the system asks them.
    expect(backListeners.at(-1)?.()).toBe(true);
    expect(webViewFake.goBacks()).toBe(before + 1);
    expect(wentBack()).toBe(false);
  });

  it('refuses an onboarding address off the web host and goes back', async () => {
    await open({ onboardingUrl: 'https://example.com/onboarding/88?step=1' });
    expect(() => webViewFake.latest()).toThrow();
    expect(wentBack()).toBe(true);
    expect(screen.getByText("We couldn't open this page.")).toBeTruthy();
  });
});
