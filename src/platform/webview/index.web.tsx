import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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

// A frame reports no failure of its own: a server that takes the request and never answers
// would keep it blank under the indicator for good. Past this a first load counts as failed.
export const PAGE_LOAD_TIMEOUT_MS = 30_000;
function PlatformWebView({
  source,
  accessibilityLabel,
  injectedObject,
  unseen = false,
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
  // report a failed load: the browser's error page loads as any page does. So a load that ends
  // while the browser is offline, or while the page's server does not answer, reaches onLoadError.
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The latest load of the frame: the answer of an earlier one's server check is of no use.
  const loads = useRef(0);
  useEffect(
    () => () => {
      loads.current += 1;
    },
    [],
  );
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
  // Until its first page has loaded (or failed) the frame is blank: the indicator stands over
  // it, as the phone's web view shows one. Each reload is a first load again.
  const frameKey = `${uri ?? ''}#${reloads}`;
  const [endedKey, setEndedKey] = useState<string | null>(null);
  // The key of the frame this draw holds: a check answered after a reload ends no newer load.
  const ended = () => setEndedKey(frameKey);
  const waiting = allowed && endedKey !== frameKey;

  const loaded = () => {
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
    ended();
  };

  const failed = (description: string) => {
    if (uri !== undefined) onLoadError?.({ url: uri, description });
    ended();
  };

  // Read by the time limit below, which outlives the draw it was set in.
  const failLate = useRef<() => void>(() => {});
  useEffect(() => {
    failLate.current = () => failed('net::ERR_TIMED_OUT');
  });
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => {
      // The server check still out, if any, ends nothing more.
      loads.current += 1;
      failLate.current();
    }, PAGE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting, frameKey]);

  const handleLoad = () => {
    const load = (loads.current += 1);
    // A page given as text loads without the network.
    if (uri === undefined) {
      loaded();
      return;
    }
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      failed('net::ERR_INTERNET_DISCONNECTED');
      return;
    }
    const origin = originOf(uri);
    if (!origin || typeof fetch !== 'function') {
      loaded();
      return;
    }
    // Whether the page's server answers at all: an opaque answer is enough, only a refused or
    // dropped connection fails.
    fetch(`${origin}/`, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(
      () => {
        if (load === loads.current) loaded();
      },
      () => {
        if (load === loads.current) failed('net::ERR_CONNECTION_REFUSED');
      },
    );
  };

  return (
    <View style={{ flex: 1 }} testID={testID} aria-busy={waiting || undefined}>
      {allowed ? (
        <iframe
          key={frameKey}
          ref={frame}
          src={uri}
          srcDoc={html}
          onLoad={handleLoad}
          title={accessibilityLabel}
          sandbox={FRAME_SANDBOX}
          // Out of the Tab order with all it holds: a frame is a focus stop even when unseen.
          tabIndex={unseen ? -1 : undefined}
          aria-hidden={unseen || undefined}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          referrerPolicy="strict-origin-when-cross-origin"
        />
      ) : null}
      {waiting ? (
        <View style={styles.indicator} pointerEvents="none" aria-hidden>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const webView = { PlatformWebView } satisfies WebViewModule;
export { PlatformWebView };
export * from './types';
