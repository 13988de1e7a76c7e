/*
 * Puts its children in a bottom sheet under a cross and a title. The parent owns the visibility:
 * the cross, the sheet itself and the back-button hook share one onClose, and the sheet stays open
 * until that callback leads to isVisible turning false.
 */
import type { ReactNode } from 'react';

import { useBackButtonClose } from '@/design-system/shared/backButton';
import { BottomSheet, Box, Header, Text } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';

/** A sheet over the land page with a closing cross and a title; back closes it too. */
export function LandSheet({
  isVisible,
  onClose,
  title,
  testID,
  children,
}: {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  /**
   * Set on the content box only while isVisible is true, so looking it up tells an open sheet from
   * a closed one. The cross carries it with ".close" appended in either state.
   */
  testID: string;
  children?: ReactNode;
}) {
  useBackButtonClose(isVisible, onClose);
  return (
    <BottomSheet open={isVisible} onClose={onClose} withOverlay>
      <Box p={16} testID={isVisible ? testID : undefined}>
        <Box alignSelf="flex-start" mb={12}>
          <Header.Action icon={ICONS.UI.CROSS} onPress={onClose} testID={`${testID}.close`} />
        </Box>
        <Text variant="titleL" mb={12} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </Box>
    </BottomSheet>
  );
}
