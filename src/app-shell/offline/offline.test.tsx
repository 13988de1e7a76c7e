/*
 * Covers offline handling from the raw reachability report up to what the user sees. Reports enter
 * through the connectivity fake and take two routes: `OfflineStore` keeps them raw for the bar and
 * the snackbar, while `OfflineProvider` confirms a connection with a ping and throttles the
 * verdict it puts in the context. The last group checks that the bar, the snackbar and a screen's
 * own strip do not say the same thing twice. Store, fakes and cached headers are shared, so they
 * are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TOKEN_HEADER_NAMES, authTokenHeaders } from '@/api/authTokenHeaders';
import OfflineToast from '@/design-system/shared/snackbar/OfflineToast';
import {
  SnackbarContext,
  SnackbarProvider,
} from '@/design-system/shared/snackbar/SnackbarProvider';
import { connectivityFake } from '@/platform/connectivity/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { storageFake } from '@/platform/storage/fake';
import { noticeFrame } from '@/testing/noticeFrame';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { offlineNotices } from '@/core/offline/offlineNotices';

import { OfflineBanner } from './OfflineBanner';
import { OfflineContext } from '@/core/offline/OfflineContext';
import { lightTheme } from '@/design-system/legacy/theme/lightTheme';

import { MessageIfOffline, OfflineProvider, withOfflineSupport } from './OfflineProvider';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';

/**
 * Stands in for global `fetch`, so the pings go through the real API client and their headers can
 * be read here.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  storageFake.reset();
  errorReportingFake.reset();
  authTokenHeaders.clearCached();
  connectivityFake.reset();
  // Back to the state before a first report; `null` does not count as offline for the bar.
  OfflineStore.setState({ isConnected: null, netInfoStatus: 'unknown' });
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('OfflineStore', () => {
  it('keeps each raw report and tells the error reporter about it', () => {
    const stop = OfflineStore.getState().initListener();
    connectivityFake.report({ isConnected: false, type: 'none', isInternetReachable: false });
    expect(OfflineStore.getState()).toMatchObject({ isConnected: false, netInfoStatus: 'none' });
    expect(errorReportingFake.recorded.contexts.network).toEqual({
      isConnected: false,
      type: 'none',
      isInternetReachable: false,
    });
    expect(errorReportingFake.recorded.tags.network_type).toBe('none');
    connectivityFake.report({ isConnected: null, type: 'unknown' });
    // The store keeps `null` as reported, whereas the provider's verdict takes the same report as
    // offline.
    expect(OfflineStore.getState().isConnected).toBeNull();
    stop();
    expect(connectivityFake.listenerCount()).toBe(0);
  });
});

function Verdict() {
  const { isConnected } = useContext(OfflineContext);
  return <Text>{isConnected ? 'online' : 'offline'}</Text>;
}

/**
 * One step of a scripted run: a report with the answer its ping gets, a wait in milliseconds, or
 * the verdict expected at that point. `answersAfterMs` delays the answer, so that other reports
 * can come in between.
 */
type Step =
  | { report: boolean | null; ping?: number | 'fails'; answersAfterMs?: number }
  | { wait: number }
  | { expect: 'online' | 'offline' };

describe('OfflineProvider verdict', () => {
  // Left beside renderWithProviders: the provider under test is what it mounts.
  async function run(steps: Step[]) {
    // Switched on before the render, so the throttle's interval and delayed answers run on the
    // fake clock.
    jest.useFakeTimers();
    render(
      <OfflineProvider>
        <Verdict />
      </OfflineProvider>,
    );
    for (const step of steps) {
      if ('report' in step) {
        const { ping, answersAfterMs } = step;
        // The answer is queued before the report, because a report with a connection sends its
        // ping at once. The once-variants tie an answer to a single ping.
        if (ping === 'fails') fetchMock.mockRejectedValueOnce(new TypeError('no host'));
        else if (ping !== undefined && answersAfterMs !== undefined) {
          fetchMock.mockImplementationOnce(
            () =>
              new Promise((resolve) => {
                setTimeout(() => resolve(new Response(null, { status: ping })), answersAfterMs);
              }),
          );
        } else if (ping !== undefined) {
          fetchMock.mockResolvedValueOnce(new Response(null, { status: ping }));
        }
        // The async `act` also settles an undelayed ping, so its verdict is applied or held before
        // the next step.
        await act(async () => connectivityFake.report({ isConnected: step.report }));
      } else if ('wait' in step) {
        await act(() => jest.advanceTimersByTimeAsync(step.wait));
      } else {
        expect(screen.getByText(step.expect)).toBeTruthy();
      }
    }
  }

  // In the row with the late ping, the first outage is applied at 0 ms and its interval ends at
  // 5000. At 6000 the ping leaves with an outage count of 1, and the next drop raises the count to
  // 2 and opens an interval up to 11000. The 204 arrives at 7000, no longer matches the count and
  // is ignored. The wait runs to 13000, past the interval's end, so a wrongly held recovery would
  // have shown by then.
  it.each<[string, Step[]]>([
    ['starts online', [{ expect: 'online' }]],
    [
      'goes offline at once at the first report without a connection',
      [{ report: false }, { expect: 'offline' }],
    ],
    ['takes a null report as offline', [{ report: null }, { expect: 'offline' }]],
    [
      'holds a recovery inside the interval until it ends',
      [
        { report: false },
        { report: true, ping: 204 },
        { wait: 4000 },
        { expect: 'offline' },
        { wait: 1000 },
        { expect: 'online' },
      ],
    ],
    [
      'applies only the last value held when the interval ends',
      [
        { report: false },
        { report: true, ping: 204 },
        { report: false },
        { wait: 5000 },
        { expect: 'offline' },
      ],
    ],
    [
      'stays offline when a ping sent before the connection dropped answers after it',
      [
        { report: false },
        { wait: 6000 },
        { report: true, ping: 204, answersAfterMs: 1000 },
        { report: false },
        { wait: 7000 },
        { expect: 'offline' },
      ],
    ],
    ...[200, 500, 408, 'fails' as const].map<[string, Step[]]>((ping) => [
      `stays offline when the ping answers ${ping}`,
      [
        { report: false },
        { wait: 6000 },
        { report: true, ping },
        { wait: 6000 },
        { expect: 'offline' },
      ],
    ]),
  ])('%s', async (_, steps) => {
    await run(steps);
  });

  it('pings the web host with every report that has a connection', async () => {
    await run([
      { report: true, ping: 204 },
      { report: true, ping: 204 },
    ]);
    // The throttle limits verdicts, not pings: the second report falls inside the interval and
    // still sends its own.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'http://127.0.0.1:4011/api/ping',
      'http://127.0.0.1:4011/api/ping',
    ]);
  });

  it('sends no session headers with the ping', async () => {
    // Stores a full session first; without one, missing session headers would prove nothing.
    await authTokenHeaders.setHeaders({ 'access-token': 'a', client: 'c', expiry: 'e', uid: 'u' });
    await run([{ report: true, ping: 204 }]);
    const headers = Object.keys(fetchMock.mock.calls[0]?.[1].headers ?? {});
    expect(headers.filter((name) => TOKEN_HEADER_NAMES.some((token) => token === name))).toEqual(
      [],
    );
    // The API key is still there, so the request did go through the client's usual headers and
    // lacks only the session.
    expect(headers).toContain('ORVELLA-API-KEY');
  });
});

describe('withOfflineSupport', () => {
  const Shown = withOfflineSupport(({ isConnected }: { isConnected?: boolean }) => (
    <Text>{String(isConnected)}</Text>
  ));

  it('says online outside any provider, and a parent prop wins', () => {
    // With no provider above it, the component gets the context's default value, which is online.
    render(<Shown />);
    expect(screen.getByText('true')).toBeTruthy();
    // This adds a second tree beside the first. The prop is spread after the context value and so
    // replaces it.
    render(<Shown isConnected={false} />);
    expect(screen.getByText('false')).toBeTruthy();
  });
});

describe('MessageIfOffline', () => {
  const body = 'Looks like you’re not connected to the internet. We’ll keep trying...';
  // Merges the nested style arrays into one object, with later entries winning, as on the screen.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('shows nothing while the verdict is online', () => {
    render(<MessageIfOffline />);
    expect(screen.queryByText(body)).toBeNull();
  });

  it("draws the offline box in the kit's body text, its title grey and medium", () => {
    // Sets the context value directly, so neither a ping nor the throttle plays a part in this
    // drawing test.
    render(
      <OfflineContext.Provider value={{ isConnected: false }}>
        <MessageIfOffline />
      </OfflineContext.Provider>,
    );
    const { fontSize, lineHeight, color } = lightTheme.textVariants.body3 ?? {};
    expect(styleOf(body)).toMatchObject({ fontSize, lineHeight, color });
    expect(styleOf('Hmmm')).toMatchObject({
      fontSize,
      fontWeight: '500',
      color: lightTheme.colors.grey,
    });
  });
});

describe('offline notices', () => {
  // The bar decides in a zero-delay timeout, which `settle` has to run by hand; the outer
  // `afterEach` brings the real timers back.
  beforeEach(() => jest.useFakeTimers());
  // The bar decides a moment after a change, once a snackbar asked for with it is on view.
  const settle = () => act(() => jest.advanceTimersByTime(0));

  it('the banner draws nothing before the first outage and stays mounted after it', () => {
    render(<OfflineBanner />);
    expect(screen.queryByText('No internet connection')).toBeNull();
    act(() => OfflineStore.setState({ isConnected: false }));
    settle();
    expect(screen.getByTestId('offline-banner').props.pointerEvents).toBe('auto');
    act(() => OfflineStore.setState({ isConnected: true }));
    settle();
    // The bar that slid out is hidden from accessibility, so a plain query would not find it
    // although it is still mounted.
    const slidAway = screen.getByTestId('offline-banner', { includeHiddenElements: true });
    expect(slidAway.props.pointerEvents).toBe('none');
  });

  it('keeps the bar, slid out of view, away from a screen reader', () => {
    render(<OfflineBanner />);
    act(() => OfflineStore.setState({ isConnected: false }));
    settle();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    act(() => OfflineStore.setState({ isConnected: true }));
    settle();
    // The plain query skips hidden elements, much as a screen reader does; the one below shows
    // that the line is still mounted.
    expect(screen.queryByText('No internet connection')).toBeNull();
    expect(
      screen.getByText('No internet connection', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it("keeps its line above an edge-to-edge phone's navigation bar, its ground running under it", () => {
    renderWithProviders(<OfflineBanner />, { insets: { top: 24, bottom: 48, left: 0, right: 0 } });
    act(() => OfflineStore.setState({ isConnected: false }));
    settle();
    // The height is the bar's 36 plus the inset of 48, so 84; taking off the padding of 48 leaves
    // 36 for the line.
    const bar = StyleSheet.flatten(screen.getByTestId('offline-banner').props.style);
    expect(bar).toMatchObject({ bottom: 0, paddingBottom: 48 });
    // The line keeps the bar's own height above the navigation bar.
    expect(bar.height - bar.paddingBottom).toBe(36);
  });

  // A host with its toast around a bar, as the navigators place them; `inner` adds a modal
  // stack's own host and toast inside it.
  function Notices({
    inner = false,
    ownStrip = false,
    children,
  }: {
    /**
     * Two hosts, each with its own toast, hear the same report, so the offline line could come up
     * twice.
     */
    inner?: boolean;
    ownStrip?: boolean;
    children?: ReactNode;
  }) {
    return (
      <SnackbarProvider>
        <OfflineToast />
        <OfflineBanner />
        {children}
        {inner ? (
          <SnackbarProvider>
            <OfflineToast />
          </SnackbarProvider>
        ) : null}
        {ownStrip ? <OwnStrip /> : null}
      </SnackbarProvider>
    );
  }
  // A screen that draws its own notice while it is on view, as the conversation does.
  function OwnStrip() {
    // What `drawOwn` returns becomes the effect's cleanup, which React runs when the strip
    // unmounts.
    useEffect(() => offlineNotices.drawOwn(), []);
    return null;
  }
  // The bar stays mounted once drawn, slid out of view: only a bar that takes touches shows.
  const barTakesTouches = () =>
    screen.queryByTestId('offline-banner')?.props.pointerEvents === 'auto';
  // Counted by the button, since the bar and the snackbar share their text and the bar has no
  // 'Ok'.
  const snackbars = () => screen.queryAllByText('Ok').length;
  // Leaves out a screen's own strip, so 0 is the right count when such a strip is on view.
  const notices = () => snackbars() + (barTakesTouches() ? 1 : 0);

  it('says it once: the snackbar first, the bar once it is put away, neither when back online', () => {
    // The store hears the fake's reports only while this listener runs; `stop` ends it, so it does
    // not carry over into the next test.
    const stop = OfflineStore.getState().initListener();
    render(<Notices />);
    act(() => connectivityFake.report({ isConnected: false }));
    settle();
    expect(snackbars()).toBe(1);
    // Not even a start of the bar's slide while the snackbar says it.
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    // Putting the snackbar away allows the bar, which then decides in a new timeout; hence the
    // `settle` before the checks.
    fireEvent.press(screen.getByText('Ok'));
    settle();
    expect(screen.queryByText('Ok')).toBeNull();
    expect(barTakesTouches()).toBe(true);
    act(() => connectivityFake.report({ isConnected: true }));
    settle();
    expect(barTakesTouches()).toBe(false);
    stop();
  });

  // A screen's notice of its own, lasting, on view before the connection drops.
  function OtherNotice() {
    const { showSnackbar } = useContext(SnackbarContext);
    // `void` drops the call's result, as React would take a returned value for the effect's
    // cleanup. The notice is persistent, so advancing the timers does not end it.
    useEffect(() => void showSnackbar({ message: 'Saved', persistent: true }), [showSnackbar]);
    return null;
  }
  // The offline line on view, and the live region it stands in (read out as it is put in).
  const announcedLine = () => {
    const line = screen.getByText('No internet connection');
    let region = line.parent;
    // Climbs from the text to the nearest polite live region; if there is none, `region` ends as
    // null and the check below fails.
    while (region && region.props.accessibilityLiveRegion !== 'polite') region = region.parent;
    expect(region?.props.accessibilityRole).toBe('alert');
    return line;
  };

  it('with another notice on view, the bar that says it instead is read out on every outage', () => {
    const stop = OfflineStore.getState().initListener();
    render(
      <Notices>
        <OtherNotice />
      </Notices>,
    );
    act(() => connectivityFake.report({ isConnected: false }));
    settle();
    // The notice already on view stays, and no offline snackbar takes its place, so the bar has to
    // carry the message.
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(barTakesTouches()).toBe(true);
    const first = announcedLine();
    act(() => connectivityFake.report({ isConnected: true }));
    settle();
    // The second outage raises the bar's count from 1 to 2. That count is the key of the line, so
    // React mounts a new text node.
    act(() => connectivityFake.report({ isConnected: false }));
    settle();
    // Put in anew: a line left standing in the region would not be read out again.
    expect(announcedLine()).not.toBe(first);
    stop();
  });

  it('with a failure on view at the foot, the bar slides in below it, not over it', () => {
    const stop = OfflineStore.getState().initListener();
    render(
      <Notices>
        <OtherNotice />
      </Notices>,
    );
    // The starting position, so that the 36 further down is known to come from the bar.
    expect(noticeFrame()).toMatchObject({ bottom: 0 });
    act(() => connectivityFake.report({ isConnected: false }));
    settle();
    expect(barTakesTouches()).toBe(true);
    // The bar's line is 36 high: the notice stands on it.
    expect(noticeFrame()).toMatchObject({ bottom: 36 });
    act(() => connectivityFake.report({ isConnected: true }));
    settle();
    // Once the bar has gone, the notice goes back down to the foot.
    expect(noticeFrame()).toMatchObject({ bottom: 0 });
    stop();
  });

  it('takes the snackbar away when the connection returns', () => {
    const stop = OfflineStore.getState().initListener();
    render(<Notices />);
    act(() => connectivityFake.report({ isConnected: false }));
    settle();
    expect(snackbars()).toBe(1);
    act(() => connectivityFake.report({ isConnected: true }));
    settle();
    // Counts both kinds: the snackbar must go without the bar coming up in its place.
    expect(notices()).toBe(0);
    stop();
  });

  // The last column is the number of notices expected. Nested hosts still show one snackbar
  // between them; a screen's own strip leaves no room for either the snackbar or the bar.
  it.each([
    ['a modal stack’s host inside the app’s', { inner: true }, 1],
    ['a screen that draws its own strip', { ownStrip: true }, 0],
  ])('with %s, says it at most once', (_, props, shown) => {
    const stop = OfflineStore.getState().initListener();
    render(<Notices {...props} />);
    act(() => connectivityFake.report({ isConnected: false }));
    settle();
    expect(notices()).toBe(shown);
    stop();
  });

  it('puts the snackbar away when a screen with its own strip comes on view', () => {
    const stop = OfflineStore.getState().initListener();
    render(<Notices />);
    act(() => connectivityFake.report({ isConnected: false }));
    settle();
    expect(snackbars()).toBe(1);
    // The same tree with the strip added, so the strip makes its claim while the snackbar is
    // already showing.
    screen.rerender(<Notices ownStrip />);
    settle();
    expect(notices()).toBe(0);
    stop();
  });

  it('the toast shows a snackbar each time reachability turns false', () => {
    const stop = OfflineStore.getState().initListener();
    // No bar is mounted here, so the offline line can only come from the toast.
    render(
      <SnackbarProvider>
        <OfflineToast />
      </SnackbarProvider>,
    );
    expect(screen.queryByText('No internet connection')).toBeNull();
    // No `settle` follows: the toast shows its snackbar within this `act`, ahead of the timeout in
    // which the bar would decide. That order lets the bar see the snackbar and stay away.
    act(() => connectivityFake.report({ isConnected: false }));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    stop();
  });
});
