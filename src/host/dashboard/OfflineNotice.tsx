import { Box, Icon, Text } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { t } from '@/i18n/t';

export const OFFLINE_NOTICE_ICON = ICONS.AMENITY.WIFI;

/** Shown instead of a dashboard page while the device is offline. */
export function OfflineNotice({ titleKey, bodyKey }: { titleKey: string; bodyKey: string }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px={24} testID="host.offlineNotice">
      <Icon name={OFFLINE_NOTICE_ICON} size={32} color="brand2.400" />
      {/* In place of the page and its heading, the notice's title heads the tab. */}
      <Text variant="headingS" textAlign="center" mt={12} accessibilityRole="header">
        {t(titleKey)}
      </Text>
      <Text variant="paragraphM" color="brand2.400" textAlign="center" mt={4}>
        {t(bodyKey)}
      </Text>
    </Box>
  );
}
