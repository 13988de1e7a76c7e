import { Box, Button, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

/** A first load that failed: say so and offer the load again, instead of a skeleton forever. */
export function LoadErrorRetry({ onRetry }: { onRetry(): void }) {
  const { t } = useTranslation();
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      px={24}
      testID="saved-lists.load-error"
    >
      <Text variant="titleS" textAlign="center" mb={16}>
        {t('savedLists.loadError.title')}
      </Text>
      <Button variant="primary" size="medium" title={t('common.tryAgain')} onPress={onRetry} />
    </Box>
  );
}
