import { InlineLoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { Box } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

/**
 * Under a list whose further page failed: the list's end stays where it is, so nothing would
 * ask for that page again by itself; the failure is said with a retry, which also runs once the
 * connection returns or the server answers again.
 */
export function PageLoadError({
  failed,
  onRetry,
  bottomSpace = 0,
}: {
  failed: boolean;
  onRetry(): void;
  /** Room kept below it, clear of a button floating over the list's end. */
  bottomSpace?: number;
}) {
  const { t } = useTranslation();
  if (!failed) return null;
  return (
    <Box pt={8} pb={16 + bottomSpace}>
      <InlineLoadErrorRetry
        message={t('savedLists.loadError.title')}
        testID="saved-lists.page-error"
        onRetry={onRetry}
        retryWhenServerBack
      />
    </Box>
  );
}
