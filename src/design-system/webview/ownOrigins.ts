import Env from '@/core/env';
import { isSecureWebUrl } from '@/core/settings';

function originOfSetting(setting: string): string | null {
  try {
    const url = new URL(setting);
    // An own origin is one whose origin and "/" is the whole setting.
    if (`${url.origin}/` !== setting) return null;
    // Plain http only for the local back end, and only in development and tests.
    const local = Env.QB_ENV === 'development' || Env.QB_ENV === 'test';
    return isSecureWebUrl(url, local) ? url.origin : null;
  } catch {
    return null;
  }
}

/** The app's own origins: its API and web hosts. Only these get headers, session and messages. */
export function ownOrigins(): string[] {
  const origins = [Env.ORVELLA_API_URI, Env.ORVELLA_WEBVIEW_URI]
    .map(originOfSetting)
    .filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/** The web host's own origin, or null when its setting is not one the app trusts. */
export function webHostOrigin(): string | null {
  return originOfSetting(Env.ORVELLA_WEBVIEW_URI);
}

export function isOwnOrigin(url: string | null | undefined): boolean {
  if (!url) return false;
  try {
    return ownOrigins().includes(new URL(url).origin);
  } catch {
    return false;
  }
}

/** Staging and development builds for protected preview deployments. */
export function isProtectedDeployment(): boolean {
  return (
    (Env.QB_ENV === 'staging' || Env.QB_ENV === 'development') && Env.ORVELLA_WEBVIEW_KEY !== ''
  );
}
