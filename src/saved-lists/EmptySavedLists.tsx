import { useSusiSheet } from '@/auth/SusiSheetProvider';
import { Box, Button, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { EmptySavedListGif } from './EmptySavedListGif';

/** The Saves tab while signed out: a prompt to sign in. */
export function EmptySavedLists() {
  const { t } = useTranslation();
  const { openSusiSheet } = useSusiSheet();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px={24} bg="white">
      <EmptySavedListGif />
      <Text variant="headingS" textAlign="center" mt={16} mb={24}>
        {t('savedLists.savedListsScreen.emptyState.noAuthTitle')}
      </Text>
      <Button
        variant="primary"
        size="medium"
        title={t('savedLists.savedListsScreen.emptyState.noAuthAction')}
        onPress={() => openSusiSheet()}
      />
    </Box>
  );
}
