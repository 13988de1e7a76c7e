import { render } from '@testing-library/react-native';

import { PlatformWebView } from './index.web';

// The frame listens for page messages on the window, which the test runtime lacks.
beforeAll(() => {
  Object.assign(window, { addEventListener: () => {}, removeEventListener: () => {} });
});

describe('the web build frame', () => {
  it('lets pages run but never navigate the app tab', () => {
    const { UNSAFE_root } = render(<PlatformWebView source={{ uri: 'https://x.test/page' }} />);
    const [frame] = UNSAFE_root.findAll((node) => node.type === 'iframe');
    const tokens = String(frame?.props.sandbox).split(' ');

    expect(tokens).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin', 'allow-popups']),
    );
    expect(tokens.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });
});
