import { useCallback, useState } from 'react';

import { LoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { useTranslation } from '@/i18n/useTranslation';

// A load the app itself replaced (a new address given while one was under way) is no failure.
const ABORTED = /ERR_ABORTED/;

/**
 * A page that could not be loaded (offline, host unreachable): the owner shows
 * `PageLoadFailure` in its place, and `retry` draws a new view that loads it again.
 * `address` is the page asked for: a failure belongs to that page only, so an owner that is
 * handed another page shows it instead of the last one's failure.
 */
export function usePageLoadFailure(address?: string) {
  const [failure, setFailure] = useState<{ address: string | undefined } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const onLoadError = useCallback(
    ({ description }: { description: string }) => {
      if (!ABORTED.test(description)) setFailure({ address });
    },
    [address],
  );
  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((n) => n + 1);
  }, []);
  const failed = failure !== null && failure.address === address;
  return { failed, attempt, onLoadError, retry };
}

export function PageLoadFailure({ onRetry }: { onRetry(): void }) {
  const { t } = useTranslation();
  return <LoadErrorRetry title={t('webview.failed')} onRetry={onRetry} testID="webview.failed" />;
}
