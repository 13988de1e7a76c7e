import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator as RNActivityIndicator,
  Image,
  Pressable,
  Text as RNText,
  TextInput as RNTextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts as platformFonts } from '@/platform/fonts';

import { cssToStyle, splitScaledProps } from '../styled/scaledProps';
import { ANNOUNCED } from '../tarpline/announced';
import { useTheme } from './themeAccess';

const FONT_FAMILY = platformFonts.fontFamily('Calibre');
type Value = number | string;

/** The system properties screens pass to the legacy kit, resolved against its theme. */
export interface LegacySystemProps {
  m?: Value;
  mt?: Value;
  mb?: Value;
  ml?: Value;
  mr?: Value;
  mx?: Value;
  my?: Value;
  marginTop?: Value;
  p?: Value;
  pt?: Value;
  pb?: Value;
  pl?: Value;
  pr?: Value;
  px?: Value;
  py?: Value;
  bg?: string;
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
  fontSize?: Value;
  fontWeight?: Value;
  borderRadius?: Value;
  borderWidth?: number;
  borderBottomWidth?: number;
  boxShadow?: string;
  width?: Value;
  height?: Value;
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexDirection?: ViewStyle['flexDirection'];
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  position?: ViewStyle['position'];
  top?: Value;
  bottom?: Value;
  zIndex?: number;
  textAlign?: TextStyle['textAlign'];
}

function useScaled(props: object) {
  const theme = useTheme();
  // In this kit a box shadow is a CSS string taken as it is.
  return splitScaledProps(props as Record<string, unknown>, theme, {
    boxShadow: 'none',
    zIndex: 'none',
  });
}

export type LegacyBoxProps = LegacySystemProps & {
  as?: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }>;
  css?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
} & Record<string, unknown>;

export function Box({ as, css, style, ...props }: LegacyBoxProps) {
  const { style: system, rest } = useScaled(props);
  const Component = as ?? View;
  return <Component {...rest} style={[system as ViewStyle, cssToStyle(css) as ViewStyle, style]} />;
}

export function Flex(props: LegacyBoxProps) {
  return <Box flexDirection="row" {...props} />;
}

export type LegacyTextProps = LegacySystemProps &
  // A heading or a text whose picture says more than its words tells a reader so.
  Pick<RNTextProps, 'accessibilityRole' | 'accessibilityLabel'> & {
    variant?: string;
    numberOfLines?: number;
    maxFontSizeMultiplier?: number;
    style?: StyleProp<TextStyle>;
    testID?: string;
    children?: ReactNode;
    onPress?: () => void;
  };

export function Text({ variant, style, ...props }: LegacyTextProps) {
  const theme = useTheme();
  const { style: system, rest } = useScaled(props);
  const variantStyle = variant !== undefined ? theme.textVariants[variant] : undefined;
  return (
    <RNText
      {...rest}
      style={[
        { color: theme.colors.text, fontFamily: FONT_FAMILY },
        variantStyle,
        system as TextStyle,
        style,
      ]}
    />
  );
}

type ButtonVariantName = keyof ReturnType<typeof useTheme>['buttonVariants'];

export type LegacyButtonProps = LegacySystemProps & {
  variant?: ButtonVariantName | (string & {});
  onPress?: (...args: unknown[]) => void;
  disabled?: boolean;
  textVariant?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

function variantStyle(table: Record<string, Record<string, unknown>>, name: string | undefined) {
  const row = name !== undefined ? table[name] : undefined;
  if (!row) return { container: {}, textColor: undefined };
  const { color, border, ...container } = row;
  return {
    container: {
      ...container,
      ...(typeof border === 'string' ? splitScaledProps({ border }, {}).style : {}),
    },
    textColor: typeof color === 'string' ? color : undefined,
  };
}

export function Button({
  variant = 'primary',
  onPress,
  disabled = false,
  textVariant = 'label1ui',
  icon,
  style,
  testID,
  accessibilityLabel,
  children,
  textAlign,
  ...props
}: LegacyButtonProps) {
  const theme = useTheme();
  const { style: system } = useScaled(props);
  const look = variantStyle(theme.buttonVariants, variant);
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text
        variant={textVariant}
        textAlign={textAlign ?? 'center'}
        style={{ color: look.textColor }}
      >
        {children}
      </Text>
    ) : (
      children
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: 12,
          paddingHorizontal: 16,
          borderRadius: 4,
        },
        look.container as ViewStyle,
        system as ViewStyle,
        style,
      ]}
    >
      {icon}
      {label}
    </Pressable>
  );
}

export function ButtonGroup({ children, ...props }: LegacyBoxProps) {
  return (
    <Flex alignItems="center" {...props}>
      {children}
    </Flex>
  );
}

export function Card({
  variant = 'basic',
  children,
  style,
  ...props
}: LegacyBoxProps & { variant?: string }) {
  const theme = useTheme();
  const look = (theme.cardVariants as Record<string, ViewStyle>)[variant];
  return (
    <Box {...props} style={[look, style]}>
      {children}
    </Box>
  );
}

export function Avatar({
  source,
  variant = 'default',
  style,
}: {
  source?: ImageSourcePropType;
  variant?: string;
  style?: StyleProp<ViewStyle> & { width?: number; height?: number };
}) {
  const theme = useTheme();
  const look = (theme.avatarVariants as Record<string, ViewStyle>)[variant];
  const size = (style as { width?: number } | undefined)?.width ?? 48;
  return (
    <View
      style={[
        { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
        look,
        style,
      ]}
    >
      {source !== undefined ? (
        <Image source={source} style={{ width: '100%', height: '100%' }} />
      ) : null}
    </View>
  );
}

export function ActivityIndicator({ variant = 'default' }: { variant?: string }) {
  const theme = useTheme();
  const look = (theme.indicatorVariants as Record<string, { color: string }>)[variant];
  return <RNActivityIndicator color={look?.color} />;
}

function badgeLook(table: unknown, name: string): ViewStyle | undefined {
  const row = (table as Record<string, unknown>)[name];
  return typeof row === 'object' && row !== null ? (row as ViewStyle) : undefined;
}

export function Badge({
  variant = 'default',
  style,
  children,
}: {
  variant?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const theme = useTheme();
  return <View style={[badgeLook(theme.badgeVariants, variant), style]}>{children}</View>;
}

export function StarBadge({
  variant = 'starHost',
  style,
  children,
}: {
  variant?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={[badgeLook(theme.badgeVariants.starBadgeVariants, variant), style]}>
      {children}
    </View>
  );
}

export function RecommendBadge({
  variant = 'question',
  style,
  children,
}: {
  variant?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={[badgeLook(theme.badgeVariants.recommendBadgeVariants, variant), style]}>
      {children}
    </View>
  );
}

export function HorizontalRule(props: LegacyBoxProps) {
  return <Box height={1} bg="stroke" width="100%" {...props} />;
}

export function StyledMessage({
  variant = 'default',
  text,
  style,
  children,
}: {
  variant?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const theme = useTheme();
  const { color, ...box } =
    (theme.messageVariants as Record<string, ViewStyle & { color?: string }>)[variant] ?? {};
  return (
    // An error shows for a few seconds only: a reader hears it at once, before it goes.
    <View
      style={[{ padding: 16, borderRadius: 4 }, box, style]}
      {...(variant === 'error' ? ANNOUNCED : null)}
    >
      {children ?? <Text style={{ color }}>{text}</Text>}
    </View>
  );
}

export type LegacyTextInputProps = RNTextInputProps & Pick<LegacySystemProps, 'mt' | 'mb' | 'flex'>;

export function TextInput({ style, ...props }: LegacyTextInputProps) {
  const theme = useTheme();
  const { style: system, rest } = useScaled(props);
  return (
    <RNTextInput
      {...(rest as RNTextInputProps)}
      style={[
        {
          fontFamily: FONT_FAMILY,
          fontSize: 18,
          color: theme.colors.text,
          borderWidth: 1,
          borderColor: theme.colors.stroke,
          borderRadius: 4,
          paddingHorizontal: 12,
          paddingVertical: 10,
        },
        system as TextStyle,
        style,
      ]}
    />
  );
}
