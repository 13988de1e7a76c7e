/*
 * Checks the kit by what it renders: theme lookups, spacing, list separators, the checkbox, timed
 * messages, both headers, gradients and glyphs. Styles are flattened before they are compared,
 * since components pass them as nested arrays. The message tests run on a fake clock and advance
 * it inside act, so that the state change is rendered before the assertion. Components that use
 * translation hooks, navigation or insets are mounted through renderWithProviders, the others with
 * plain render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { renderWithProviders, startOf } from '@/testing/renderWithProviders';

import { CloseButton } from './Button';
import { Error as ErrorMessage, EphemeralMessage } from './headers/Message';
import { Header as NavbarHeader } from './headers/NavbarHeader';
import ScreenHeader from './headers/ScreenHeader';
import { topClearance } from '@/testing/topClearance';
import { LinearGradient } from 'expo-linear-gradient';

import { SvgXml } from 'react-native-svg';

import { Box, Checkbox, FlatList, GradientContainer, Icon, themeGet } from './index';

/**
 * A missing style flattens to undefined; the empty object lets the searches below read a field
 * from any node without throwing.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

describe('the legacy theme', () => {
  // How a path reads a theme: nested keys, list steps, stored falsy values kept as they are.
  const theme = {
    space: [0, 4, 8],
    fontWeights: { semibold: '700' },
    colors: { monos: ['#000', '#333'], none: null, clear: '' },
  };
  // The fallback applies when a path is missing, ends at null or runs on past a plain value such
  // as '#333'. 0 and the empty string are real values and win over it. With no fallback, a missing
  // path reads as null and not undefined.
  it.each([
    ['fontWeights.semibold', undefined, '700'],
    ['colors.monos.1', undefined, '#333'],
    ['space.0', 'x', 0],
    ['colors.clear', 'x', ''],
    ['colors.none', 'x', 'x'],
    ['colors.nothing', undefined, null],
    ['colors.nothing', 'x', 'x'],
    ['colors.monos.1.deeper', 'x', 'x'],
  ])('themeGet(%s) reads %p', (path, fallback, expected) => {
    expect(themeGet(path, fallback)({ theme })).toBe(expected);
  });

  // A spacing number is tried as a scale step first: mt 8 gives 48, while pt 48 passes through
  // unchanged. Likewise 'monos.1' is looked up in the theme, but a hex colour is kept as written.
  it.each([
    [{ p: 'mainContentMargin' }, { padding: 24 }],
    [{ mt: 8 }, { marginTop: 48 }],
    [{ pt: 48 }, { paddingTop: 48 }],
    [{ borderRadius: 7 }, { borderRadius: 7 }],
    [{ bg: 'monos.1' }, { backgroundColor: '#333' }],
    [{ bg: '#3b5998' }, { backgroundColor: '#3b5998' }],
  ])('a Box with %j is styled %j', (props, expected) => {
    render(<Box testID="box" {...props} />);
    expect(flat(screen.getByTestId('box').props.style)).toMatchObject(expected);
  });
});

it('FlatList separates rows with the kit separator when given none', () => {
  render(
    <FlatList
      data={['a', 'b', 'c']}
      renderItem={({ item }) => <RNText>{item}</RNText>}
      keyExtractor={(item) => item}
    />,
  );
  // A string type marks a host element. Without that check a wrapper carrying the same style would
  // be counted as well. The separator is known by its look: 1 high and indented by 64.
  const hairlines = screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      flat(n.props.style).height === 1 &&
      flat(n.props.style).marginLeft === 64,
  );
  // Three rows have two gaps, so nothing is drawn after the last row.
  expect(hairlines).toHaveLength(2);
});

it('Checkbox reports a press and waits for its owner', () => {
  const onToggle = jest.fn();
  render(<Checkbox onToggle={onToggle} accessibilityLabel="Pets" />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Pets' }));
  expect(onToggle).toHaveBeenCalledTimes(1);
  // The owner passed no new value, so the box still reads as unchecked after the press.
  expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
});

describe('messages', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock even after a failed test, so later tests do not wait on a stopped one.
  afterEach(() => jest.useRealTimers());

  it('Error shows its default text and hides after 5000 ms', () => {
    render(<ErrorMessage />);
    expect(screen.getByText('An error occurred, please try again!')).toBeTruthy();
    // Advancing by exactly the delay is enough, because a timer due at the end of the span also
    // fires.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('An error occurred, please try again!')).toBeNull();
  });

  it('takes its spacing on the message box itself, a padding inside its background', () => {
    render(<ErrorMessage message="Offline" p={2} mt={4} />);
    // The bordered host element is the message box, so finding the spacing on it shows that no
    // wrapper took it instead.
    const boxes = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && flat(n.props.style).borderWidth === 1,
    );
    expect(boxes).toHaveLength(1);
    // Both numbers are scale steps: 2 stands for 8 and 4 for 16.
    expect(flat(boxes[0]?.props.style)).toMatchObject({ padding: 8, marginTop: 16 });
  });

  // The two cases differ in variant: the error one must be a polite alert, and the default one
  // must leave both the role and the live region unset.
  it.each([
    ['an error', 'polite', <ErrorMessage key="e" message="Offline" />],
    ['a plain message', undefined, <EphemeralMessage key="m" message="Offline" />],
  ])('%s is read out as it appears: live region %p', (_, live, ui) => {
    render(ui);
    // find throws when no element or several separate ones match, so a missing box fails here and
    // not at the assertions.
    const box = screen.UNSAFE_root.find(
      (n) => typeof n.type === 'string' && flat(n.props.style).padding !== undefined,
    );
    expect(box.props.accessibilityLiveRegion).toBe(live);
    expect(box.props.accessibilityRole).toBe(live === undefined ? undefined : 'alert');
  });

  it('a message removed early never reports hiding', () => {
    const onMessageHide = jest.fn();
    const view = render(<EphemeralMessage message="Saved" onMessageHide={onMessageHide} />);
    // 3000 ms is short of the 5000 ms delay, and the second advance reaches 8000 ms, past the
    // moment a timer left running would have fired.
    act(() => jest.advanceTimersByTime(3000));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onMessageHide).not.toHaveBeenCalled();
  });
});

it('the close button is a button a screen reader names', () => {
  const onPress = jest.fn();
  renderWithProviders(<CloseButton onPress={onPress} />);
  // Finding the button by role and name covers the label, since the glyph itself holds no text.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('screen header', () => {
  it('keeps its side slots when the close action goes away after mounting', () => {
    const { rerender } = renderWithProviders(<ScreenHeader closeButton title="Upload" />, {
      navigation: true,
    });
    expect(screen.getByTestId('tarplineHeaderBackButton')).toBeTruthy();
    rerender(<ScreenHeader title="Upload" />);
    expect(screen.queryByTestId('tarplineHeaderBackButton')).toBeNull();
    // Bringing the action back shows that the slot survived: a header that had dropped its slots
    // would have no place to draw it.
    rerender(<ScreenHeader closeButton title="Upload" />);
    expect(screen.getByTestId('tarplineHeaderBackButton')).toBeTruthy();
  });

  it('its text action calls onCancel only, once for a double tap', () => {
    const onCancel = jest.fn();
    renderWithProviders(<ScreenHeader backButton cancelButton onCancel={onCancel} />, {
      navigation: true,
    });
    // Pressed by its words, because the back icon beside it carries the same testID.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // No Root heading appears, which shows that the text action did not navigate by itself.
    expect(screen.queryByRole('header', { name: startOf('Root') })).toBeNull();
  });

  it.each([
    [{ closeButton: true }, 0],
    [{ closeButton: true, title: 'Upload' }, 1],
  ])('with %p reads %p heading, never an empty one', (props, headings) => {
    renderWithProviders(<ScreenHeader {...props} />, { navigation: true });
    // Limits the search to the header, so a heading elsewhere on the screen cannot change the
    // count.
    const inHeader = within(screen.getByTestId('tarplineHeaderContainer'));
    expect(inHeader.queryAllByRole('header')).toHaveLength(headings);
    // getByRole throws when nothing matches, so the case that expects no heading has to skip it.
    if (headings) expect(inHeader.getByRole('header', { name: 'Upload' })).toBeTruthy();
  });
});

// Both headers take their frame from the same insetContainer, so one set of expectations serves
// for both.
describe.each([
  ['screen header', ScreenHeader],
  ['navbar header', NavbarHeader],
])('the %s under a translucent status bar', (_, Header) => {
  // At an inset of 60 the padding leaves only 88 - 60 - 12 = 16 for the row, which is why the
  // frame is a minimum height and not a fixed one.
  it.each([0, 24, 60])(
    'with a top inset of %p keeps its back action below it and its 88 high frame',
    (top) => {
      renderWithProviders(<Header backButton title="Upload" />, {
        navigation: true,
        insets: { top },
      });
      const back = screen.getByTestId('tarplineHeaderBackButton');
      expect(topClearance(back)).toBeGreaterThanOrEqual(top);
      const container = flat(screen.getByTestId('tarplineHeaderContainer').props.style);
      expect(container).toMatchObject({
        minHeight: 88,
        paddingTop: top,
        justifyContent: 'flex-end',
      });
    },
  );
});

describe('GradientContainer', () => {
  // The empty case pins the defaults, dark and not inverse; the other swaps the light pair, so the
  // clear stop comes first.
  it.each([
    [{}, ['rgba(0,0,0,100)', 'rgba(0,0,0,0)']],
    [{ variant: 'light', inverse: true } as const, ['rgba(255,255,255,0)', '#fff']],
  ])(
    'with %p draws %p, keeping the caller direction and replacing its colours',
    (props, colours) => {
      const start = { x: 0, y: 0 };
      const end = { x: 1, y: 0 };
      // Red and blue must not come through, while the left-to-right direction must.
      render(<GradientContainer {...props} start={start} end={end} colors={['red', 'blue']} />);
      const gradient = screen.UNSAFE_getByType(LinearGradient);
      expect(gradient.props).toMatchObject({ colors: colours, start, end });
    },
  );
});

describe('glyph icon', () => {
  // Outline strokes are written with fill="none" and take the current colour for the stroke only,
  // so a fill in currentColor marks the solid drawing.
  const filled = (props: React.ComponentProps<typeof Icon>) => {
    render(<Icon {...props} />);
    return String(screen.UNSAFE_getByType(SvgXml).props.xml).includes('fill="currentColor"');
  };

  // The inbox tab's speech bubble turns solid while its tab is focused.
  it.each([
    [{ name: 'comment', iconSet: 'FontAwesome5', solid: true }, true],
    [{ name: 'comment', iconSet: 'FontAwesome5', solid: false }, false],
    [{ name: 'comment', iconSet: 'FontAwesome5' }, false],
    [{ name: 'comment', solid: true }, false],
  ] as const)('%j is drawn filled: %p', (props, expected) => {
    // Solid needs both the flag and the FontAwesome5 set: the last case has the flag alone and
    // keeps the outline.
    expect(filled(props)).toBe(expected);
  });
});
