/*
 * Checks the iframe-based web view by importing its web variant directly and rendering it with the
 * native testing library. No browser loads anything here: a test finds the iframe element in the
 * tree and calls its onLoad prop by hand, which sets off the component's own load handling.
 * Network state, fetch and, in one group, the clock are replaced before the render, and the
 * outcome is read from the owner's callbacks and from whether the indicator is drawn.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { PAGE_LOAD_TIMEOUT_MS, PlatformWebView } from './index.web';
import type { PlatformWebViewHandle } from './types';

// The frame listens for page messages on the window, which the test runtime lacks.
beforeAll(() => {
  // The component adds its listener in an effect on mount and removes it on unmount, so both
  // functions must exist. They do nothing, so no page message is delivered in these tests.
  Object.assign(window, { addEventListener: () => {}, removeEventListener: () => {} });
});

// Tests below stand in the browser's network state and fetch; each gets the real ones back.
const onLine = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const realFetch = globalThis.fetch;
// Runs after each test in every group, so a replaced navigator or fetch does not leak into the
// next one.
afterEach(() => {
  if (onLine) Object.defineProperty(globalThis, 'navigator', onLine);
  globalThis.fetch = realFetch;
});

describe('the web build frame', () => {
  it('lets pages run but never navigate the app tab', () => {
    const { UNSAFE_root } = render(
      <PlatformWebView source={{ uri: 'https://x.test/page' }} accessibilityLabel="Help center" />,
    );
    const [frame] = UNSAFE_root.findAll((node) => node.type === 'iframe');
    const tokens = String(frame?.props.sandbox).split(' ');

    expect(tokens).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin', 'allow-popups']),
    );
    // Matching by prefix also catches the longer variants of the token, such as the one that
    // allows top navigation after a user gesture.
    expect(tokens.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it.each([
    ['a page on view', false, { tabIndex: undefined, 'aria-hidden': undefined }],
    ['an unseen page', true, { tabIndex: -1, 'aria-hidden': true }],
  ])('keeps %s in the Tab order and before screen readers, or not', (_case, unseen, frame) => {
    const { UNSAFE_root } = render(
      <PlatformWebView
        source={{ html: '<p>x</p>' }}
        accessibilityLabel="Web page"
        unseen={unseen}
      />,
    );
    const [shown] = UNSAFE_root.findAll((node) => node.type === 'iframe');
    expect(shown?.props).toMatchObject(frame);
  });
});

describe('a load that ends', () => {
  // The rows follow the order of checks in the load handler. Text ends well before the network is
  // looked at, so being offline with a refusing server does not matter. An address loaded offline
  // fails before any request is made, so the third row fails although its server would answer.
  // Only an online address depends on the server.
  it.each([
    { page: 'an address', uri: true, online: true, server: 'answers', failed: false },
    { page: 'an address', uri: true, online: true, server: 'refuses', failed: true },
    { page: 'an address', uri: true, online: false, server: 'answers', failed: true },
    { page: 'a text', uri: false, online: false, server: 'refuses', failed: false },
  ])(
    'on $page, online $online, whose server $server, is a failure: $failed',
    async ({ uri, online, server, failed }) => {
      // Must stay configurable, or the next test and the restoring hook could not redefine it.
      Object.defineProperty(globalThis, 'navigator', {
        value: { onLine: online },
        configurable: true,
      });
      const asked: string[] = [];
      globalThis.fetch = jest.fn((url: string) => {
        asked.push(url);
        return server === 'answers'
          ? Promise.resolve(new Response(null))
          : Promise.reject(new TypeError('Failed to fetch'));
      }) as unknown as typeof fetch;
      const onLoadError = jest.fn();
      const onLoadEnd = jest.fn();
      const { UNSAFE_root } = render(
        <PlatformWebView
          source={uri ? { uri: 'https://x.test/help/page?id=1' } : { html: '<p>terms</p>' }}
          accessibilityLabel="Help center"
          onLoadError={onLoadError}
          onLoadEnd={onLoadEnd}
        />,
      );
      const [frame] = UNSAFE_root.findAll((node) => node.type === 'iframe');
      // The async act lets the fetch promise settle and its handlers run before the expectations
      // below.
      await act(async () => frame?.props.onLoad());
      expect(onLoadError).toHaveBeenCalledTimes(failed ? 1 : 0);
      expect(onLoadEnd).toHaveBeenCalledTimes(failed ? 0 : 1);
      // Only the page's own server is asked, and only about a page from an address.
      expect(asked).toEqual(uri && online ? ['https://x.test/'] : []);
    },
  );

  // The two onLoad calls take load numbers 1 and 2, and each leaves its check open. Refusing the
  // first finds 1 against a current number of 2, so nothing is reported. Answering the second
  // matches, so the load ends once and without an error.
  it("drops an earlier load's check once the frame has loaded again", async () => {
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: true }, configurable: true });
    const answers: ((ok: boolean) => void)[] = [];
    globalThis.fetch = jest.fn(
      () =>
        new Promise((resolve, reject) =>
          answers.push((ok) => (ok ? resolve(new Response(null)) : reject(new TypeError()))),
        ),
    ) as unknown as typeof fetch;
    const onLoadError = jest.fn();
    const onLoadEnd = jest.fn();
    const { UNSAFE_root } = render(
      <PlatformWebView
        source={{ uri: 'https://x.test/page' }}
        accessibilityLabel="Help center"
        onLoadError={onLoadError}
        onLoadEnd={onLoadEnd}
      />,
    );
    const [frame] = UNSAFE_root.findAll((node) => node.type === 'iframe');
    act(() => frame?.props.onLoad());
    act(() => frame?.props.onLoad());
    await act(async () => answers[0]?.(false));
    await act(async () => answers[1]?.(true));
    expect(onLoadError).not.toHaveBeenCalled();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

// A server that takes the request and never answers: the frame would wait under its indicator
// for good. Past the limit the first load counts as failed, so its owner can offer a retry.
describe('a first load that never ends', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    { load: 'never fires', loaded: false, check: 'none', failed: true },
    { load: 'fires, its server check never answers', loaded: true, check: 'hangs', failed: true },
    { load: 'fires, its server answers', loaded: true, check: 'answers', failed: false },
  ])('where the frame $load, fails at the limit: $failed', async ({ loaded, check, failed }) => {
    // The clock is replaced before the render because the time limit starts in an effect on mount;
    // a timer set earlier would be a real one.
    jest.useFakeTimers();
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: true }, configurable: true });
    globalThis.fetch = jest.fn(() =>
      check === 'answers' ? Promise.resolve(new Response(null)) : new Promise(() => {}),
    ) as unknown as typeof fetch;
    const onLoadError = jest.fn();
    const onLoadEnd = jest.fn();
    const view = render(
      <PlatformWebView
        source={{ uri: 'https://x.test/dashboard' }}
        accessibilityLabel="Calendar"
        onLoadError={onLoadError}
        onLoadEnd={onLoadEnd}
      />,
    );
    const [frame] = view.UNSAFE_root.findAll((node) => node.type === 'iframe');
    // The limit counts from the first draw, not from this event. With a hanging check the frame
    // still waits, so the timer keeps running. With an answer the load ends here, and the effect's
    // cleanup clears the timer.
    if (loaded) await act(async () => frame?.props.onLoad());
    // Stops at 29,999 ms, where nothing may have failed yet; the single millisecond below reaches
    // the limit of 30,000.
    await act(async () => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS - 1));
    expect(onLoadError).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onLoadError.mock.calls).toEqual(
      failed ? [[{ url: 'https://x.test/dashboard', description: 'net::ERR_TIMED_OUT' }]] : [],
    );
    expect(onLoadEnd).toHaveBeenCalledTimes(failed ? 0 : 1);
    // Success and failure both mark the frame as ended, so the indicator is gone in every row.
    expect(view.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

// A frame is blank until its first page arrives: the indicator stands over it until the load
// ends, well or not, as the phone's web view shows one.
describe('the loading indicator', () => {
  // The offline row that has loaded shows that a failed load also takes the indicator away. The
  // text rows show that a page without an address waits for its load event too.
  it.each([
    { page: 'an address', uri: true, online: true, loaded: false, shown: true },
    { page: 'an address', uri: true, online: true, loaded: true, shown: false },
    { page: 'an address', uri: true, online: false, loaded: true, shown: false },
    { page: 'a text', uri: false, online: true, loaded: false, shown: true },
    { page: 'a text', uri: false, online: true, loaded: true, shown: false },
  ])(
    'on $page, online $online, loaded $loaded: shown $shown',
    async ({ uri, online, loaded, shown }) => {
      Object.defineProperty(globalThis, 'navigator', {
        value: { onLine: online },
        configurable: true,
      });
      globalThis.fetch = jest.fn(() =>
        Promise.resolve(new Response(null)),
      ) as unknown as typeof fetch;
      const view = render(
        <PlatformWebView
          source={uri ? { uri: 'https://x.test/help' } : { html: '<p>terms</p>' }}
          accessibilityLabel="Help center"
        />,
      );
      const [frame] = view.UNSAFE_root.findAll((node) => node.type === 'iframe');
      if (loaded) await act(async () => frame?.props.onLoad());
      expect(view.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(shown ? 1 : 0);
    },
  );

  // A reload changes the frame's key from #0 to #1, while the key recorded as ended is still #0.
  // That difference brings the indicator back, and the second load event records #1.
  it('stands again over a reload until it loads', async () => {
    globalThis.fetch = jest.fn(() =>
      Promise.resolve(new Response(null)),
    ) as unknown as typeof fetch;
    const handle = createRef<PlatformWebViewHandle>();
    const view = render(
      <PlatformWebView ref={handle} source={{ html: '<p>x</p>' }} accessibilityLabel="Help" />,
    );
    // Looked up again on each use, because the new key makes React replace the iframe and an
    // element found before the reload would be the unmounted one.
    const frameOf = () => view.UNSAFE_root.findAll((node) => node.type === 'iframe')[0];
    await act(async () => frameOf()?.props.onLoad());
    act(() => handle.current?.reload());
    expect(view.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => frameOf()?.props.onLoad());
    expect(view.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
