import { useMemo, type Ref } from 'react';

import { basicAuthorization, getApiHeaders } from '@/api/getApiHeaders';
import { t } from '@/i18n/t';
import { errorReporting } from '@/platform/error-reporting';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
  type PlatformWebViewSource,
} from '@/platform/webview';

import { webViewInjectedObject } from './injectedObject';
import { onWebViewMessage } from './messageIntake';
import { isOwnOrigin, ownOrigins } from './ownOrigins';
import { PageLoadFailure, usePageLoadFailure } from './PageLoadFailure';
import { useAppsflyerUID } from './webViewServices';
import type { WebViewMessage } from './WebViewMessageEvent';

const { ReplayMask } = errorReporting;

export type WebViewSource =
  | { uri: string; headers?: Record<string, string | null | undefined> }
  | { html: string; baseUrl?: string };

export type WebViewProps = Omit<
  PlatformWebViewProps,
  'source' | 'onMessage' | 'injectedObject' | 'ref' | 'accessibilityLabel'
> & {
  uri?: string;
  /** What screen readers call the page; a plain "Web page" unless the screen names it. */
  accessibilityLabel?: string;
  source?: WebViewSource;
  /** `origin` is the posting page's own origin (already one of the app's). */
  onMessage?: (message: WebViewMessage, origin: string | null) => void;
  ref?: Ref<PlatformWebViewHandle>;
};

function present(headers: Record<string, string | null | undefined>): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string') sent[name] = value;
  }
  return sent;
}

/**
 * The app's headers go only to its own origins: a foreign page loads as a plain navigation,
 * without the API key, the credential or the session.
 */
export function buildWebViewSource(
  uri: string | undefined,
  source: WebViewSource | undefined,
  appsflyerUID: string | null,
): PlatformWebViewSource {
  if (source && 'html' in source) return source;
  const address = source?.uri ?? uri ?? 'about:blank';
  if (!isOwnOrigin(address)) return { uri: address };
  const api: Record<string, string> = getApiHeaders({ appsflyerUID });
  const authorization = basicAuthorization();
  if (authorization) api.Authorization = authorization;
  return { uri: address, headers: present({ ...api, ...(source?.headers ?? {}) }) };
}

export function WebView({
  uri,
  source,
  onMessage,
  onLoadError,
  accessibilityLabel,
  ref,
  ...props
}: WebViewProps) {
  const appsflyerUID = useAppsflyerUID();
  const injectedObject = useMemo(
    () => ({ value: webViewInjectedObject(), origins: ownOrigins() }),
    [],
  );
  const page = usePageLoadFailure(source && 'html' in source ? source.html : (source?.uri ?? uri));
  if (page.failed)
    return <PageLoadFailure onRetry={page.retry} onServerBack={page.retryWhenBack} />;
  return (
    // Session recordings never show page content: the reporter masks this view.
    <ReplayMask>
      <PlatformWebView
        {...props}
        key={page.attempt}
        ref={ref}
        accessibilityLabel={accessibilityLabel ?? t('a11y.webPage')}
        onLoadError={(event) => {
          page.onLoadError(event);
          onLoadError?.(event);
        }}
        source={buildWebViewSource(uri, source, appsflyerUID)}
        injectedObject={injectedObject}
        onMessage={(message) => onWebViewMessage(message, onMessage)}
      />
    </ReplayMask>
  );
}
