import { useShallow } from 'zustand/react/shallow';

import { useBackButtonClose } from '@/design-system/shared/backButton';
import { BottomSheet, Box, Header, Text } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { useTranslation } from '@/i18n/useTranslation';
import { HostRulesSheetSelector, LandStore } from '@/store/LandStore';

/** The host's own rules for the single site. */
export function HostRulesSheet() {
  const { t } = useTranslation();
  const { isVisible, closeSheet, customRules } = LandStore(useShallow(HostRulesSheetSelector));
  useBackButtonClose(isVisible, closeSheet);
  return (
    <BottomSheet open={isVisible} onClose={closeSheet} withOverlay>
      <Box p={16} testID={isVisible ? 'hostRulesSheet' : undefined}>
        <Box alignSelf="flex-start" mb={12}>
          <Header.Action icon={ICONS.UI.CROSS} onPress={closeSheet} testID="hostRulesSheet.close" />
        </Box>
        <Text variant="titleL" mb={12}>
          {t('landPage.site.duringYourTrip.items.hostRules.modalTitle')}
        </Text>
        {customRules.map((rule) => (
          <Box key={rule.id} flexDirection="row" mb={8}>
            <Text variant="paragraphM">•</Text>
            <Text variant="paragraphM" ml={8} style={{ flex: 1 }}>
              {rule.text}
            </Text>
          </Box>
        ))}
      </Box>
    </BottomSheet>
  );
}
