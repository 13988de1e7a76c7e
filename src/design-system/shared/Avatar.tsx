import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { Box, Text, type BoxProps, type TextProps } from '@/design-system/tarpline';

import { isDefaultAvatarUrl } from './avatar';

/** The palette entry for a name: its first code unit modulo the palette's length. */
export function avatarColorFor(
  name: string | null | undefined,
  palette: readonly string[],
): string | undefined {
  if (!name || palette.length === 0) return undefined;
  return palette[name.charCodeAt(0) % palette.length];
}

export type AvatarProps = Omit<BoxProps, 'children'> & {
  name: string;
  url?: string | null;
  size: number;
  badge?: ReactNode;
  palette?: readonly string[];
  colorOverride?: string;
  textProps?: Partial<TextProps>;
};

export default function Avatar({
  name,
  url,
  size,
  badge,
  palette = [],
  colorOverride,
  textProps,
  ...props
}: AvatarProps) {
  const radius = size / 2;
  const picture = typeof url === 'string' && url !== '' && !isDefaultAvatarUrl(url);
  const letter = name.trim().charAt(0).toUpperCase();
  return (
    <Box {...props} width={size} height={size}>
      {picture ? (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={{ width: '100%', height: '100%', borderRadius: radius }}
        />
      ) : (
        <Box
          width="100%"
          height="100%"
          borderRadius={radius}
          bg={colorOverride ?? avatarColorFor(name, palette)}
          alignItems="center"
          justifyContent="center"
        >
          <Text variant="displayXxxs" {...textProps}>
            {letter}
          </Text>
        </Box>
      )}
      {badge !== undefined && badge !== null ? (
        <Box position="absolute" bottom={0} right={0}>
          {badge}
        </Box>
      ) : null}
    </Box>
  );
}
export { Avatar };
