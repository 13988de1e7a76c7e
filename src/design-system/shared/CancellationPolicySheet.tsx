import { ScrollView, useWindowDimensions } from 'react-native';

import { Box, BottomSheet, HeaderAction, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { CancellationPolicySheetStore } from '@/store/CancellationPolicySheetStore/CancellationPolicySheetStore';

import { useBackButtonClose } from './backButton';
import { cancelPolicyBody } from './cancelPolicy';

export function CancellationPolicySheet() {
  const cancelPolicy = CancellationPolicySheetStore((state) => state.cancelPolicy);
  const closeSheet = CancellationPolicySheetStore((state) => state.closeSheet);
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const open = cancelPolicy !== undefined;
  useBackButtonClose(open, closeSheet);
  return (
    <BottomSheet open={open} onClose={closeSheet}>
      <Box p={16}>
        <Box alignSelf="flex-start" mb={12}>
          <HeaderAction icon={ICONS.UI.CROSS} onPress={closeSheet} />
        </Box>
        <Text variant="titleL" color="brand2.500" mb={12}>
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
