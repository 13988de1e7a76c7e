import { useEffect, useRef } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useBackButtonClose } from '@/design-system/shared/backButton';
import { BottomSheet, Box, Header, Text } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { useTranslation } from '@/i18n/useTranslation';

export const REDIRECT_DELAY_MS = 5000;

/** The sheet's illustration: any artwork of this size serves. */
export function RedirectSvg(props: { width?: number; height?: number }) {
  return (
    <Svg width={321} height={134} viewBox="0 0 321 134" {...props}>
      <Rect x={0} y={96} width={321} height={38} fill="#93B8A0" />
      <Path d="M40 96 L110 20 L180 96 Z" fill="#3F7A56" />
      <Path d="M140 96 L210 36 L280 96 Z" fill="#1F5A37" />
      <Circle cx={270} cy={28} r={14} fill="#F3C969" />
    </Svg>
  );
}

/**
 * Welcomes the guest and opens the website 5000 ms after it shows. The timer belongs to one
 * showing: closing the sheet, or the footer going away, drops the pending redirect.
 */
export function RedirectSheet({
  isVisible,
  onClose,
  onRedirect,
}: {
  isVisible: boolean;
  onClose: () => void;
  onRedirect: () => void;
}) {
  const { t } = useTranslation();
  const redirect = useRef(onRedirect);
  useEffect(() => {
    redirect.current = onRedirect;
  });
  useBackButtonClose(isVisible, onClose);
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(() => redirect.current(), REDIRECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);
  return (
    <BottomSheet open={isVisible} onClose={onClose} withOverlay>
      <Box p={16} alignItems="center" testID={isVisible ? 'redirectSheet' : undefined}>
        <Box alignSelf="flex-start">
          <Header.Action icon={ICONS.UI.CROSS} onPress={onClose} testID="redirectSheet.close" />
        </Box>
        <RedirectSvg />
        <Text variant="headingM" textAlign="center" mt={16} accessibilityRole="header">
          {t('discover.landPage.redirectSheet.title')}
        </Text>
        <Text variant="paragraphM" textAlign="center" mt={8}>
          {t('discover.landPage.redirectSheet.description')}
        </Text>
        <Text variant="labelS" textAlign="center" mt={16} mb={16}>
          {t('discover.landPage.redirectSheet.redirecting')}
        </Text>
      </Box>
    </BottomSheet>
  );
}
