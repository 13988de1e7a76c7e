/*
 * A fixed heading and paragraph, both translated; it takes no props and reads no trip, so it looks
 * the same for every trip.
 */
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

export function LeaveEverythingBetter() {
  const { t } = useTranslation();
  return (
    <Box mx={16} my={20}>
      <Text variant="displayXxxs" mb={20} accessibilityRole="header">
        {t('trip.leaveEverythingBetter.title')}
      </Text>
      <Text variant="paragraphM">{t('trip.leaveEverythingBetter.blurb')}</Text>
    </Box>
  );
}
