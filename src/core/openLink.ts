import { browser } from '@/platform/browser';

import Env from './env';

// The one allow-list for links the app opens. The app's own scheme is handled inside the app:
// handed to the system it would come back as a new link from outside, and a hand-off code in
// it would be admitted a second time. The web goes to a browser, a few schemes to the system;
// anything else (javascript:, intent:, file:, content: ...) is refused.

const APP_SCHEME = 'orvella:';
// market: is the app store's page of an app; waze: the navigation app the directions picker
// offers beside geo:.
const SYSTEM_SCHEMES: readonly string[] = ['mailto:', 'tel:', 'sms:', 'geo:', 'market:', 'waze:'];
const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];
// The photo-sharing app's profile link is the one other scheme, and only as a setting.
const SOCIAL_APP_SCHEMES: readonly string[] = Env.SOCIAL_APP_SCHEME
  ? [`${Env.SOCIAL_APP_SCHEME.toLowerCase()}:`]
  : [];

/** Where a link went; "failed" when the browser or the system could not open it. */
export type LinkOutcome = 'app' | 'browser' | 'system' | 'refused' | 'failed';

type AppLinkListener = (url: string) => void;
const appLinkListeners = new Set<AppLinkListener>();
// Links handed over before the navigation is there to take them (a cold start's link).
const waiting: string[] = [];

/** The link's scheme with its colon, in lower case; the empty text when it has none. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1] ? `${match[1].toLowerCase()}:` : '';
}

/** Whether the allow-list sends this link out of the app: to a browser or to the system. */
export function opensOutsideApp(url: string): boolean {
  const scheme = schemeOf(url);
  return (
    WEB_SCHEMES.includes(scheme) ||
    SYSTEM_SCHEMES.includes(scheme) ||
    SOCIAL_APP_SCHEMES.includes(scheme)
  );
}

/**
 * The app's navigation listens here for links the app opens itself; such links never came
 * from outside the app. Links handed over before anything listened arrive first.
 */
export function onAppLink(listener: AppLinkListener): () => void {
  appLinkListeners.add(listener);
  for (const url of waiting.splice(0)) listener(url);
  return () => appLinkListeners.delete(listener);
}

/** Hands a link to the app's own navigation, at once or as soon as it listens. */
export function handLinkToApp(url: string): void {
  if (appLinkListeners.size === 0) waiting.push(url);
  for (const listener of [...appLinkListeners]) listener(url);
}

export interface OpenLinkOptions {
  /** Where a web link opens: the in-app browser (default) or the system's browser. */
  web?: 'inAppBrowser' | 'system';
}

/** Opens a link by the allow-list; resolves with where it went, and never rejects. */
export async function openLink(
  url: string,
  { web = 'inAppBrowser' }: OpenLinkOptions = {},
): Promise<LinkOutcome> {
  const scheme = schemeOf(url);
  if (scheme === APP_SCHEME) {
    handLinkToApp(url);
    return 'app';
  }
  try {
    if (WEB_SCHEMES.includes(scheme)) {
      await (web === 'system' ? browser.openWithSystem(url) : browser.openInAppBrowser(url));
      return 'browser';
    }
    if (SYSTEM_SCHEMES.includes(scheme) || SOCIAL_APP_SCHEMES.includes(scheme)) {
      await browser.openWithSystem(url);
      return 'system';
    }
  } catch {
    return 'failed';
  }
  return 'refused';
}
