/*
 * Checks what users and screen readers get from the design system's buttons, links, header
 * actions, gallery arrows and loading dots. Each test renders a control under the theme through
 * wrap, then looks it up by role, text or test id. Expected palette colours mostly come from a
 * theme built here, so they follow the palette instead of repeating its values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { MediaControl } from './card/MediaControl';
import { ActivityIndicator, Button, HeaderAction, Icon, Link, TarplineProvider } from './index';
import { theme } from './theme/theme';

/**
 * This t is the theme object, not the translation function of the same name used by the
 * components.
 */
const t = theme({ newColors: true });
/**
 * An unknown group throws here, while an unknown shade gives undefined.
 */
const c = (group: string, shade: string) => (t.colors[group] as Record<string, string>)[shade];
const wrap = (ui: React.ReactElement) => renderWithProviders(ui, { theme: true });
/**
 * Styles may arrive as nested arrays, so they are flattened before a single property is read. The
 * result is a snapshot: call this again after an event to see the new look.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The 12 by 12 dots drawn by the indicators on screen. */
const dots = () =>
  screen
    .UNSAFE_getAllByType(ActivityIndicator)
    .flatMap((indicator) =>
      indicator.findAll(
        (node: ReactTestInstance) =>
          typeof node.type !== 'string' && StyleSheet.flatten(node.props.style)?.width === 12,
        { deep: false },
      ),
    );

describe('Button', () => {
  // Each row holds a test name, a control and the name it must announce. The two arrow rows draw
  // the same three-photo control at index 0, where the previous arrow is disabled, so this also
  // shows that a disabled arrow keeps its role and name.
  it.each<[string, React.ReactElement, string]>([
    [
      'a titled button',
      <Button key="b" variant="primary" size="medium" title="Reserve" onPress={() => {}} />,
      'Reserve',
    ],
    ['a header cross', <HeaderAction key="h" icon="cross" onPress={() => {}} />, 'Close'],
    ['a header arrow', <HeaderAction key="h" icon="arrow-left" onPress={() => {}} />, 'Back'],
    [
      'a header action the screen names',
      <HeaderAction key="h" icon="cross" accessibilityLabel="Close search" onPress={() => {}} />,
      'Close search',
    ],
    ...(['Previous photo', 'Next photo'] as const).map(
      (name): [string, React.ReactElement, string] => [
        `a gallery's arrow (${name})`,
        <MediaControl
          key="m"
          onLeftPress={() => {}}
          onRightPress={() => {}}
          activeIndex={makeMutable(0)}
          count={3}
        />,
        name,
      ],
    ),
  ])('%s is a button a screen reader names', (_name, ui, name) => {
    wrap(ui);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('a link without a press of its own is no second button inside the one around it', () => {
    const onPress = jest.fn();
    wrap(
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Link title="$189" variant="primary" size="medium" />
      </Pressable>,
    );
    // The one match is the outer Pressable. A second would mean that the link announces itself as
    // a button nested in another.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // A tap on the price itself is the button's.
    fireEvent.press(screen.getByText('$189'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading says it is disabled and busy', () => {
    wrap(<Button variant="primary" size="medium" title="Reserve" loading onPress={() => {}} />);
    // The lookup by name matters too: a loading button must still say what it is for.
    const button = screen.getByRole('button', { name: 'Reserve' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
  });

  it('while loading shows its default look under white dots and ignores presses, then works again', () => {
    const onPress = jest.fn();
    const { rerender } = wrap(
      <Button
        testID="b"
        variant="primary"
        size="medium"
        title="Reserve"
        loading
        onPress={onPress}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // This is the normal primary fill. Loading blocks presses like a disabled button but must not
    // take on a disabled look.
    expect(styleOf('b').backgroundColor).toBe(c('brand1', '500'));
    expect(StyleSheet.flatten(dots()[0]?.props.style).backgroundColor).toBe('white');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();

    // The new tree brings its own provider and leaves out loading. The single call counted at the
    // end also proves that the press made while loading was dropped and not held back for later.
    rerender(
      <TarplineProvider newColors>
        <Button testID="b" variant="primary" size="medium" title="Reserve" onPress={onPress} />
      </TarplineProvider>,
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    fireEvent.press(screen.getByText('Reserve'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled tertiary button draws in brand2.200 and drops presses', () => {
    const onPress = jest.fn();
    wrap(
      <Button
        testID="b"
        variant="tertiary"
        size="small"
        title="Cancel"
        disabled
        onPress={onPress}
      />,
    );
    // Border and title are checked separately because they sit on different elements, the frame
    // and the text inside it.
    expect(styleOf('b').borderColor).toBe(c('brand2', '200'));
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe(
      c('brand2', '200'),
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // No onPress is given, so the pressed look has to come from the button's own press events.
  it('a text button turns brand4.520 while pressed and white when released', () => {
    wrap(<Button testID="b" variant="text" size="small" title="More" />);
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(styleOf('b').backgroundColor).toBe(c('brand4', '520'));
    fireEvent(screen.getByTestId('b'), 'pressOut');
    expect(styleOf('b').backgroundColor).toBe(c('mono', 'white'));
  });

  // Expected styles are matched as a subset, so a row lists just the values that matter to it. The
  // last row carries a children key to say that it wants no icon.
  it.each([
    [
      'small rounded icon-only',
      { size: 'small', rounded: true },
      { paddingTop: 8, paddingLeft: 8, paddingRight: 8, borderRadius: 40, minWidth: 32 },
    ],
    [
      'medium titled with icon',
      { size: 'medium', title: 'Go' },
      { paddingLeft: 20, paddingRight: 24, borderRadius: 8, minWidth: 24 },
    ],
    ['large icon-only', { size: 'large' }, { paddingLeft: 12, paddingRight: 16, minWidth: 40 }],
    [
      'small titled filling its parent',
      { size: 'small', title: 'Go', fill: true, children: null },
      { paddingLeft: 16, minWidth: '100%' },
    ],
  ] as const)('%s gets its paddings and size', (_name, props, expected) => {
    wrap(
      <Button testID="b" variant="secondary" {...props}>
        {'children' in props ? null : <Icon name="plus" />}
      </Button>,
    );
    // The button may set a padding per side or per axis. A side's own value wins and the axis
    // value fills the gap, so a paddingHorizontal of 16 satisfies an expected paddingLeft of 16.
    const style = styleOf('b');
    expect({
      ...style,
      paddingTop: style.paddingTop ?? style.paddingVertical,
      paddingLeft: style.paddingLeft ?? style.paddingHorizontal,
      paddingRight: style.paddingRight ?? style.paddingHorizontal,
    }).toMatchObject(expected);
  });

  it('puts 8 between icon and title', () => {
    wrap(
      <Button variant="primary" size="medium" title="Save">
        <Icon name="heart-fill" />
      </Button>,
    );
    // The gap is the title's left margin, so it is measured on the text and not on the icon.
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).marginLeft).toBe(8);
  });
});

describe('ActivityIndicator', () => {
  it('has three brand2.500 dots by default', () => {
    wrap(<ActivityIndicator />);
    // The count comes first because the loop below would pass without checking anything if no dots
    // were found.
    expect(dots()).toHaveLength(3);
    for (const dot of dots())
      expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe(c('brand2', '500'));
  });
});

describe('Link', () => {
  it('a disabled link keeps textColor for its text and draws its icon in brand2.200', () => {
    const onPress = jest.fn();
    wrap(
      <Link
        title="Terms"
        disabled
        textColor="#123456"
        iconName="chevron-with-text-right"
        onPress={onPress}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Terms').props.style)).toMatchObject({
      color: '#123456',
      textDecorationLine: 'underline',
      fontWeight: '400',
    });
    // The icon's colour prop is compared as passed, before it is resolved, so it is read from the
    // theme's link variant and not through c.
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(
      t.components.link.variants.disabled.color,
    );
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('withChevronRight %s puts the icon at position %d', (withChevronRight, index) => {
    const onPress = jest.fn();
    wrap(
      <Link
        title="More"
        size="medium"
        iconName="chevron-with-text-down"
        withChevronRight={withChevronRight}
        onPress={onPress}
      />,
    );
    // This climbs two levels from the text to the row holding icon and title, so an extra wrapper
    // around the title would break the lookup.
    const row = screen.getByText('More').parent?.parent;
    const kinds = (row?.children ?? []).map((child) =>
      typeof child === 'string' ? child : child.type,
    );
    // A missing row or icon gives -1, which matches neither expected position, so the test cannot
    // pass by accident.
    expect(kinds.indexOf(Icon)).toBe(index);
    // The 8 gap belongs to the icon when it leads, so it is checked in that case alone.
    if (!withChevronRight) expect(screen.UNSAFE_getByType(Icon).props.mr).toBe(8);
    expect(StyleSheet.flatten(screen.getByText('More').props.style).fontSize).toBe(18);
    fireEvent.press(screen.getByText('More'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
