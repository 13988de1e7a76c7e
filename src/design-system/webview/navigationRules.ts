import type { PlatformWebViewRequest } from '@/platform/webview';

import { isOwnOrigin } from './ownOrigins';

export interface NavigationContext {
  currentAddress: string;
  protectedDeployment: boolean;
  onInterceptRequest?: (url: string) => boolean;
  customUriFilter?: (url: string) => boolean;
}

export interface NavigationDecision {
  allow: boolean;
  /** A new current address: the view loads it again through its source, with the headers. */
  newAddress?: string;
  /** The request URL as parsed, for the protected-deployment 401 retry. */
  recorded?: string;
}

function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}

/** What to do with a request the view is about to load; the first rule that applies decides. */
export function decideNavigation(
  request: PlatformWebViewRequest,
  context: NavigationContext,
): NavigationDecision {
  if (context.onInterceptRequest?.(request.url) === true) return { allow: false };
  if (request.navigationType === 'formsubmit' || request.navigationType === 'formresubmit') {
    return { allow: true };
  }
  const main = request.mainDocumentURL;
  if (context.protectedDeployment && main && !main.includes('en-US') && isOwnOrigin(main)) {
    // Preview deployments serve the en-US pages only; the query and fragment come along.
    const url = new URL(main);
    return {
      allow: false,
      newAddress: `${url.origin}/en-US${url.pathname}${url.search}${url.hash}`,
    };
  }
  let parsed: URL;
  try {
    parsed = new URL(request.url);
  } catch {
    // Nothing loads that cannot be read as an address.
    return { allow: false };
  }
  const recorded = parsed.href;
  if (context.customUriFilter?.(recorded) === true) return { allow: true, recorded };
  if (!isOwnOrigin(recorded)) return { allow: true, recorded };
  if (sameAddress(recorded, context.currentAddress)) return { allow: true, recorded };
  if (context.protectedDeployment) return { allow: true, recorded };
  return { allow: true, recorded, newAddress: recorded };
}
