import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StyleSystemContextProvider } from './StyleSystemContextProvider';
import { styleSystemTheme, type StyleSystemTheme } from './theme/theme';
import { Button, HorizontalRule, Text, themeGet, usePadding, useStyleSystem } from './index';

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

describe('themeGet', () => {
  it.each([
    ['space.0', 0],
    ['space.14', 160],
    ['space.15', null],
    ['colors.primary.500', '#00C585'],
    ['colors.surface.400', '#DEDEDE'],
    ['colors.white', null],
    ['space.0.1', null],
    ['fontWeights.semibold', '700'],
    ['textVariants.h6ui.lineHeight', 0],
  ])('%s reads %p', (path, expected) => {
    expect(themeGet(path)).toEqual(expected);
  });

  it('is null outside a provider', () => {
    expect(renderHook(() => useStyleSystem()).result.current).toBeNull();
  });
});

describe('spacing through the theme', () => {
  it.each([
    [
      { p: 2, pl: 4 },
      { padding: 8, paddingLeft: 16 },
    ],
    [{ padding: 2, paddingLeft: 4 }, { padding: 8 }],
    [{ paddingLeft: 4, pl: 1 }, { paddingLeft: 16 }],
    [{ p: 0 }, {}],
    [{ paddingBottom: 6 }, { paddingBottom: 32 }],
    [{ paddingBottom: 20 }, { paddingBottom: 20 }],
  ])('%j gives %j', (props, expected) => {
    const { result } = renderHook(() => usePadding(props), { wrapper: StyleSystemContextProvider });
    expect(result.current).toEqual(expected);
  });
});

describe('a theme change', () => {
  // Twice the kit's steps: what a denser or roomier theme would hand the same screens.
  // The theme's type holds the kit's own step values, so other steps need the cast.
  const roomier = {
    ...styleSystemTheme,
    space: styleSystemTheme.space.map((step) => step * 2),
  } as unknown as StyleSystemTheme;

  it('reaches the spacing of text already drawn', () => {
    const ui = <Text p={2} mt={4}>Hello</Text>; // prettier-ignore
    const { rerender } = render(<StyleSystemContextProvider>{ui}</StyleSystemContextProvider>);
    expect(flat(screen.getByText('Hello').props.style)).toMatchObject({
      padding: 8,
      marginTop: 16,
    });
    rerender(<StyleSystemContextProvider theme={roomier}>{ui}</StyleSystemContextProvider>);
    expect(flat(screen.getByText('Hello').props.style)).toMatchObject({
      padding: 16,
      marginTop: 32,
    });
  });
});

describe('components', () => {
  // Left beside renderWithProviders: the style-system kit's own provider is what these draw under.
  const wrap = (ui: React.ReactElement) =>
    render(<StyleSystemContextProvider>{ui}</StyleSystemContextProvider>);

  it.each([
    ['primary.500', '#00C585'],
    ['#666666', '#666666'],
  ])('Text in %s draws %s', (color, drawn) => {
    wrap(<Text color={color}>Hello</Text>);
    expect(flat(screen.getByText('Hello').props.style)).toMatchObject({
      color: drawn,
      fontSize: 18,
      lineHeight: 24,
    });
  });

  it.each([
    ['surface.transparent', '#1B1B1B'],
    ['secondary.ghost', '#972985'],
    ['primary.filled', '#FFFFFF'],
  ])('a button of intent %s titles in %s', (intent, colour) => {
    wrap(<Button title="Go" intent={intent} />);
    expect(flat(screen.getByTestId('tarplineButtonText').props.style).color).toBe(colour);
  });

  it('a disabled chip button only greys its border; a default one turns grey', () => {
    wrap(
      <>
        <Button testID="chip" title="Chip" variant="chip.inactive" disabled />
        <Button testID="cta" title="Cta" disabled />
      </>,
    );
    const container = (id: string) =>
      flat(
        (screen.getByTestId(id).children[0] as unknown as { props: { style: unknown } }).props
          .style,
      );
    expect(container('chip').borderColor).toBe('#C2C2C2');
    expect(container('chip').backgroundColor).not.toBe('#C2C2C2');
    expect(container('cta')).toMatchObject({
      borderColor: '#C2C2C2',
      backgroundColor: '#C2C2C2',
      height: 48,
      borderRadius: 24,
    });
  });

  it('a horizontal rule keeps its grey whatever colour it is given', () => {
    wrap(<HorizontalRule testID="hr" bg="black" color="#EEEEED" />);
    const rule = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && flat(n.props.style).height === 1,
    )[0];
    expect(flat(rule?.props.style).backgroundColor).toBe('#DEDEDE');
  });

  // The margins as the view lays them out: a side beats the vertical margin, which beats margin.
  it.each<[Record<string, number>, number, number]>([
    [{ my: 2 }, 8, 8],
    [{ mt: 1 }, 4, 0],
    [{ my: 2, mb: 1 }, 8, 4],
    [{}, 0, 0],
  ])('a horizontal rule with %p keeps %p above and %p below', (margins, above, below) => {
    wrap(<HorizontalRule {...margins} />);
    const rule = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && flat(n.props.style).height === 1,
    )[0];
    const style = flat(rule?.props.style);
    const side = (name: string) => style[name] ?? style.marginVertical ?? style.margin ?? 0;
    expect([side('marginTop'), side('marginBottom')]).toEqual([above, below]);
  });
});
