/*
 * Checks the app's web view and its helpers against a fake platform view: which addresses count as
 * own, what a page is sent, what happens when it fails to load, and how navigation is decided. The
 * tests render the component, take the newest view's props from `webViewFake.latest()` and call
 * its callbacks by hand inside `act`. The environment module is replaced by `testEnv`, so
 * `useTestSettings` decides which origins are own. Settings and the web view fake are set anew
 * before each test; the anonymous id and the attribution id are not, so a test that changes one
 * puts it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { analyticsClientFake } from '@/platform/analytics-client/fake';
import { REPLAY_MASK_TEST_ID } from '@/platform/error-reporting/fake';
import { webViewFake } from '@/platform/webview/fake';
import { noteServerAnswer } from '@/core/offline/serverBack';
import { laterServerTime } from '@/testing/recoverySigns';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { decideNavigation } from './navigationRules';
import { isOwnOrigin } from './ownOrigins';
import { testEnv, useTestSettings } from './testEnv';
import { buildWebViewSource, WebView } from './WebView';
import { setWebViewAppsflyerUID } from './webViewServices';

// Jest hoists this call above the imports, so the factory cannot use the imported `testEnv` and
// requires the module itself.
jest.mock('@/core/env', () => ({
  __esModule: true,
  // A getter, so each read sees the settings in force at that moment; a plain value would stay at
  // whatever was current when the factory ran.
  get default() {
    return jest.requireActual('./testEnv').testEnv.current;
  },
}));

const OWN = 'https://www.orvella.test/';
const API = 'https://api.orvella.test/';

beforeEach(() => {
  useTestSettings({ QB_ENV: 'test' });
  webViewFake.reset();
});

describe('own origins', () => {
  // An origin is scheme, host and port together: 4012 differs from 4011 by port only, http from
  // https by scheme only, and a host that merely begins with the own name is another host. A text
  // that is no address gives false instead of throwing.
  it.each([
    [{ QB_ENV: 'test' }, 'http://127.0.0.1:4011/checkout', true],
    [{ QB_ENV: 'test' }, 'http://127.0.0.1:4012/checkout', false],
    [
      { QB_ENV: 'production', ORVELLA_API_URI: API, ORVELLA_WEBVIEW_URI: OWN },
      'https://www.orvella.test/x',
      true,
    ],
    [
      { QB_ENV: 'production', ORVELLA_API_URI: API, ORVELLA_WEBVIEW_URI: OWN },
      'https://api.orvella.test/',
      true,
    ],
    [
      { QB_ENV: 'production', ORVELLA_API_URI: API, ORVELLA_WEBVIEW_URI: OWN },
      'http://www.orvella.test/x',
      false,
    ],
    [
      { QB_ENV: 'production', ORVELLA_API_URI: API, ORVELLA_WEBVIEW_URI: OWN },
      'https://www.orvella.test.evil.test/',
      false,
    ],
    [{ QB_ENV: 'production', ORVELLA_API_URI: API, ORVELLA_WEBVIEW_URI: OWN }, 'not a url', false],
  ])('%j: %s is own: %p', (settings, url, own) => {
    useTestSettings(settings);
    expect(isOwnOrigin(url)).toBe(own);
  });
});

describe('request headers of a web view', () => {
  it('sends the API headers, the Basic credential twice and the attribution id to an own page', () => {
    // The "ä" makes the encoding matter: UTF-8 turns it into two bytes, so encoding it as a single
    // Latin-1 byte would give another Base64 text and fail the comparison.
    useTestSettings({
      QB_ENV: 'test',
      ORVELLA_API_KEY: 'key-1',
      ORVELLA_API_AUTHORIZATION: 'user:pässword',
    });
    analyticsClientFake.setAnonymousId('anon-7');
    const source = buildWebViewSource('http://127.0.0.1:4011/alerts', undefined, 'af-1');
    expect(source).toEqual({
      uri: 'http://127.0.0.1:4011/alerts',
      headers: expect.objectContaining({
        'ORVELLA-API-KEY': 'key-1',
        'ORVELLA-NATIVE-PLATFORM': 'android',
        'DEVICE-TYPE': 'Mobile',
        'ORVELLA-DEVICE-ANONYMOUS-ID': 'anon-7',
        AUTHORIZATION: `Basic ${Buffer.from('user:pässword', 'utf8').toString('base64')}`,
        Authorization: `Basic ${Buffer.from('user:pässword', 'utf8').toString('base64')}`,
        'ORVELLA-NATIVE-APPSFLYER-UID': 'af-1',
      }),
    });
    analyticsClientFake.setAnonymousId('');
  });

  // The two spellings come from different places: `AUTHORIZATION` is among the API headers, while
  // `buildWebViewSource` adds `Authorization` only when `basicAuthorization` returns a credential.
  // `present` drops values that are not strings, so an empty text still travels.
  it('sends an empty AUTHORIZATION and no Authorization without a credential', () => {
    const source = buildWebViewSource('http://127.0.0.1:4011/', undefined, null);
    // The `in` check narrows the source union for TypeScript. A source without headers would give
    // false here, which the matcher rejects.
    expect('headers' in source && source.headers).toMatchObject({ AUTHORIZATION: '' });
    expect('headers' in source && source.headers && 'Authorization' in source.headers).toBe(false);
  });

  // The caller's headers are spread after the API's, so on an equal key the later value wins:
  // "Kiosk" replaces "Mobile", and `uid`, which has no counterpart, is added.
  it("lets the caller's headers replace API headers of the same name", () => {
    const source = buildWebViewSource(
      undefined,
      { uri: 'http://127.0.0.1:4011/', headers: { 'DEVICE-TYPE': 'Kiosk', uid: 'u' } },
      null,
    );
    expect('headers' in source && source.headers).toMatchObject({
      'DEVICE-TYPE': 'Kiosk',
      uid: 'u',
    });
  });

  it("draws the page inside the reporter's replay mask, so recordings never show it", () => {
    render(<WebView uri="https://www.orvella.example/help" />);
    // Looked up within the mask: finding the two views separately would not prove that one
    // encloses the other. The page is a foreign one here, as masking does not depend on the
    // origin.
    expect(
      within(screen.getByTestId(REPLAY_MASK_TEST_ID)).getByTestId('platform-web-view'),
    ).toBeTruthy();
  });

  it('sends nothing of the app or the session to a foreign page', () => {
    useTestSettings({
      QB_ENV: 'test',
      ORVELLA_API_KEY: 'key-1',
      ORVELLA_API_AUTHORIZATION: 'secret',
    });
    // The caller's own headers are dropped as well: `buildWebViewSource` returns the bare address
    // before it merges anything, so the `access-token` given here goes nowhere.
    expect(
      buildWebViewSource(
        undefined,
        { uri: 'https://tracker.test/', headers: { 'access-token': 't' } },
        'af',
      ),
    ).toEqual({
      uri: 'https://tracker.test/',
    });
  });

  it('hands the injected object to own origins only and follows the attribution id', () => {
    render(<WebView uri="http://127.0.0.1:4011/" />);
    const first = webViewFake.latest();
    expect(first.injectedObject?.origins).toEqual([
      'http://127.0.0.1:4010',
      'http://127.0.0.1:4011',
    ]);
    expect(first.injectedObject?.value).toMatchObject({ appVersion: '2.20.0' });
    // The id changes outside the component, so the mounted view has to render again by itself. The
    // source is rebuilt on each render and picks up the new id, while the injected object is
    // memoised once per mount.
    act(() => setWebViewAppsflyerUID('af-9'));
    expect(webViewFake.latest().source).toMatchObject({
      headers: { 'ORVELLA-NATIVE-APPSFLYER-UID': 'af-9' },
    });
    act(() => setWebViewAppsflyerUID(null));
  });

  // An undefined name takes the `??` fallback, the translated "Web page".
  it.each([
    { named: undefined, heard: 'Web page' },
    { named: 'Help center', heard: 'Help center' },
  ])('is called "$heard" by screen readers when its screen names it $named', ({ named, heard }) => {
    render(<WebView uri="http://127.0.0.1:4011/" accessibilityLabel={named} />);
    expect(webViewFake.latest().accessibilityLabel).toBe(heard);
  });
});

describe('a page that fails to load', () => {
  const FAILED = "We couldn't open this page.";
  // This description matches neither `ABORTED` nor `HOST_AWAY`: the failure is shown, but nothing
  // is noted about the server.
  const fail = () =>
    act(() =>
      webViewFake.latest().onLoadError?.({
        url: 'http://127.0.0.1:4011/land/a',
        description: 'net::ERR_INTERNET_DISCONNECTED',
      }),
    );

  // The address can arrive as `uri` or inside `source`; both must end up as the address the
  // failure is stored under, or one of the two forms would keep showing the old failure.
  it.each([
    [
      'an address',
      { uri: 'http://127.0.0.1:4011/land/a' },
      { uri: 'http://127.0.0.1:4011/land/b' },
    ],
    [
      'a source',
      { source: { uri: 'http://127.0.0.1:4011/land/a' } },
      { source: { uri: 'http://127.0.0.1:4011/land/b' } },
    ],
  ])(
    'says so for its own page only: another %s is loaded, not shown failed',
    (_kind, first, next) => {
      const view = renderWithProviders(<WebView {...first} />, { theme: true });
      fail();
      expect(screen.getByText(FAILED)).toBeTruthy();

      // The component stays mounted, so its state still holds the failure of `/land/a`. It no
      // longer counts because the address is now `/land/b`, and no retry is needed.
      view.rerender(<WebView {...next} />);
      expect(screen.queryByText(FAILED)).toBeNull();
      expect(webViewFake.latest().source).toMatchObject({ uri: 'http://127.0.0.1:4011/land/b' });
    },
  );

  // The failed page tells that the server is away: the server's next answer loads it again. A
  // foreign page's failure says nothing of the app's server.
  it.each([
    ['its own page refused', 'http://127.0.0.1:4011/land/a', 'net::ERR_CONNECTION_REFUSED', false],
    ['a foreign page refused', 'https://elsewhere.test/a', 'net::ERR_CONNECTION_REFUSED', true],
    // Its host took the request: asked again, it would only keep the screen waiting as long.
    ['its own page timed out', 'http://127.0.0.1:4011/land/a', 'net::ERR_TIMED_OUT', true],
  ])('of %s: the server answering next loads it again', (_, url, description, stillFailed) => {
    renderWithProviders(<WebView uri={url} />, { theme: true });
    // Only the first row passes both checks, own origin and refused connection, and so calls
    // `noteServerAnswer(false)`. That makes the answer below a return of the server, which clears
    // the failure; in the other rows the server was never noted as away.
    act(() => webViewFake.latest().onLoadError?.({ url, description }));
    expect(screen.getByText(FAILED)).toBeTruthy();
    act(() => noteServerAnswer(true, laterServerTime()));
    expect(screen.queryByText(FAILED) !== null).toBe(stillFailed);
  });

  // The answers come from the API: a web host still away would otherwise have its page reloaded
  // on each of them, every few seconds while the server is asked whether it is back.
  it('loaded again by the server answering and refused again, waits for Try again', () => {
    const url = 'http://127.0.0.1:4011/land/a';
    // Reads `latest()` at each call, because every reload changes the view's key and mounts a new
    // one; a callback kept from the first view would belong to a view that is gone.
    const refused = () =>
      act(() =>
        webViewFake.latest().onLoadError?.({ url, description: 'net::ERR_CONNECTION_REFUSED' }),
      );
    renderWithProviders(<WebView uri={url} />, { theme: true });
    refused();
    act(() => noteServerAnswer(true, laterServerTime()));
    expect(screen.queryByText(FAILED)).toBeNull();

    // The reload came through `retryWhenBack`, which set `byServerBack`. This refusal therefore
    // shows the failure without noting the server as away, and the next answer is no return that
    // would load the page again.
    refused();
    act(() => noteServerAnswer(true, laterServerTime()));
    expect(screen.getByText(FAILED)).toBeTruthy();

    // Asked for by the user, its refusal tells of the server again.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The button went through `retry`, which cleared `byServerBack`, so this refusal notes the
    // server as away and the answer after it reloads the page.
    refused();
    act(() => noteServerAnswer(true, laterServerTime()));
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('navigation rules', () => {
  const current = 'http://127.0.0.1:4011/dashboard';
  const base = { currentAddress: current, protectedDeployment: false };
  // `allow: false` with a `newAddress` refuses the request as given and names another address
  // instead: `/host/bookings?tab=2#top` becomes `/en-US/host/bookings?tab=2#top`. Without one it
  // simply blocks. The two form post rows fix a precedence: a post is normally let through, yet
  // `onInterceptRequest` can still stop it. In a preview deployment "en-US" in the query is enough
  // to leave the address alone.
  it.each([
    [
      'a new own address becomes the current one',
      { url: 'http://127.0.0.1:4011/bookings' },
      base,
      { allow: true, newAddress: 'http://127.0.0.1:4011/bookings' },
    ],
    ['the current address loads unchanged', { url: current }, base, { allow: true }],
    [
      'a foreign link loads unchanged',
      { url: 'https://maps.example.test/' },
      base,
      { allow: true },
    ],
    [
      'a form post loads unchanged',
      { url: 'http://127.0.0.1:4011/pay', navigationType: 'formsubmit' },
      base,
      { allow: true },
    ],
    [
      'the caller may intercept even a form post',
      { url: 'http://127.0.0.1:4011/pay', navigationType: 'formsubmit' },
      { ...base, onInterceptRequest: () => true },
      { allow: false },
    ],
    [
      'a custom filter lets a request through unchanged',
      { url: 'http://127.0.0.1:4011/x' },
      { ...base, customUriFilter: () => true },
      { allow: true },
    ],
    ['an address that cannot be read is blocked', { url: 'http://[' }, base, { allow: false }],
    [
      'preview deployments move an own page to en-US, keeping query and fragment',
      {
        url: 'http://127.0.0.1:4011/host/bookings?tab=2#top',
        mainDocumentURL: 'http://127.0.0.1:4011/host/bookings?tab=2#top',
      },
      { ...base, protectedDeployment: true },
      { allow: false, newAddress: 'http://127.0.0.1:4011/en-US/host/bookings?tab=2#top' },
    ],
    [
      'preview deployments leave an address with en-US anywhere alone',
      {
        url: 'http://127.0.0.1:4011/a?lang=en-US',
        mainDocumentURL: 'http://127.0.0.1:4011/a?lang=en-US',
      },
      { ...base, protectedDeployment: true },
      { allow: true },
    ],
  ])('%s', (_name, request, context, expected) => {
    const decision = decideNavigation(request, context);
    // Only these two members are compared. A row that expects no `newAddress` fails if the
    // decision carries one.
    expect({
      allow: decision.allow,
      ...(decision.newAddress ? { newAddress: decision.newAddress } : {}),
    }).toEqual(expected);
  });

  // `testEnv.current` is the object the mocked environment module hands out, so this shows that
  // the production settings used by earlier tests do not linger.
  it('keeps using the settings in force', () => {
    expect(testEnv.current.QB_ENV).toBe('test');
  });
});
