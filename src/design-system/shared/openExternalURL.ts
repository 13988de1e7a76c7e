import { browser } from '@/platform/browser';

import { reportDesignSystemError } from '../reportError';

/** Schemes the system may open besides the web; anything else never leaves the app. */
const SYSTEM_SCHEMES = ['mailto:', 'tel:', 'sms:', 'geo:', 'orvella:'];

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1] ? `${match[1].toLowerCase()}:` : '';
}

/**
 * Hands a link to the system's link service, which gives the app's own links back to the app.
 * Rejects, without handing it over, a link of a scheme outside the allow-list.
 */
export function openLinkWithSystem(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme !== 'http:' && scheme !== 'https:' && !SYSTEM_SCHEMES.includes(scheme)) {
    return Promise.reject(new Error(`Refused to open a link of scheme ${scheme || '(none)'}`));
  }
  return browser.openWithSystem(url);
}

/**
 * Opens a link outside the app: http(s) in the in-app browser, the allowed schemes through the
 * system. Returns at once; failures to open are dropped. A link of any other scheme
 * (javascript:, intent:, file:, content: ...) is dropped and reported by its scheme only, since
 * the link itself may carry a token.
 */
export function openExternalURL(url: unknown): void {
  try {
    if (typeof url !== 'string') throw new TypeError('openExternalURL needs a text');
    const lower = url.toLowerCase();
    if (lower.startsWith('http://') || lower.startsWith('https://')) {
      void browser.openInAppBrowser(url).catch(() => undefined);
      return;
    }
    const scheme = schemeOf(url);
    if (SYSTEM_SCHEMES.includes(scheme)) {
      void browser.openWithSystem(url).catch(() => undefined);
      return;
    }
    reportDesignSystemError(new Error('Refused to open a link of a scheme not allowed'), {
      feature: 'openExternalURL',
      extra: { scheme: scheme || '(none)' },
    });
  } catch (error) {
    reportDesignSystemError(error, { feature: 'openExternalURL' });
  }
}
