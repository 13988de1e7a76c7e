/*
 * Checks the phone frame in two steps. The first suite feeds query strings and global values
 * through requestedPhoneFrame and phoneFrameInsets without rendering. The second renders the web
 * components, imported by their .web paths, and reads the insets that a child sees.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { topClearance } from '@/testing/topClearance';

import { FormSheetFrame } from './FormSheetFrame.web';
import { PHONE_FRAME_GLOBAL, phoneFrameInsets, requestedPhoneFrame } from './phoneFrame';
import { PhoneFrameSafeArea } from './PhoneFrameSafeArea.web';

describe('the phone frame a page asks for', () => {
  // Each row gives a label, the query string, the page global and the expected top and bottom. In
  // the row where both sources name a frame, bottom 48 shows that the global won, since gesture
  // would give 24.
  it.each([
    ['nothing', '', undefined, null],
    [
      'a named frame in the query',
      '?lang=en&phoneFrame=three-button',
      undefined,
      { top: 24, bottom: 48 },
    ],
    ['a frame with a cutout', '?phoneFrame=cutout', undefined, { top: 48, bottom: 24 }],
    ['an unknown name', '?phoneFrame=tablet', undefined, null],
    ['a name inherited by every object', '?phoneFrame=toString', undefined, null],
    ['the global over the query', '?phoneFrame=gesture', 'three-button', { top: 24, bottom: 48 }],
    [
      'bar heights in the global',
      '',
      { statusBar: 40, navigationBar: 30 },
      { top: 40, bottom: 30 },
    ],
    [
      'a cutout taller than the status bar',
      '',
      { statusBar: 24, navigationBar: 24, cutout: 44 },
      { top: 44, bottom: 24 },
    ],
    ['a bar out of range', '', { statusBar: -1, navigationBar: 24 }, null],
    ['a bar that is no number', '', { statusBar: '24', navigationBar: 24 }, null],
  ])('%s', (_, search, pageGlobal, insets) => {
    const frame = requestedPhoneFrame(search, pageGlobal);
    // A null frame short-circuits on both sides, so refused input compares null with null.
    // Otherwise the row's bands gain zero sides: status bar 24 with cutout 44 gives top 44.
    expect(frame && phoneFrameInsets(frame)).toEqual(insets && { ...insets, left: 0, right: 0 });
  });
});

describe('the browser build in a phone frame', () => {
  function Probe() {
    const { top, bottom } = useSafeAreaInsets();
    return <Text>{`top ${top}, bottom ${bottom}`}</Text>;
  }
  const BROWSER = {
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
  const page = globalThis as Record<string, unknown>;
  afterEach(() => {
    // The global outlives a test; left set, it would give the row that asks for nothing the
    // three-button bars.
    delete page[PHONE_FRAME_GLOBAL];
  });

  it.each([
    ['asked for by the page', 'three-button', 'top 24, bottom 48'],
    ['not asked for', undefined, 'top 0, bottom 0'],
  ])('gives every screen the phone bars when %s', (_, asked, shown) => {
    // Must be set before rendering, because PhoneFrameSafeArea reads the request once, in its
    // state initialiser.
    if (asked !== undefined) page[PHONE_FRAME_GLOBAL] = asked;
    render(
      <SafeAreaProvider initialMetrics={BROWSER}>
        <PhoneFrameSafeArea>
          <Probe />
        </PhoneFrameSafeArea>
      </SafeAreaProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('starts a full-height form sheet below the status bar, as the phone lays it out', () => {
    renderWithProviders(
      <FormSheetFrame>
        <Text>Sheet header</Text>
      </FormSheetFrame>,
      { insets: { top: 48, bottom: 24, left: 0, right: 0 } },
    );
    expect(topClearance(screen.getByText('Sheet header'))).toBe(48);
  });
});
