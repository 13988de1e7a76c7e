import { StyleSheet } from 'react-native';

import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

/** The coming-soon veil over the photo of a land that cannot be booked yet. */
export function LandTileOverlay({
  isStatic,
  borderRadius,
  allowFontScaling = true,
}: {
  isStatic: boolean;
  borderRadius?: number;
  /** Off on the homepage's card, whose texts all keep their design size. */
  allowFontScaling?: boolean;
}) {
  const { t } = useTranslation();
  if (!isStatic) return null;
  return (
    <Box
      style={StyleSheet.absoluteFill}
      zIndex={1}
      alignItems="center"
      justifyContent="center"
      paddingX={24}
      pointerEvents="none"
    >
      <Box
        style={StyleSheet.absoluteFill}
        zIndex={-1}
        borderRadius={borderRadius}
        backgroundColor="rgba(0, 0, 0, 0.4)"
      />
      <Text
        variant="displayXxs"
        color="mono.white"
        textAlign="center"
        allowFontScaling={allowFontScaling}
      >
        {t('appHomepage.staticLandOverlayText')}
      </Text>
    </Box>
  );
}
