import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Image as CachedImage } from 'expo-image';
import { Image, StyleSheet, Text as RNText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Card, Screen, TarplineProvider } from '../index';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 30, left: 0, right: 0, bottom: 20 },
};
// Left beside renderWithProviders: the screen's insets come from the safe-area metrics it sets.
const wrap = (ui: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TarplineProvider newColors>{ui}</TarplineProvider>
    </SafeAreaProvider>,
  );
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};
const paddingTops = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && flat(n).paddingTop !== undefined,
  ).map((n) => flat(n).paddingTop);

describe('Screen containers', () => {
  it.each([
    ['default', 30],
    ['full-bleed-hero', 16],
    ['anything-else', 16],
  ])('a %s Screen.Container header keeps %p from the top', (screenType, top) => {
    wrap(
      <Screen.Container screenType={screenType} size="medium" title="Trip">
        <RNText>Body</RNText>
      </Screen.Container>,
    );
    expect(paddingTops()).toContain(top);
  });

  it('a scrolling container shows a header without a title; null actions remove it', () => {
    const { rerender } = wrap(
      <Screen.ScrollableContainer testID="s">
        <RNText>Body</RNText>
      </Screen.ScrollableContainer>,
    );
    const empties = () =>
      screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && flat(n).width === 40 && flat(n).height === 40,
      );
    expect(empties()).toHaveLength(2);
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <TarplineProvider newColors>
          <Screen.ScrollableContainer testID="s" leftAction={null} rightAction={null}>
            <RNText>Body</RNText>
          </Screen.ScrollableContainer>
        </TarplineProvider>
      </SafeAreaProvider>,
    );
    expect(empties()).toHaveLength(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a modal container with a title draws a divider when showDivider is %p',
    (showDivider, count) => {
      wrap(
        <Screen.Container
          screenType="modal"
          size="medium"
          title="Filters"
          showDivider={showDivider}
        />,
      );
      const dividers = screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && flat(n).height === 1.1,
      );
      expect(dividers).toHaveLength(count);
    },
  );
  it.each([
    ['a medium Screen.Container', <Screen.Container key="c" size="medium" title="Trip" />],
    ['a large Screen.Container', <Screen.Container key="c" size="large" title="Trip" />],
    [
      'a medium Screen.ScrollableContainer',
      <Screen.ScrollableContainer key="s" size="medium" title="Trip" />,
    ],
    [
      'a large, animated Screen.ScrollableContainer',
      <Screen.ScrollableContainer key="s" size="large" animated title="Trip" />,
    ],
  ])('%s gives screen readers its title as one heading', (_, ui) => {
    wrap(ui);
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Trip' })).toBeTruthy();
  });

  it.each([
    [true, true],
    [undefined, undefined],
  ])('a scrolling body asked to take the focus (%p) is focusable: %p', (asked, focusable) => {
    wrap(
      <Screen.ScrollableContainer title="Rules" bodyFocusable={asked}>
        <RNText>Quiet hours from 10pm.</RNText>
      </Screen.ScrollableContainer>,
    );
    const body = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.onScroll !== undefined,
    );
    expect(body).toHaveLength(1);
    expect(body[0]?.props.focusable).toBe(focusable);
  });
});

describe('Card', () => {
  it('an unbounded card gives its media the corner radius of its size', () => {
    wrap(
      <Card.Container size="large" variant="unbounded">
        <Card.Media src="https://img.example/a.jpg" height={200} />
        <Card.Content>
          <RNText>Lakeside</RNText>
        </Card.Content>
      </Card.Container>,
    );
    const framed = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && flat(n).borderRadius === 24,
    );
    expect(framed.length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['disk' as const, CachedImage],
    [undefined, Image],
  ])('a text source with cache %p is drawn by %p', (cache, kind) => {
    wrap(
      <Card.Container size="small">
        <Card.Media src="https://img.example/a.jpg" cache={cache} />
        <Card.Content />
      </Card.Container>,
    );
    expect(screen.UNSAFE_getAllByType(kind as never).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(cache === undefined ? 0 : 1);
  });

  it.each([
    ['without a footer', undefined],
    ['with a footer', <RNText key="f">Reserve</RNText>],
  ])('a double tap opens the card once, %s', (_, footer) => {
    const onPress = jest.fn();
    wrap(
      <Card.Container size="small" onPress={onPress} footer={footer} testID="card">
        <Card.Media src="https://img.example/a.jpg" />
        <Card.Content />
      </Card.Container>,
    );
    const tap = () =>
      fireGestureHandler(getByGestureTestId('card'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    act(() => {
      tap();
      tap();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  const press = (actionName: string) => ({ nativeEvent: { actionName } });
  const key = (name: string) => ({ key: name, preventDefault: () => {} });
  it.each([
    ['a screen reader', 'without a footer', 'accessibilityAction', press('activate'), 1],
    ['a screen reader', 'with a footer', 'accessibilityAction', press('activate'), 1],
    ['Enter in the browser', 'without a footer', 'keyDown', key('Enter'), 1],
    ['Space in the browser', 'with a footer', 'keyDown', key(' '), 1],
    ['Tab in the browser', 'without a footer', 'keyDown', key('Tab'), 0],
  ])('%s opens a card its caller makes a button, %s', (_who, withFooter, event, data, presses) => {
    const onPress = jest.fn();
    wrap(
      <Card.Container
        size="small"
        onPress={onPress}
        footer={withFooter === 'with a footer' ? <RNText key="f">Reserve</RNText> : undefined}
        accessibilityRole="button"
        accessibilityLabel="Lakeside"
      >
        <Card.Media src="https://img.example/a.jpg" />
        <Card.Content />
      </Card.Container>,
    );
    fireEvent(screen.getByRole('button', { name: 'Lakeside' }), event, data);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('a card without a press is no control', () => {
    wrap(
      <Card.Container size="small" accessibilityRole="button">
        <Card.Media src="https://img.example/a.jpg" />
        <Card.Content />
      </Card.Container>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
