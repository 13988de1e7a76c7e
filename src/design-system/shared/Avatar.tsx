import { HIDDEN_FROM_READERS } from '@/design-system/tarpline/announced';
import { useState, type ReactNode } from 'react';
import { Image } from 'react-native';

import { useReloadAfterReconnect } from '@/core/offline/useReloadAfterReconnect';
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
  /** The name shows beside it: screen readers pass over it rather than say the name twice. */
  decorative?: boolean;
};

// A letter alone says nothing to a screen reader: the avatar reads as the person's picture,
// named by them, or not at all.
function readAs(name: string, decorative: boolean | undefined): BoxProps {
  if (decorative || name === '') return HIDDEN_FROM_READERS;
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: name };
}

export default function Avatar({
  name,
  url,
  size,
  badge,
  palette = [],
  colorOverride,
  textProps,
  decorative,
  ...props
}: AvatarProps) {
  const radius = size / 2;
  // The last address whose picture would not load (offline, gone from the server): the letter
  // stands in for it rather than an empty circle; another address is tried as usual, and the
  // same one again once the app is back online.
  const [broken, setBroken] = useState<{ url: string; at: number } | null>(null);
  const { reloadKey, onLoadFailed } = useReloadAfterReconnect();
  const picture =
    typeof url === 'string' &&
    url !== '' &&
    !isDefaultAvatarUrl(url) &&
    !(broken?.url === url && broken.at === reloadKey);
  // A person whose name the answer left out gets an empty circle, not a broken screen.
  const shownName = (typeof name === 'string' ? name : '').trim();
  const letter = shownName.charAt(0).toUpperCase();
  return (
    <Box {...readAs(shownName, decorative)} {...props} width={size} height={size}>
      {picture ? (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          onError={() => {
            setBroken({ url, at: reloadKey });
            onLoadFailed();
          }}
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
