import { useCallback, useRef, useState } from 'react';

import { noteServerAnswer } from '@/core/offline/serverBack';
import { useRetryWhenServerBack } from '@/core/offline/useReloadAfterReconnect';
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
 * itself once the connection returns or the server answers again (`retryWhenBack`).
 */
export function usePageLoadFailure(address?: string) {
  const [failure, setFailure] = useState<{ address: string | undefined } | null>(null);
  const [attempt, setAttempt] = useState(0);
  // The load under way was asked for by the server's answer, not by the user.
  const byServerBack = useRef(false);
  const onLoadError = useCallback(
    ({ url, description }: { url?: string; description: string }) => {
      if (ABORTED.test(description)) return;
      // An own page that did not load says the server is away, as a failed request does: its
      // failure then loads again once the server answers. Not once more when that load fails
      // too: the answer came from the API, the page's host may still be away, and each answer
      // would reload the page again for as long as it is.
      if (!byServerBack.current && isOwnOrigin(url) && HOST_AWAY.test(description)) {
        noteServerAnswer(false);
      }
      setFailure({ address });
    },
    [address],
  );
  const load = useCallback((serverBack: boolean) => {
    byServerBack.current = serverBack;
    setFailure(null);
    setAttempt((n) => n + 1);
  }, []);
  const retry = useCallback(() => load(false), [load]);
  const retryWhenBack = useCallback(() => load(true), [load]);
  const failed = failure !== null && failure.address === address;
  return { failed, attempt, onLoadError, retry, retryWhenBack };
}

/** `onServerBack` runs once the server answers again, `onRetry` when it is not given. */
export function PageLoadFailure({
  onRetry,
  onServerBack = onRetry,
}: {
  onRetry(): void;
  onServerBack?(): void;
}) {
  const { t } = useTranslation();
  useRetryWhenServerBack(onServerBack);
  return <LoadErrorRetry title={t('webview.failed')} onRetry={onRetry} testID="webview.failed" />;
}
