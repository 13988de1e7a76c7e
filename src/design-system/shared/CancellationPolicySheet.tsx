import { useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box, BottomSheet, HeaderAction, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { CancellationPolicySheetStore } from '@/store/CancellationPolicySheetStore/CancellationPolicySheetStore';

import { useBackButtonClose } from './backButton';
import { cancelPolicyBody } from './cancelPolicy';

export function CancellationPolicySheet() {
  const held = CancellationPolicySheetStore((state) => state.cancelPolicy);
  const closeSheet = CancellationPolicySheetStore((state) => state.closeSheet);
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const open = held !== undefined;
  // The sheet slides away after the store lets go: it keeps the policy it showed until gone,
  // rather than shrinking to an empty title on its way down.
  const [lastShown, setLastShown] = useState(held);
  if (held !== undefined && held !== lastShown) setLastShown(held);
  const cancelPolicy = held ?? lastShown;
  useBackButtonClose(open, closeSheet);
  return (
    <BottomSheet open={open} onClose={closeSheet}>
      <Box p={16}>
        <Box alignSelf="flex-start" mb={12}>
          <HeaderAction icon={ICONS.UI.CROSS} onPress={closeSheet} />
        </Box>
        <Text variant="titleL" color="brand2.500" mb={12} accessibilityRole="header">
          {t('hostListing.prompts.cancellationPolicy.policyName', {
            name: cancelPolicy?.name ?? '',
          })}
        </Text>
        <ScrollView
          style={{ maxHeight: height * 0.6 }}
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          <Text variant="paragraphM" color="brand2.500">
            {cancelPolicyBody(t, cancelPolicy)}
          </Text>
        </ScrollView>
      </Box>
    </BottomSheet>
  );
}
