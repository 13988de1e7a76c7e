import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { FeatureItem } from './Feature';

const TEXT = 'Potable water from a spigot by the barn, open all year.';

function show() {
  renderWithProviders(<FeatureItem iconName="water" title="Water" description={TEXT} />, {
    theme: true,
  });
  return screen.getByText(TEXT);
}

// A phone reports the text's lines; the browser reports none, and its first layout's height (20
// a line) counts them.
describe('a feature whose description runs long', () => {
  // The browser's text size; the test device's own is larger.
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { by: 'the lines, 2', event: 'textLayout', payload: { lines: [{}, {}] }, clamped: false },
    { by: 'the lines, 3', event: 'textLayout', payload: { lines: [{}, {}, {}] }, clamped: true },
    { by: 'the height, 40', event: 'layout', payload: { layout: { height: 40 } }, clamped: false },
    { by: 'the height, 60', event: 'layout', payload: { layout: { height: 60 } }, clamped: true },
  ])(
    'measured by $by, is cut to two lines with Show more: $clamped',
    ({ event, payload, clamped }) => {
      const text = show();
      fireEvent(text, event, { nativeEvent: payload });
      expect(text).toHaveProp('numberOfLines', clamped ? 2 : 0);
      expect(screen.queryByText('Show more') !== null).toBe(clamped);
    },
  );

  it.each([
    { event: 'textLayout', short: { lines: [{}] }, long: { lines: [{}, {}, {}, {}, {}] } },
    { event: 'layout', short: { layout: { height: 20 } }, long: { layout: { height: 100 } } },
  ])(
    'measured by $event, is still cut once a short first text grows past two lines',
    ({ event, short, long }) => {
      const text = show();
      fireEvent(text, event, { nativeEvent: short });
      expect(screen.queryByText('Show more')).toBeNull();
      fireEvent(text, event, { nativeEvent: long });
      expect(text).toHaveProp('numberOfLines', 2);
      expect(screen.getByText('Show more')).toBeTruthy();
    },
  );

  it('shows the whole text after Show more, and measures no more', () => {
    const text = show();
    fireEvent(text, 'layout', { nativeEvent: { layout: { height: 80 } } });
    fireEvent.press(screen.getByText('Show more'));
    fireEvent(text, 'layout', { nativeEvent: { layout: { height: 40 } } });
    expect(text).toHaveProp('numberOfLines', 0);
    expect(screen.queryByText('Show more')).toBeNull();
  });
});

// A phone set to larger text draws each line taller: it reports both the lines and the height.
describe('a feature on a phone with large text', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { fontScale: 1.3, lines: 2, height: 52, clamped: false },
    { fontScale: 1.5, lines: 2, height: 60, clamped: false },
    { fontScale: 1.3, lines: 5, height: 130, clamped: true },
  ])(
    'at text size $fontScale, $lines lines $height high, is cut with Show more: $clamped',
    ({ fontScale, lines, height, clamped }) => {
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
      const text = show();
      fireEvent(text, 'textLayout', {
        nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
      });
      fireEvent(text, 'layout', { nativeEvent: { layout: { height } } });
      expect(text).toHaveProp('numberOfLines', clamped ? 2 : 0);
      expect(screen.queryByText('Show more') !== null).toBe(clamped);
    },
  );
});
