/*
 * Checks when the web-view screen keeps a page, hands it to the browser, or closes. No page is
 * loaded: the tests call the web view's navigation callback themselves and read the outcome from
 * the browser fake, the error-reporting fake and a mocked `goBack`. The last tests cover the close
 * cross and the space left for the status bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { browserFake } from '@/platform/browser/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { WebView } from '@/design-system/webview/WebView';

import { topClearance } from '@/testing/topClearance';

import { WebViewScreen } from './WebViewScreen';

const START = 'https://web.example/help';

/**
 * Renders the screen with fixed safe-area metrics, where `top` stands for the height of the status
 * bar.
 */
function show(params: object, top = 0) {
  const navigation = { goBack: jest.fn() };
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top, left: 0, right: 0, bottom: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WebViewScreen navigation={navigation} route={{ params }} />
    </SafeAreaProvider>,
  );
  // Looks the web view up on every call, so a second report goes through the callback of the
  // latest render.
  const report = (url: string, loading: boolean) =>
    act(() =>
      screen.UNSAFE_getByType(WebView).props.onNavigationStateChange?.({ url, loading, title: '' }),
    );
  return { navigation, report };
}

// Both fakes record across tests, so without a reset an earlier page or report would be counted
// here.
beforeEach(() => {
  browserFake.reset();
  errorReportingFake.reset();
});

describe('the web-view screen', () => {
  it('stays on its own page, and ignores reports while a page is loading', () => {
    // The other address comes with `loading` true and must have no effect; the finished report is
    // for the start page itself, so nothing opens or closes.
    const { navigation, report } = show({ url: START, showHeader: true });
    report('https://elsewhere.example/', true);
    report(START, false);
    expect(browserFake.opened()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('hands a page reached from it (a redirect too) to the browser and closes', () => {
    const { navigation, report } = show({ url: START, showHeader: false });
    // One added slash is enough to count as another page: addresses are told apart as they stand.
    report(`${START}/`, false);
    expect(browserFake.opened()).toEqual([{ via: 'inApp', url: `${START}/` }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Once the screen is closing, later reports must be dropped. A second `goBack` would also close
  // whatever lies beneath this screen.
  it.each<[string, (steps: ReturnType<typeof show>) => void, string[]]>([
    [
      'a second page reported while it closes',
      ({ report }) => {
        report('https://elsewhere.example/a', false);
        report('https://elsewhere.example/b', false);
      },
      ['https://elsewhere.example/a'],
    ],
    [
      'a page reported after the cross',
      ({ report }) => {
        // Closing by the cross counts as well, so the page reported afterwards is not opened in
        // the browser.
        fireEvent.press(screen.getByRole('button', { name: 'Close' }));
        report('https://elsewhere.example/a', false);
      },
      [],
    ],
  ])('goes back once only: %s', (_case, steps, opened) => {
    const shown = show({ url: START, showHeader: true });
    steps(shown);
    expect(browserFake.opened().map((entry) => entry.url)).toEqual(opened);
    expect(shown.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(['intent://scan#Intent;end', 'javascript:alert(1)', 'file:///data/x'])(
    'never hands %s to the system; it closes and reports the scheme only',
    (url) => {
      const { navigation, report } = show({ url: START, showHeader: false });
      report(url, false);
      expect(browserFake.opened()).toEqual([]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // The whole address must not appear anywhere in the recorded reports, so they are searched
      // as one string.
      expect(JSON.stringify(errorReportingFake.recorded.reports)).not.toContain(url);
    },
  );

  it('offers the close cross only with a header', () => {
    const { navigation } = show({ url: START, showHeader: true });
    // The kit's cross icon, not a typed glyph.
    expect(screen.queryByText('✕')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The first screen is taken down so that its cross cannot answer the next query.
    screen.unmount();
    show({ url: START, showHeader: false });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // With a header the cross is the topmost element, without one the page is, so each is measured
  // in its own case. The finders are functions because there is nothing to find until the screen
  // is rendered.
  it.each([
    ['its close cross', true, () => screen.getByRole('button', { name: 'Close' })],
    ['its page', false, () => screen.UNSAFE_getByType(WebView)],
  ])('on an edge-to-edge phone starts %s below the status bar', (_, showHeader, find) => {
    show({ url: START, showHeader }, 40);
    expect(topClearance(find())).toBeGreaterThanOrEqual(40);
  });
});
