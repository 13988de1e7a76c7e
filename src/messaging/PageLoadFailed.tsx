import type { ViewStyle } from 'react-native';

import { Box, Button, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

/**
 * Where a list ends after its next page failed: the list's end event does not come again while
 * the user stays there, so the failure says so and offers to ask again.
 */
export function PageLoadFailed({ onRetry, style }: { onRetry(): void; style?: ViewStyle }) {
  return (
    <Box style={style} px={16} py={12} alignItems="center" testID="page-load-failed">
      <Text variant="captionS" textAlign="center" mb={8} accessibilityRole="alert">
        {t('inbox.fetchError')}
      </Text>
      <Button variant="tertiary" size="small" title={t('inbox.tryAgain')} onPress={onRetry} />
    </Box>
  );
}
