import type { DimensionValue } from 'react-native';

import { Box, Icon, ICONS, Text } from '@/design-system/tarpline';

/**
 * In place of a photo that cannot be shown, on a dark viewer: the photo's box with a warning
 * sign, and the words under it.
 */
export function PhotoUnavailable({
  width,
  aspectRatio,
  maxHeight,
  message,
}: {
  width: number;
  aspectRatio: number;
  maxHeight?: DimensionValue;
  message: string;
}) {
  return (
    <>
      <Box
        bg="brand4.520"
        borderRadius={8}
        alignItems="center"
        justifyContent="center"
        style={{ width, aspectRatio, maxHeight }}
      >
        <Icon name={ICONS.UI.ERROR} size={24} color="brand2.300" />
      </Box>
      <Text variant="paragraphM" color="mono.white" mt={12} textAlign="center">
        {message}
      </Text>
    </>
  );
}
