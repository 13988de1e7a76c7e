import { Box, Button, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

/**
 * A first load that failed: say so and offer the load again, instead of a skeleton forever or
 * an empty result that would read as "nothing there".
 */
export function LoadErrorRetry({
  title,
  onRetry,
  testID,
}: {
  title: string;
  onRetry(): void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px={24} testID={testID}>
      <Text variant="titleS" textAlign="center" mb={16}>
        {title}
      </Text>
      <Button variant="primary" size="medium" title={t('common.tryAgain')} onPress={onRetry} />
    </Box>
  );
}
