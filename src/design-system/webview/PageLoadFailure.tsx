import { useCallback, useState } from 'react';

import { LoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { useTranslation } from '@/i18n/useTranslation';

// A load the app itself replaced (a new address given while one was under way) is no failure.
const ABORTED = /ERR_ABORTED/;

/**
 * A page that could not be loaded (offline, host unreachable): the owner shows
 * `PageLoadFailure` in its place, and `retry` draws a new view that loads it again.
 */
export function usePageLoadFailure() {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const onLoadError = useCallback(({ description }: { description: string }) => {
    if (!ABORTED.test(description)) setFailed(true);
  }, []);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { failed, attempt, onLoadError, retry };
}

export function PageLoadFailure({ onRetry }: { onRetry(): void }) {
  const { t } = useTranslation();
  return <LoadErrorRetry title={t('webview.failed')} onRetry={onRetry} testID="webview.failed" />;
}
