import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';

import { Box, Icon } from '@/design-system/tarpline';

/** Where a photo cannot be shown: the photo box's own colour with a quiet sign, never a gap. */
export function PhotoFallback({ style }: { style: PhotoSize }) {
  return (
    <Box
      bg="brand2.200"
      alignItems="center"
      justifyContent="center"
      style={style}
      testID="photo.fallback"
    >
      <Icon name="tent" size={48} color="brand2.400" />
    </Box>
  );
}

interface PhotoSize {
  width: number;
  height: number;
}

export type PhotoWithFallbackProps = Omit<ImageProps, 'source' | 'onError' | 'style'> & {
  url?: string | null;
  style: PhotoSize;
};

/** A photo by its address; one without an address, or whose load fails, shows the fallback. */
export function PhotoWithFallback({ url, style, ...props }: PhotoWithFallbackProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (!url || failedUrl === url) return <PhotoFallback style={style} />;
  return (
    <Image
      // Decoration of the control or text around it: no name of its own.
      accessibilityLabel=""
      accessible={false}
      {...props}
      source={{ uri: url }}
      style={style}
      onError={() => setFailedUrl(url)}
      testID="photo.image"
    />
  );
}
