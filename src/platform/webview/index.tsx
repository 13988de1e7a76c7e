/*
 * Draws a page through react-native-webview while keeping the library's own types away from the
 * app. Props go down to the library's view with a few translated on the way, and each library
 * event comes back up as a small plain object built from its nativeEvent or state. The injected
 * object and style travel as script text that runs before the page's content, and page messages
 * return with the origin worked out from the posting address. Owner callbacks are optional, so an
 * event without one is dropped.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { injectedObjectScript, injectedStyleScript } from './injectedScript';
import { originOf, type PlatformWebViewProps, type WebViewModule } from './types';

function PlatformWebView({
  source,
  accessibilityLabel,
  injectedObject,
  injectedStyle,
  softwareLayer = false,
  unseen = false,
  overscroll = true,
  onMessage,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onHttpError,
  onLoadError,
  onOpenWindow,
  ref,
  testID,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  // The owner's ref gets these two calls instead of the library's view. Both read the inner ref
  // when called, so a call while no view is mounted does nothing.
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
  }));
  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      focusable={!unseen}
      importantForAccessibility={unseen ? 'no-hide-descendants' : 'auto'}
      source={source}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      webviewDebuggingEnabled={false}
      startInLoadingState
      androidLayerType={softwareLayer ? 'software' : undefined}
      overScrollMode={overscroll ? 'always' : 'never'}
      bounces={overscroll}
      setSupportMultipleWindows={!!onOpenWindow}
      injectedJavaScriptBeforeContentLoaded={
        [
          injectedObject && injectedObjectScript(injectedObject.value, injectedObject.origins),
          injectedStyle && injectedStyleScript(injectedStyle),
        ]
          .filter(Boolean)
          .join('\n') || undefined
      }
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request: ShouldStartLoadRequest) =>
              onShouldStartLoadWithRequest({
                url: request.url,
                navigationType: request.navigationType,
                // Android marks top-frame loads instead of naming the main document.
                mainDocumentURL:
                  request.mainDocumentURL ?? (request.isTopFrame ? request.url : undefined),
              })
          : undefined
      }
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          loading: state.loading,
          title: state.title ?? '',
        })
      }
      onLoadStart={(event) => onLoadStart?.({ url: event.nativeEvent.url })}
      onLoadProgress={(event) =>
        onLoadProgress?.({ progress: event.nativeEvent.progress, url: event.nativeEvent.url })
      }
      onLoadEnd={(event) =>
        onLoadEnd?.({
          url: event.nativeEvent.url,
          title: event.nativeEvent.title ?? '',
          loading: event.nativeEvent.loading,
        })
      }
      onHttpError={(event) =>
        onHttpError?.({ url: event.nativeEvent.url, statusCode: event.nativeEvent.statusCode })
      }
      onError={(event) =>
        onLoadError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description })
      }
      // The library's own error page is English text and error codes.
      renderError={() => <View style={StyleSheet.absoluteFill} />}
      onOpenWindow={(event) => onOpenWindow?.({ targetUrl: event.nativeEvent.targetUrl })}
    />
  );
}

export const webView = { PlatformWebView } satisfies WebViewModule;
export { PlatformWebView };
export * from './types';
