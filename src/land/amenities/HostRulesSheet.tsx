import { useShallow } from 'zustand/react/shallow';

import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { HostRulesSheetSelector, LandStore } from '@/store/LandStore';

import { LandSheet } from './LandSheet';

/** The host's own rules for the single site. */
export function HostRulesSheet() {
  const { t } = useTranslation();
  const { isVisible, closeSheet, customRules } = LandStore(useShallow(HostRulesSheetSelector));
  return (
    <LandSheet
      isVisible={isVisible}
      onClose={closeSheet}
      title={t('landPage.site.duringYourTrip.items.hostRules.modalTitle')}
      testID="hostRulesSheet"
    >
      {customRules.map((rule) => (
        <Box key={rule.id} flexDirection="row" mb={8}>
          {/* Drawn only: a screen reader reads the rule, not "bullet" before it. */}
          <Text
            variant="paragraphM"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            •
          </Text>
          <Text variant="paragraphM" ml={8} style={{ flex: 1 }}>
            {rule.text}
          </Text>
        </Box>
      ))}
    </LandSheet>
  );
}
