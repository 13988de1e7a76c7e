import { act, render } from '@testing-library/react-native';

import { PlatformWebView } from './index.web';

// The frame listens for page messages on the window, which the test runtime lacks.
beforeAll(() => {
  Object.assign(window, { addEventListener: () => {}, removeEventListener: () => {} });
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
    expect(tokens.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });
});

describe('a load that ends', () => {
  const onLine = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (onLine) Object.defineProperty(globalThis, 'navigator', onLine);
  });

  it.each([
    { page: 'an address', source: { uri: 'https://x.test/page' }, online: true, failed: false },
    { page: 'an address', source: { uri: 'https://x.test/page' }, online: false, failed: true },
    { page: 'a text', source: { html: '<p>terms</p>' }, online: false, failed: false },
  ])(
    'on $page with the browser online $online is a failure: $failed',
    ({ source, online, failed }) => {
      Object.defineProperty(globalThis, 'navigator', {
        value: { onLine: online },
        configurable: true,
      });
      const onLoadError = jest.fn();
      const onLoadEnd = jest.fn();
      const { UNSAFE_root } = render(
        <PlatformWebView
          source={source}
          accessibilityLabel="Help center"
          onLoadError={onLoadError}
          onLoadEnd={onLoadEnd}
        />,
      );
      const [frame] = UNSAFE_root.findAll((node) => node.type === 'iframe');
      act(() => frame?.props.onLoad());
      expect(onLoadError).toHaveBeenCalledTimes(failed ? 1 : 0);
      expect(onLoadEnd).toHaveBeenCalledTimes(failed ? 0 : 1);
    },
  );
});
