import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { Error as ErrorMessage, EphemeralMessage } from './headers/Message';
import ScreenHeader from './headers/ScreenHeader';
import { Box, brandColors, Checkbox, FlatList, lightTheme, themeGet } from './index';
import { brandColors as flatBrandColors } from './theme/colors';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

describe('lightTheme', () => {
  it('holds the values the older screens rely on', () => {
    expect(lightTheme.fontWeights.semibold).toBe('700');
    expect(lightTheme.space.topNavigationMargin).toBe(16);
    expect(lightTheme.radii).toHaveLength(4);
    expect(lightTheme.textVariants.title1?.lineHeight).toBe(38);
    expect(lightTheme.textVariants.body3ui).toEqual({
      fontSize: 16,
      fontWeight: '400',
      color: '#757575',
      lineHeight: undefined,
    });
    expect(brandColors.monos[1]).toBe('#333');
    expect(brandColors.facebook).toBe('#3b5998');
    expect(Object.keys(flatBrandColors)).toHaveLength(15);
  });

  it.each([
    ['colors.seafoams.2', undefined, '#00C585'],
    ['colors.nothing', undefined, null],
    ['colors.nothing', 'x', 'x'],
  ])('themeGet(%s) reads %p', (path, fallback, expected) => {
    expect(themeGet(path, fallback)({ theme: lightTheme })).toBe(expected);
  });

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
  const hairlines = screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      flat(n.props.style).height === 1 &&
      flat(n.props.style).marginLeft === 64,
  );
  expect(hairlines).toHaveLength(2);
});

it('Checkbox reports a press and waits for its owner', () => {
  const onToggle = jest.fn();
  render(<Checkbox onToggle={onToggle} />);
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onToggle).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
});

describe('messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Error shows its default text and hides after 5000 ms', () => {
    render(<ErrorMessage />);
    expect(screen.getByText('An error occurred, please try again!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('An error occurred, please try again!')).toBeNull();
  });

  it('a message removed early never reports hiding', () => {
    const onMessageHide = jest.fn();
    const view = render(<EphemeralMessage message="Saved" onMessageHide={onMessageHide} />);
    act(() => jest.advanceTimersByTime(3000));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onMessageHide).not.toHaveBeenCalled();
  });
});

describe('screen header', () => {
  it('keeps its side slots when the close action goes away after mounting', () => {
    const { rerender } = render(<ScreenHeader closeButton title="Upload" />);
    expect(screen.getByTestId('tarplineHeaderBackButton')).toBeTruthy();
    rerender(<ScreenHeader title="Upload" />);
    expect(screen.queryByTestId('tarplineHeaderBackButton')).toBeNull();
    rerender(<ScreenHeader closeButton title="Upload" />);
    expect(screen.getByTestId('tarplineHeaderBackButton')).toBeTruthy();
  });

  it('its text action calls onCancel only', () => {
    const onCancel = jest.fn();
    render(<ScreenHeader backButton cancelButton onCancel={onCancel} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
