import Env from '@/core/env';
import type { OnboardingParams } from '@/navigation/routeParams';

const WEB_HOST = () => Env.ORVELLA_WEBVIEW_URI.replace(/\/+$/, '');

function webHostOrigin(): string | null {
  try {
    return new URL(Env.ORVELLA_WEBVIEW_URI).origin;
  } catch {
    return null;
  }
}

/** A path on the web host, or a full address used as it is. */
function resolveOnWebHost(address: string): URL | null {
  try {
    return /^[a-z][a-z0-9+.-]*:/i.test(address)
      ? new URL(address)
      : new URL(`${WEB_HOST()}/${address.replace(/^\/+/, '')}`);
  } catch {
    return null;
  }
}

export type OnboardingStart =
  | { kind: 'start'; url: string }
  | { kind: 'refused'; reason: 'foreign-origin' | 'unreadable' | 'missing' };

/**
 * Where the onboarding web view starts. The page runs signed in, so only the web host's own
 * origin is accepted; an address without a query gets one rather than a bare "&".
 */
export function onboardingStartAddress(
  { onboardingUrl, campgroundId }: OnboardingParams,
  language: string,
): OnboardingStart {
  let address: string;
  if (campgroundId !== undefined && campgroundId !== '') {
    if (!/^\d+$/.test(campgroundId)) return { kind: 'refused', reason: 'unreadable' };
    const prefix = language === 'en-US' ? '' : `/${encodeURIComponent(language)}`;
    address = `${prefix}/onboarding/${campgroundId}?platform=App`;
  } else if (onboardingUrl) {
    address = `${onboardingUrl}${onboardingUrl.includes('?') ? '&' : '?'}platform=App`;
  } else {
    return { kind: 'refused', reason: 'missing' };
  }
  const url = resolveOnWebHost(address);
  if (!url) return { kind: 'refused', reason: 'unreadable' };
  if (url.origin !== webHostOrigin()) return { kind: 'refused', reason: 'foreign-origin' };
  return { kind: 'start', url: url.href };
}

/** Pages a host may leave the onboarding from: its first page, its end, and anything else. */
export function isClosableOnboardingPage(url: string): boolean {
  let path: string;
  try {
    path = new URL(url, 'relative:/').pathname;
  } catch {
    return false;
  }
  return /onboarding\/\d*\/*$/.test(path) || !path.includes('onboarding') || path.endsWith('live');
}
