/*
 * Draws the style system's boxes, text, buttons, rules, icons and loading dots. Box and the
 * button's surfaces read the fixed `styleSystemTheme`, while text variants and the colours of Text
 * and Icon are looked up through `useStyleSystemOrDefault`, so a theme given to the provider
 * reaches only the latter. Button turns theme rows into view styles, then draws its title with
 * Text and its loading state with ActivityIndicator. In Box, Text and Icon the caller's `style`
 * comes last and wins over what the theme gave.
 */
import { useEffect, type ReactNode } from 'react';
import {
  Text as RNText,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { useTheme as useLegacyTheme } from '@/design-system/legacy';
import { Icons } from '@/icons/styleSystemIcons';
import { fonts as platformFonts } from '@/platform/fonts';

import { readPath } from '../styled/scale';
import { cssToStyle, parseBorder, splitScaledProps } from '../styled/scaledProps';
import { useMargin, usePadding } from './hooks';
import { useStyleSystemOrDefault } from './StyleSystemContextProvider';
import { styleSystemTheme } from './theme/theme';

const FONT_FAMILY = platformFonts.fontFamily('Calibre');
type Value = number | string;

export type StyleSystemBoxProps = ViewProps & Record<string, unknown> & { children?: ReactNode };

/** A view whose system properties always resolve against the style-system theme. */
export function Box({ style, ...props }: StyleSystemBoxProps) {
  // Separates the system properties, which become a style, from the props that go on to the View.
  const { style: system, rest } = splitScaledProps(props, styleSystemTheme);
  return <View {...(rest as ViewProps)} style={[system as ViewStyle, style]} />;
}

export type StyleSystemTextProps = RNTextProps & {
  variant?: string;
  color?: string;
  width?: Value;
  height?: Value;
  textAlign?: TextStyle['textAlign'];
} & Partial<Record<string, unknown>>;

export function Text({
  variant = 'paragraphM',
  color,
  maxFontSizeMultiplier = 2,
  width,
  height,
  textAlign,
  style,
  ...props
}: StyleSystemTextProps) {
  const { themeGet } = useStyleSystemOrDefault();
  const padding = usePadding(props);
  const margin = useMargin(props);
  const variantStyle = themeGet(`textVariants.${variant}`);
  const found = color !== undefined ? themeGet(`colors.${color}`) : null;
  // A theme key draws the theme's colour; a name with no string there, such as a plain hex colour,
  // is drawn as given.
  const drawn = typeof found === 'string' ? found : color;
  // Collects what must beat the variant, as it stands after it in the style list. The optional
  // entries are set only when given, so that the variant's own values hold otherwise.
  const late: TextStyle = { fontFamily: FONT_FAMILY };
  if (drawn !== undefined) late.color = drawn;
  if (width !== undefined) late.width = width as TextStyle['width'];
  if (height !== undefined) late.height = height as TextStyle['height'];
  if (textAlign !== undefined) late.textAlign = textAlign;
  return (
    <RNText
      {...(props as RNTextProps)}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[
        typeof variantStyle === 'object' && variantStyle !== null
          ? (variantStyle as TextStyle)
          : null,
        padding as TextStyle,
        margin as TextStyle,
        late,
        style,
      ]}
    />
  );
}

/**
 * Text properties found in button rows; the title gets its colour, size and alignment from Button
 * instead.
 */
const TEXT_KEYS = new Set(['color', 'fontSize', 'fontWeight', 'textTransform', 'textAlign']);

/** The container part of a theme row: state entries and text properties left out, CSS lengths read. */
function containerStyle(row: unknown): ViewStyle {
  // A variant or intent the theme lacks adds no style and does not throw.
  if (typeof row !== 'object' || row === null) return {};
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row as Record<string, unknown>)) {
    // Keys starting with "&" are CSS state selectors, which a native view style has no place for.
    if (key.startsWith('&') || TEXT_KEYS.has(key)) continue;
    // The one-string border is split into separate style properties; a later key in the row can
    // still override one of them.
    if (key === 'border' && typeof value === 'string') Object.assign(out, parseBorder(value));
    else out[key] = value;
  }
  return cssToStyle(out) as ViewStyle;
}

/**
 * Works from the words in the intent: anything "filled" gets white, while "danger.ghost" gets the
 * theme's `danger.500`. An intent with no known word, or a shade the theme lacks, falls back to
 * white.
 */
function titleColour(intent: string): string {
  if (intent.includes('filled')) return '#FFFFFF';
  let key: string | undefined;
  for (const [word, shade] of [
    ['primary', 'primary.500'],
    ['secondary', 'secondary.500'],
    ['warning', 'warning.500'],
    ['danger', 'danger.500'],
    ['surface', 'surface.900'],
  ] as const) {
    // The loop runs on after a match, so if an intent holds several of these words the last in the
    // list decides.
    if (intent.includes(word)) key = shade;
  }
  const found = key !== undefined ? readPath(styleSystemTheme.colors, key) : null;
  return typeof found === 'string' ? found : '#FFFFFF';
}

/**
 * Matches whole intents, unlike `titleColour`. Undefined for the rest lets ActivityIndicator use
 * its default colour.
 */
function indicatorColour(intent: string): string | undefined {
  if (intent === 'primary.ghost' || intent === 'primary.transparent') return '#00C585';
  if (intent === 'primary.filled') return 'white';
  if (intent === 'danger.ghost') return '#FF5144';
  return undefined;
}

export interface StyleSystemButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  variant?: string;
  intent?: string;
  textVariant?: string;
  IconLeft?: ReactNode;
  IconRight?: ReactNode;
  stylesOverride?: StyleProp<ViewStyle>;
  stylesTextOverride?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Styles build up in order: variant, intent, disabled look, centring, then `stylesOverride`, so an
 * override also beats the disabled colours. Loading blocks presses just as `disabled` does, but
 * without the grey look.
 */
export function Button({
  title,
  onPress,
  disabled = false,
  loading = false,
  variant = 'primaryCTA',
  intent = 'primary.filled',
  textVariant = 'button',
  IconLeft,
  IconRight,
  stylesOverride,
  stylesTextOverride,
  testID,
}: StyleSystemButtonProps) {
  const surface = styleSystemTheme.colors.surface[500];
  // A disabled chip changes only its border and keeps its background; other variants take the grey
  // on both.
  const disabledOverlay: ViewStyle = disabled
    ? variant.includes('chip')
      ? { borderColor: surface }
      : { backgroundColor: surface, borderColor: surface }
    : {};
  // While loading, the title and icons turn transparent but stay in the layout, so the button
  // keeps its size; the dots are positioned absolutely over them. On the title this comes after
  // `stylesTextOverride`, so an override's opacity cannot bring it back.
  const hidden = { opacity: loading ? 0 : 1 };
  // An empty title counts as none, so an icon alone gets no 8-point gap and stays centred.
  const hasTitle = title !== undefined && title !== '';
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      aria-busy={loading}
    >
      <View
        style={[
          containerStyle(readPath(styleSystemTheme.buttonVariants, variant)),
          containerStyle(readPath(styleSystemTheme.buttonIntents, intent)),
          disabledOverlay,
          { justifyContent: 'center', alignItems: 'center', flexDirection: 'row' },
          stylesOverride,
        ]}
      >
        {IconLeft !== undefined ? (
          <View style={[{ marginRight: hasTitle ? 8 : 0 }, hidden]}>{IconLeft}</View>
        ) : null}
        {loading ? (
          <View style={{ position: 'absolute' }}>
            <ActivityIndicator color={indicatorColour(intent)} />
          </View>
        ) : null}
        <Text
          testID="tarplineButtonText"
          maxFontSizeMultiplier={1.5}
          numberOfLines={1}
          variant={textVariant}
          style={[
            {
              color: titleColour(intent),
              fontSize: 18,
              textAlign: 'center',
              fontFamily: FONT_FAMILY,
            },
            stylesTextOverride,
            hidden,
          ]}
        >
          {title}
        </Text>
        {IconRight !== undefined ? (
          <View style={[{ marginLeft: hasTitle ? 8 : 0 }, hidden]}>{IconRight}</View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The ease-in curve: slow at first, at full speed by the end.
 */
const EASE = Easing.bezier(0.42, 0, 1, 1);

/**
 * One dot of the loading indicator; `last` drops the gap after it so the row stays centred.
 */
function Circle({ color, delay, last }: { color: string; delay: number; last: boolean }) {
  const opacity = useSharedValue(0.1);
  // Assigned on every draw: a new draw starts the cycle again after the delay.
  // Each round restarts from the opacity the circle had when the cycle was assigned.
  useEffect(() => {
    // The delay sits outside the repeat, so it is waited once and the dots then stay that far
    // apart. -1 repeats without end, and `false` makes each round jump back to its start and not
    // fade out.
    opacity.set(
      withDelay(delay, withRepeat(withTiming(1, { duration: 1000, easing: EASE }), -1, false)),
    );
  });
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      style={[
        {
          width: 10,
          height: 10,
          borderRadius: 10,
          backgroundColor: color,
          marginRight: last ? 0 : 8,
        },
        style,
      ]}
    />
  );
}

/**
 * The starts are 200 ms apart, so with rounds of 1000 ms the dots first reach full opacity at
 * 1000, 1200 and 1400 ms.
 */
export function ActivityIndicator({ color = '#00C585' }: { color?: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
      <Circle color={color} delay={0} last={false} />
      <Circle color={color} delay={200} last={false} />
      <Circle color={color} delay={400} last />
    </View>
  );
}

/**
 * The line is a Box filled with a theme colour, and `height` is its thickness.
 */
export function HorizontalRule({
  height = 1,
  mt,
  mb,
  my = 0,
  ml = 0,
  mr = 0,
}: { height?: number; mt?: Value; mb?: Value; my?: Value; ml?: Value; mr?: Value } & Record<
  string,
  unknown
>) {
  // A side set at all beats the vertical margin, so an unset top or bottom is left out for `my`.
  return <Box height={height} bg="surface.400" my={my} mt={mt} mb={mb} ml={ml} mr={mr} />;
}

export type StyleSystemIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
} & Record<string, unknown>;

/** Draws from the style system's own icon table; an unknown name is an empty icon. */
export function Icon({ name, size = 24, color = 'black', style, ...props }: StyleSystemIconProps) {
  const { themeGet } = useStyleSystemOrDefault();
  // Its spacing and position resolve against the theme active above it (the legacy kit's).
  const legacy = useLegacyTheme();
  const { style: system } = splitScaledProps(props, legacy);
  const found = themeGet(`colors.${color}`);
  // Passed to SvgXml as `color`, it reaches only the parts of the markup drawn in `currentColor`.
  const drawn = typeof found === 'string' ? found : color;
  const markup = Icons[name] ?? '';
  return (
    <SvgXml
      xml={`<svg width="${size}" height="${size}" viewBox="0 0 24 24">${markup}</svg>`}
      width={size}
      height={size}
      color={drawn}
      style={[system as ViewStyle, style]}
    />
  );
}
