/*
 * Drives the signed-in web view through its session check, page loads, failures and retries, with
 * fetch mocked and storage and the platform web view replaced by fakes. A test sets how the check
 * will answer, mounts the component, and then calls the handlers on the latest fake view as a
 * platform would. Results are read from the source last given to that view, the number of times it
 * was drawn, the text on screen and the collected error reports. The setup before each test stores
 * a token and clears what the previous test left in the shared fakes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { storageFake } from '@/platform/storage/fake';
import { webViewFake } from '@/platform/webview/fake';
import { keyboard } from '@/platform/keyboard';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { setDesignSystemErrorReporter } from '../reportError';
import { AuthenticatedWebView } from './AuthenticatedWebView';
import { useTestSettings } from './testEnv';

// Jest lifts this call above the imports, so the factory fetches testEnv itself rather than using
// an imported name.
jest.mock('@/core/env', () => ({
  __esModule: true,
  // A getter reads the current settings at each access, so a test can change them after the
  // modules have loaded.
  get default() {
    return jest.requireActual('./testEnv').testEnv.current;
  },
}));

/**
 * The component copies the non-empty token entries into the page's headers, so these four are
 * expected there unchanged.
 */
const TOKEN = { 'access-token': 'tok', client: 'cli', expiry: '999', uid: 'guest@example.test' };
const START = 'http://127.0.0.1:4011/checkout/7';
/**
 * Filled by the reporter installed in beforeEach, which swaps in a new array for each test.
 */
let reports: { error: unknown; extra?: Record<string, unknown> }[] = [];
const fetchMock = jest.fn();

/**
 * Sets the standing answer for later fetches. A value queued with a "Once" mock is used up first,
 * which is how the tests below fail one check and pass the next.
 */
function answer(status: number) {
  fetchMock.mockResolvedValue(new Response('{}', { status }));
}

async function show(props: Partial<React.ComponentProps<typeof AuthenticatedWebView>> = {}) {
  renderWithProviders(<AuthenticatedWebView startUri={START} {...props} />, { theme: true });
  // The empty act lets the promises started by the mount effect run on, so an answered check has
  // settled before the test looks at the screen.
  await act(async () => {});
}

beforeEach(async () => {
  useTestSettings({ QB_ENV: 'test' });
  storageFake.reset();
  webViewFake.reset();
  // The cached token is dropped before the new one is set, so the order of these two lines
  // matters.
  authTokenHeaders.clearCached();
  await authTokenHeaders.setHeaders(TOKEN);
  reports = [];
  setDesignSystemErrorReporter((error, context) => reports.push({ error, extra: context.extra }));
  global.fetch = fetchMock;
  // Also discards queued one-time answers that a test did not use up, which would otherwise leak
  // into the next test.
  fetchMock.mockReset();
});

describe('AuthenticatedWebView', () => {
  // The first fetch must be the token check. The headers are matched loosely so that further ones
  // may be added, but the address must be exact.
  it('checks the token, then loads the start page with the session headers', async () => {
    answer(200);
    await show();
    expect(String(fetchMock.mock.calls[0]?.[0])).toBe(
      'http://127.0.0.1:4011/api/v2/users/validate_token',
    );
    expect(webViewFake.latest().source).toEqual({
      uri: START,
      headers: expect.objectContaining({
        ...TOKEN,
        'ORVELLA-NATIVE-PLATFORM': 'android',
        'ORVELLA-DEVICE-ANONYMOUS-ID': '',
      }),
    });
  });

  it('while the session check is out says it is loading, and shows the page once it answers', async () => {
    // The placeholder only satisfies the compiler; the promise executor below replaces it at once
    // with the real resolver.
    let respond: (response: Response) => void = () => {};
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (respond = resolve)));
    await show();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // Zero draws proves that the page is not merely hidden behind the spinner: it is not mounted
    // until the check answers.
    expect(webViewFake.renders()).toBe(0);
    await act(async () => respond(new Response('{}', { status: 200 })));
    expect(webViewFake.latest().source).toMatchObject({ uri: START, headers: TOKEN });
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  // Only a 401 counts as a refusal. Another status, such as 408 here, goes on to read the stored
  // token and show the page.
  it('shows the page with the stored token when the check times out (408)', async () => {
    answer(408);
    await show();
    expect(webViewFake.latest().source).toMatchObject({ headers: TOKEN });
  });

  it('on a refused session reports it and offers sign-in instead of a blank page', async () => {
    answer(401);
    // The sign-in button exists only when this callback is passed; without it the refused screen
    // offers "Try again".
    const onSignInRequired = jest.fn();
    await show({ onSignInRequired });
    expect(webViewFake.renders()).toBe(0);
    expect((reports[0]?.error as Error).message).toBe('Failed to fetch headers, 401');
    // Read out as it appears, as a page that failed to load is.
    expect(screen.getByRole('alert')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in'));
    expect(onSignInRequired).toHaveBeenCalledTimes(1);
  });

  it('on a failed check shows an error whose retry loads the page', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await show();
    expect(screen.getByText("We couldn't open this page.")).toBeTruthy();
    answer(200);
    // The press raises the attempt counter, which reruns the check effect. That work is
    // asynchronous, hence the waitFor.
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(webViewFake.renders()).toBeGreaterThan(0));
  });

  it('gives the focus to what a retry brings, the page or its failure again, not to a first page', async () => {
    // The parts that asked for the focus as they were drawn, as the browser's look reads them.
    const drawn: unknown[] = [];
    const asks = jest.spyOn(keyboard, 'useFocusOnOpen').mockImplementation((active, part) => {
      useEffect(() => {
        if (active) drawn.push(part());
      }, [active, part]);
    });
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await show();
    // A first failure without takesFocus is drawn bare, so nothing asks for the focus.
    expect(drawn).toEqual([]);

    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText("We couldn't open this page.")).toBeTruthy();
    // From the first retry on, each outcome is wrapped under a key of phase and attempt. The
    // second failure adds one entry and the page that follows adds another, which makes two.
    expect(drawn).toHaveLength(1);

    answer(200);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(webViewFake.renders()).toBeGreaterThan(0));
    expect(drawn).toHaveLength(2);
    expect(drawn.every((part) => part !== null)).toBe(true);
    // Puts the real hook back for the tests that follow.
    asks.mockRestore();
  });

  it('never puts an unreadable stored token into its error report', async () => {
    // Dropping the cached token makes the component meet the raw text in storage instead of the
    // good token from the setup.
    authTokenHeaders.clearCached();
    storageFake.putRaw('secure', 'ov_token', '["secret-token-text"]');
    answer(200);
    await show();
    expect(screen.getByText("We couldn't open this page.")).toBeTruthy();
    // Each error is turned into text first, since JSON.stringify alone would write an Error as {}
    // and the check could not fail.
    expect(JSON.stringify(reports.map((r) => String(r.error)))).not.toContain('secret-token-text');
  });

  it('re-issues an own-origin link through its source so it carries the headers', async () => {
    answer(200);
    await show();
    const allowed = await act(async () =>
      webViewFake.latest().onShouldStartLoadWithRequest?.({ url: 'http://127.0.0.1:4011/trips' }),
    );
    // The load is allowed and the address also becomes the new source, so the session headers go
    // with it.
    expect(allowed).toBe(true);
    expect(webViewFake.latest().source).toMatchObject({
      uri: 'http://127.0.0.1:4011/trips',
      headers: TOKEN,
    });
  });

  it.each([
    ['net::ERR_INTERNET_DISCONNECTED', true],
    ['net::ERR_CONNECTION_REFUSED', true],
    ['net::ERR_ABORTED', false],
  ])('a page that fails to load with %s says so: %p', async (description, fails) => {
    answer(200);
    await show();
    // Moves the view off its start page first, so the retry below can show that it returns to /pay
    // and not to START.
    await act(async () =>
      webViewFake.latest().onShouldStartLoadWithRequest?.({ url: 'http://127.0.0.1:4011/pay' }),
    );
    const drawn = webViewFake.renders();
    await act(async () =>
      webViewFake.latest().onLoadError?.({ url: 'http://127.0.0.1:4011/pay', description }),
    );
    expect(screen.queryByText("We couldn't open this page.") !== null).toBe(fails);
    // An aborted load shows no failure, so that case has no retry to test.
    if (!fails) return;
    // The count stands still because the failure takes the page's place instead of drawing it
    // again.
    expect(webViewFake.renders()).toBe(drawn);
    // Trying again draws a new view of the page it was on, with the session headers.
    fireEvent.press(screen.getByText('Try again'));
    // Nothing is awaited after the press, so the retry has to draw at once, without another
    // session check.
    expect(webViewFake.renders()).toBeGreaterThan(drawn);
    expect(webViewFake.latest().source).toEqual({
      uri: 'http://127.0.0.1:4011/pay',
      headers: expect.objectContaining(TOKEN),
    });
    expect(screen.queryByText("We couldn't open this page.")).toBeNull();
  });

  it('in a preview deployment retries a 401 once until a titled load end re-arms it', async () => {
    useTestSettings({ QB_ENV: 'development', ORVELLA_WEBVIEW_KEY: 'preview' });
    // The retry hides the view and shows it again from a 1 ms timer, which the test steps by hand.
    jest.useFakeTimers();
    answer(200);
    await show();
    const view = () => webViewFake.latest();
    // This navigation is what the component records as last requested; with no recorded address a
    // 401 is ignored.
    act(() => {
      view().onShouldStartLoadWithRequest?.({ url: 'http://127.0.0.1:4011/en-US/host' });
    });
    const before = webViewFake.renders();
    // The first 401 spends the single retry: the view gives way to the spinner, and the timer then
    // draws it again, so the count rises.
    act(() => view().onHttpError?.({ url: 'http://127.0.0.1:4011/en-US/host', statusCode: 401 }));
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(view().source).toMatchObject({ uri: 'http://127.0.0.1:4011/en-US/host' });
    const afterFirst = webViewFake.renders();
    expect(afterFirst).toBeGreaterThan(before);

    act(() => view().onHttpError?.({ url: 'http://127.0.0.1:4011/en-US/host', statusCode: 401 }));
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The second 401 finds the retry already used and changes nothing, which prevents an endless
    // reload loop.
    expect(webViewFake.renders()).toBe(afterFirst);

    // A load end with a title and loading false restores the retry. An empty title would leave it
    // spent.
    act(() => view().onLoadEnd?.({ url: 'x', title: 'Host', loading: false }));
    act(() => view().onHttpError?.({ url: 'http://127.0.0.1:4011/en-US/host', statusCode: 401 }));
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(webViewFake.renders()).toBeGreaterThan(afterFirst);
    // Later tests wait on real promises and timers, so the fake clock must not outlive this one.
    jest.useRealTimers();
  });

  it('outside preview deployments never retries a 401', async () => {
    answer(200);
    await show();
    act(() => {
      webViewFake.latest().onShouldStartLoadWithRequest?.({ url: 'http://127.0.0.1:4011/trips' });
    });
    // Counted after the navigation, because changing the address draws the view as well.
    const before = webViewFake.renders();
    act(() =>
      webViewFake.latest().onHttpError?.({ url: 'http://127.0.0.1:4011/trips', statusCode: 401 }),
    );
    // With the plain test settings the 401 handler returns before it touches any state, so no draw
    // follows.
    expect(webViewFake.renders()).toBe(before);
  });
});
