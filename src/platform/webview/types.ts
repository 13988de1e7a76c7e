import type { ComponentType, Ref } from 'react';

/** A load the page or the app is about to start. */
export interface PlatformWebViewRequest {
  url: string;
  /** "formsubmit", "formresubmit", "click" ...; missing where the layer cannot tell. */
  navigationType?: string;
  /** The address of the top document this load belongs to, when the layer knows it. */
  mainDocumentURL?: string;
}

export type PlatformWebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** One text posted by a page, with the origin of the page that posted it. */
export interface PlatformWebViewMessage {
  data: string;
  /** "https://host" of the posting page; null when the layer cannot tell. */
  origin: string | null;
}

export interface PlatformWebViewHandle {
  goBack(): void;
  reload(): void;
}

export interface PlatformWebViewProps {
  source: PlatformWebViewSource;
  /**
   * What assistive technology calls the page, in the app's words: the frame's title in the
   * browser, the view's label on Android.
   */
  accessibilityLabel: string;
  /**
   * Handed to pages whose origin is listed, readable as `window.orvellaApp`; other pages never
   * see it. See README.md for how each platform delivers it.
   */
  injectedObject?: { value: Readonly<Record<string, unknown>>; origins: readonly string[] };
  /**
   * A style rule put into each page before its own content loads. Android only: a browser
   * frame of another origin cannot be reached, so the web layer leaves the page as it is.
   */
  injectedStyle?: string;
  /**
   * Android only: draw the view without the GPU. For a view that is never seen, so a screen
   * going away while its page runs cannot take the app down in the renderer; a visible page
   * would draw poorly this way.
   */
  softwareLayer?: boolean;
  /**
   * true for a page that works out of sight (the bot check): it takes no keyboard focus, and
   * assistive technology passes over it.
   */
  unseen?: boolean;
  /**
   * false: the page stops dead at its ends, without the overscroll stretch. Android only: a
   * browser frame scrolls as the browser does.
   */
  overscroll?: boolean;
  onMessage?: (message: PlatformWebViewMessage) => void;
  onShouldStartLoadWithRequest?: (request: PlatformWebViewRequest) => boolean;
  onNavigationStateChange?: (state: { url: string; loading: boolean; title: string }) => void;
  onLoadStart?: (event: { url: string }) => void;
  onLoadProgress?: (event: { progress: number; url: string }) => void;
  onLoadEnd?: (event: { url: string; title: string; loading: boolean }) => void;
  onHttpError?: (event: { url: string; statusCode: number }) => void;
  /**
   * The page itself could not be loaded (no connection, host unreachable). The layer then draws
   * no error page of its own: the owner says what happened, in the app's words.
   */
  onLoadError?: (event: { url: string; description: string }) => void;
  onOpenWindow?: (event: { targetUrl: string }) => void;
  ref?: Ref<PlatformWebViewHandle>;
  testID?: string;
}

export interface WebViewModule {
  PlatformWebView: ComponentType<PlatformWebViewProps>;
}

export const INJECTED_OBJECT_GLOBAL = 'orvellaApp';
export const INJECTED_OBJECT_MESSAGE_TYPE = 'orvella:injected-object';

/** The origin of an address, or null when it has none. */
export function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
