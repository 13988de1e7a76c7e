import { useCallback, useState } from 'react';

import { noteServerAnswer } from '@/core/offline/serverBack';
import { LoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { useTranslation } from '@/i18n/useTranslation';

import { isOwnOrigin } from './ownOrigins';

// A load the app itself replaced (a new address given while one was under way) is no failure.
const ABORTED = /ERR_ABORTED/;
// A host that refused the connection is away; one that took the request and never answered is
// there, and asking it again at the server's next answer would only wait as long once more.
const HOST_AWAY = /ERR_CONNECTION_REFUSED|ERR_ADDRESS_UNREACHABLE/;

/**
 * A page that could not be loaded (offline, host unreachable): the owner shows
 * `PageLoadFailure` in its place, and `retry` draws a new view that loads it again.
 * `address` is the page asked for: a failure belongs to that page only, so an owner that is
 * handed another page shows it instead of the last one's failure. The failure loads again by
 * itself once the connection returns or the server answers again.
 */
export function usePageLoadFailure(address?: string) {
  const [failure, setFailure] = useState<{ address: string | undefined } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const onLoadError = useCallback(
    ({ url, description }: { url?: string; description: string }) => {
      if (ABORTED.test(description)) return;
      // An own page that did not load says the server is away, as a failed request does: its
      // failure then loads again once the server answers.
      if (isOwnOrigin(url) && HOST_AWAY.test(description)) noteServerAnswer(false);
      setFailure({ address });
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
  return (
    <LoadErrorRetry
      title={t('webview.failed')}
      onRetry={onRetry}
      testID="webview.failed"
      retryWhenServerBack
    />
  );
}
