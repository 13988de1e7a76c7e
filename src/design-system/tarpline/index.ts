// The Tarpline kit's one entry point.
export { TarplineProvider, useTarplineTheme, useTheme } from './TarplineProvider';
export { Box } from './Box';
export { Text } from './Text';
export { Icon } from './Icon';
export { Button } from './Button';
export { ActivityIndicator } from './ActivityIndicator';
export { Link } from './Link';
export type { BoxProps } from './Box';
export type { TextProps } from './Text';
export type { IconProps } from './Icon';
export type { ButtonProps } from './Button';
export type { LinkProps } from './Link';
export type { Theme } from './theme/theme';
export type { TextVariantName } from './theme/tokens';
export type * from './systemProps';
export * from '@/icons/iconNames';
