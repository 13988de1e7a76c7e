import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignSystemErrorReporter } from '../reportError';
// Jest runs the Android variants: the kit's index gives the phone's elevation style.
import {
  Box,
  androidElevation,
  elevationStyle as androidElevationStyle,
  Icon,
  Text,
  TarplineProvider,
  useTheme,
} from './index';
import { withAlpha } from '@/core/withAlpha';

import {
  androidElevation as webAndroidElevation,
  elevationStyle as webElevationStyle,
} from './elevation.web';
import { theme } from './theme/theme';

const on = theme({ newColors: true });
const off = theme({ newColors: false });
const colour = (t: typeof on, group: string, shade: string) =>
  (t.colors[group] as Record<string, string>)[shade];

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Box', () => {
  it.each([
    ['high', 12],
    ['medium', 8],
    ['low', 6],
  ])(
    'elevation "%s" gives Android elevation %d and the current palette shadow',
    (level, elevation) => {
      render(
        <TarplineProvider>
          <Box testID="box" elevation={level} shadowColor="red" />
        </TarplineProvider>,
      );
      expect(flat('box')).toMatchObject({ elevation, shadowColor: colour(on, 'brand2', '500') });
    },
  );

  // The browser shows the phone's shadows: the shadow under each layer moves down by the height.
  const shadowDrops = (boxShadow: unknown) =>
    String(boxShadow)
      .split(/,\s*(?=0px )/)
      .map((layer) => Number(/^0px (-?\d+)px/.exec(layer)?.[1]));

  it.each([
    ['high', 12],
    ['medium', 8],
    ['low', 6],
  ] as const)(
    'elevation "%s" draws a shadow of elevation %d on Android and on the web',
    (level, dp) => {
      const brand = String(colour(on, 'brand2', '500'));
      expect(androidElevationStyle(level)).toMatchObject({ elevation: dp, shadowColor: brand });
      const web = webElevationStyle(level);
      expect(web).not.toHaveProperty('elevation');
      expect(web?.boxShadow).toContain(withAlpha(brand, 0.14));
      expect(shadowDrops(web?.boxShadow)).toContain(dp);
    },
  );

  it('a bare Android elevation is drawn on the web as the phone draws it, in black', () => {
    expect(androidElevation(4)).toEqual({ elevation: 4 });
    const web = webAndroidElevation(4);
    expect(web.boxShadow).toContain(withAlpha('#000000', 0.14));
    expect(shadowDrops(web.boxShadow)).toContain(4);
    expect(webAndroidElevation(0).boxShadow).toBeUndefined();
  });

  it.each([8, 'huge', undefined])('elevation %p gives no shadow on either platform', (level) => {
    expect(androidElevationStyle(level)).toBeUndefined();
    expect(webElevationStyle(level)).toBeUndefined();
  });

  it('ignores a numeric elevation', () => {
    render(<Box testID="box" elevation={8} />);
    expect(flat('box').elevation).toBeUndefined();
  });

  it('resolves colour keys, spacing and fractional widths, the caller style last', () => {
    render(
      <TarplineProvider newColors>
        <Box
          testID="box"
          bg="brand3.060"
          mt={12}
          px={-8}
          width={1}
          borderColor="white"
          style={{ marginTop: 3 }}
        />
      </TarplineProvider>,
    );
    expect(flat('box')).toMatchObject({
      backgroundColor: colour(on, 'brand3', '060'),
      marginTop: 3,
      paddingLeft: -8,
      paddingRight: -8,
      width: '100%',
      borderColor: 'white',
    });
  });

  it('draws outside a provider with keys left as they are', () => {
    render(<Box testID="box" bg="brand2.500" mt={4} />);
    expect(flat('box')).toMatchObject({ backgroundColor: 'brand2.500', marginTop: 4 });
  });
});

describe('Text', () => {
  it('draws in the kit font after the variant, unless the caller says otherwise', () => {
    render(
      <TarplineProvider newColors>
        <Text testID="a" variant="headingS" bg="brand4.500" mt={4} textAlign="center">
          A
        </Text>
        <Text testID="b" variant="headingS" style={{ fontFamily: 'serif' }}>
          B
        </Text>
        <Text testID="c" variant="nope">
          C
        </Text>
      </TarplineProvider>,
    );
    expect(flat('a')).toMatchObject({
      fontFamily: 'Calibre',
      fontSize: on.textVariants.headingS.fontSize,
      backgroundColor: colour(on, 'brand4', '500'),
      marginTop: 4,
      textAlign: 'center',
    });
    expect(flat('b').fontFamily).toBe('serif');
    expect(flat('c')).toEqual({ fontFamily: 'Calibre' });
  });

  // A link inside a line of text: the browser focuses it but runs no press for a key on it.
  const key = (name: string) => ({ key: name, preventDefault: () => {} });
  it.each([
    { role: 'link', pressed: 'Enter', presses: 1 },
    { role: 'link', pressed: ' ', presses: 0 },
    { role: 'link', pressed: 'Tab', presses: 0 },
    { role: 'button', pressed: ' ', presses: 1 },
  ] as const)('a pressed text of role $role runs on "$pressed": $presses', (row) => {
    const onPress = jest.fn();
    render(
      <Text variant="captionS">
        {'Read our '}
        <Text accessibilityRole={row.role} onPress={onPress}>
          terms
        </Text>
      </Text>,
    );
    const link = screen.getByRole(row.role, { name: 'terms' });
    fireEvent(link, 'keyDown', key(row.pressed));
    expect(onPress).toHaveBeenCalledTimes(row.presses);
  });

  it('a text without a press takes no keys', () => {
    render(<Text testID="plain">Terms</Text>);
    expect(screen.getByTestId('plain').props.onKeyDown).toBeUndefined();
  });
});

describe('Icon', () => {
  it('uses brand2.300 and the slash while disabled, whatever colour is asked for', () => {
    render(
      <TarplineProvider newColors>
        <Icon testID="icon" name="cross" disabled color="failure.500" size={16} />
      </TarplineProvider>,
    );
    expect(screen.getByTestId('icon').props).toMatchObject({
      color: colour(on, 'brand2', '300'),
      width: 16,
      height: 16,
    });
    const tree = JSON.stringify(render(<Icon name="cross" disabled />).toJSON());
    // The cross's own shapes plus the two slash capsules.
    expect(tree.match(/"d":"M/g)).toHaveLength(3);
  });

  it('draws an empty box for an unknown name and reports it once', () => {
    const reports: unknown[] = [];
    setDesignSystemErrorReporter((error) => reports.push(error));
    const first = render(<Icon name="no-such-icon" size={20} />);
    render(<Icon name="no-such-icon" />);
    expect(JSON.stringify(first.toJSON())).not.toMatch(/"d":"M/);
    expect(reports).toHaveLength(1);
    setDesignSystemErrorReporter(() => {});
  });

  it('keeps the fixed colours of a badge whatever colour is asked for', () => {
    const red = JSON.stringify(render(<Icon name="star-host-badge" color="red" />).toJSON());
    const blue = JSON.stringify(render(<Icon name="star-host-badge" color="blue" />).toJSON());
    // Fixed fills are drawn as colours of their own (type 0), never as the current colour (type 2).
    const fills = (tree: string) => tree.match(/"fill":\{"type":\d[^}]*\}/g)?.slice(1);
    expect(fills(red)).toEqual(fills(blue));
    expect(red).not.toMatch(/"fill":\{"type":2/);
  });
});

describe('theme of an older palette', () => {
  it('a provider without newColors resolves keys against the mapped palette', () => {
    render(
      <TarplineProvider>
        <Box testID="box" bg="brand2.500" />
      </TarplineProvider>,
    );
    expect(flat('box').backgroundColor).toBe(colour(off, 'brand2', '500'));
  });
});

describe('useTheme', () => {
  it('gives nothing outside a provider and the provided theme inside one', () => {
    expect(renderHook(() => useTheme()).result.current).toBeUndefined();
    const inside = renderHook(() => useTheme(), {
      wrapper: ({ children }) => <TarplineProvider newColors>{children}</TarplineProvider>,
    });
    expect(inside.result.current).toEqual(on);
  });
});
