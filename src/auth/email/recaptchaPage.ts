import { originOf } from '@/platform/webview';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;
const PROVIDER_ORIGIN = 'https://www.google.com';

/**
 * Where the bot-check script comes from: the provider, except when the web host is the local
 * back end, which serves a stand-in script that hands back a development token.
 */
export function recaptchaScriptOrigin(webHost: string): string {
  try {
    const url = new URL(webHost);
    if (url.protocol === 'http:' && LOOPBACK.test(url.hostname)) return url.origin;
  } catch {
    // An unreadable setting falls back to the provider.
  }
  return PROVIDER_ORIGIN;
}

// Texts put into the page's script are JSON-encoded, and "<" escaped so a value can never
// close the script element.
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

export function getExecutionFunction(siteKey: string, action: string): string {
  return `window.grecaptcha.execute(${scriptValue(siteKey)}, { action: ${scriptValue(action)} })`;
}

/** The message the page posts: the token, with the nonce that proves it came from this page. */
export interface RecaptchaMessage {
  nonce: string;
  token: string;
}

export function getInvisibleRecaptchaContent(
  siteKey: string,
  action: string,
  nonce: string,
  scriptOrigin: string,
): string {
  const src = `${scriptOrigin}/recaptcha/api.js?render=${encodeURIComponent(siteKey)}`;
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<script src="${src.replace(/"/g, '&quot;')}" async defer></script>
<script>
  (function () {
    function post(text) {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
      else window.parent.postMessage(text, '*');
    }
    window.grecaptcha = window.grecaptcha || {};
    window.grecaptcha.ready = window.grecaptcha.ready || function (callback) {
      if (typeof window.grecaptcha.execute === 'function') return callback();
      var cfg = (window.___grecaptcha_cfg = window.___grecaptcha_cfg || {});
      (cfg.fns = cfg.fns || []).push(callback);
    };
    window.grecaptcha.ready(function () {
      ${getExecutionFunction(siteKey, action)}.then(function (token) {
        post(JSON.stringify({ nonce: ${scriptValue(nonce)}, token: token }));
      });
    });
  })();
</script>
</head>
<body></body>
</html>`;
}

/** The token of a page message, when it is one from the page with this nonce. */
export function readRecaptchaMessage(data: string, nonce: string): string | null {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return null;
    const { nonce: sent, token } = message as Record<string, unknown>;
    return sent === nonce && typeof token === 'string' ? token : null;
  } catch {
    return null;
  }
}

/**
 * Loads the view may make: its own inline page (under the base address) and the provider's
 * origin; anything else is refused.
 */
export function isAllowedRecaptchaLoad(
  url: string,
  baseUrl: string,
  scriptOrigin: string,
): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const origin = originOf(url);
  return origin !== null && (origin === originOf(baseUrl) || origin === scriptOrigin);
}

/**
 * Origins a token message may come from: the page's base address, and, where the view draws
 * inline pages as frames of the embedding document (the browser), that document's origin.
 */
export function acceptedTokenOrigins(baseUrl: string): string[] {
  const embedding = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return [originOf(baseUrl), typeof embedding === 'string' ? embedding : null].filter(
    (origin): origin is string => origin !== null,
  );
}
