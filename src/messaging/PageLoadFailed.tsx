import type { ViewStyle } from 'react-native';

import { InlineLoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { Box } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

/**
 * Where a list ends after its next page failed: the list's end event does not come again while
 * the user stays there, so the failure says so and offers to ask again.
 */
export function PageLoadFailed({ onRetry, style }: { onRetry(): void; style?: ViewStyle }) {
  return (
    <Box style={style} px={16} py={12}>
      <InlineLoadErrorRetry
        message={t('inbox.fetchError')}
        onRetry={onRetry}
        testID="page-load-failed"
      />
    </Box>
  );
}
