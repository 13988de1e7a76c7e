import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  INJECTED_OBJECT_MESSAGE_TYPE,
  originOf,
  type PlatformWebViewProps,
  type WebViewModule,
} from './types';

// The browser's web view is an iframe. What the browser does not allow an embedding page to do
// is documented in README.md: no request headers, no view of navigations inside a foreign frame.

// Pages run their scripts, send forms and open windows, but a page inside the frame never moves
// the app's own tab (`top.location`): top navigation is left out on purpose.
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';
function PlatformWebView({
  source,
  accessibilityLabel,
  injectedObject,
  onMessage,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onLoadError,
  ref,
  testID,
}: PlatformWebViewProps) {
  // onHttpError and onOpenWindow never fire: a frame of another origin reports none. Nor does it
  // report a failed load, but one that ends while the browser is offline is the browser's own
  // offline page: that one reaches onLoadError.
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [reloads, setReloads] = useState(0);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  useImperativeHandle(ref, () => ({
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // A foreign frame's history is out of reach.
      }
    },
    reload: () => setReloads((n) => n + 1),
  }));

  const latest = useRef({ onMessage, injectedObject });
  useEffect(() => {
    latest.current = { onMessage, injectedObject };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the page in this frame speaks to this view, and only in text.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.({
        data: event.data,
        origin: event.origin === 'null' ? null : event.origin,
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // The first load is the only one an iframe lets its parent decide on; it is asked after the
  // draw, so the owner may change its state in answer.
  const [loading, setLoading] = useState<{ uri: string; allowed: boolean } | null>(null);
  const ask = useRef({ onShouldStartLoadWithRequest, onLoadStart });
  useEffect(() => {
    ask.current = { onShouldStartLoadWithRequest, onLoadStart };
  });
  useEffect(() => {
    if (uri === undefined) return;
    const decide = ask.current.onShouldStartLoadWithRequest;
    const allowed = !decide || decide({ url: uri, navigationType: 'other', mainDocumentURL: uri });
    setLoading({ uri, allowed });
    if (allowed) ask.current.onLoadStart?.({ url: uri });
  }, [uri, reloads]);
  const allowed = uri === undefined || (loading?.uri === uri && loading.allowed);

  const handleLoad = () => {
    // A page given as text loads without the network.
    if (uri !== undefined && typeof navigator !== 'undefined' && navigator.onLine === false) {
      onLoadError?.({ url: uri, description: 'net::ERR_INTERNET_DISCONNECTED' });
      return;
    }
    const target = frame.current?.contentWindow;
    const object = latest.current.injectedObject;
    const origin = originOf(uri);
    if (target && object && origin && object.origins.includes(origin)) {
      // Delivered only if the frame is still on that origin, so a page the frame has moved on
      // to elsewhere never receives the object.
      target.postMessage({ type: INJECTED_OBJECT_MESSAGE_TYPE, value: object.value }, origin);
    }
    const url = uri ?? 'about:srcdoc';
    onLoadProgress?.({ progress: 1, url });
    onNavigationStateChange?.({ url, loading: false, title: '' });
    // A foreign frame's title is unreadable, so the load end carries none.
    onLoadEnd?.({ url, title: '', loading: false });
  };

  return (
    <View style={{ flex: 1 }} testID={testID}>
      {allowed ? (
        <iframe
          key={`${uri ?? ''}#${reloads}`}
          ref={frame}
          src={uri}
          srcDoc={html}
          onLoad={handleLoad}
          title={accessibilityLabel}
          sandbox={FRAME_SANDBOX}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          referrerPolicy="strict-origin-when-cross-origin"
        />
      ) : null}
    </View>
  );
}

export const webView = { PlatformWebView } satisfies WebViewModule;
export { PlatformWebView };
export * from './types';
