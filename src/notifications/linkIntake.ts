import { deeplinkFunnel } from '@/analytics/deeplink/appDeeplinkFunnel';
import { extractDeeplinkType, redactDeeplinkToken } from '@/analytics/deeplink/deeplinkLink';
import type { DeeplinkEntrySourceValue } from '@/analytics/deeplink/deeplinkFunnel';
import { addBreadcrumb, setReporterTag } from '@/app-shell/core/errorReporting/reporter';
import { admitHandoffLink } from '@/auth/impersonation/handoffGate';
import { incomingLinks } from '@/platform/incoming-links';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { normalizeDeeplinkUrl } from './linkPaths';

/**
 * What the intake does with every link it passes on, in this order: a breadcrumb and the
 * source tag, the received and dispatched events, the pending link — each with the link's
 * redacted form — and then the link, normalised, for navigation.
 */
export function takeLink(
  url: string,
  entrySource: DeeplinkEntrySourceValue,
  isColdStart: boolean,
  message: string,
): string {
  addBreadcrumb({
    category: 'deeplink',
    level: 'info',
    message,
    data: { url: redactDeeplinkToken(url), deeplinkType: extractDeeplinkType(url) },
  });
  setReporterTag('deeplink_source', entrySource);
  deeplinkFunnel.linkReceived({ link: url, entrySource, isColdStart });
  return normalizeDeeplinkUrl(url);
}

/** The link the app was started with, or null; a start without one has no link to wait for. */
export async function getInitialURL(): Promise<string | null> {
  let url: string | null = null;
  try {
    url = await incomingLinks.initialURL();
  } catch {
    url = null;
  }
  if (!url) {
    GlobalStore.getState().setDeeplinkHandled(true);
    return null;
  }
  admitHandoffLink(url, 'url_scheme');
  return takeLink(url, 'url_scheme', true, 'Cold-start deeplink from the launch URL');
}

/**
 * The first search waits for links to be handled; an attribution answer that never comes must
 * not hold it for ever.
 */
export const DEEPLINK_HANDLED_WAIT_MS = 3000;

/** Links opened while the app runs; returns the removal of every door it opened. */
export function subscribe(listener: (url: string) => void): () => void {
  const handledAnyway = setTimeout(
    () => GlobalStore.getState().setDeeplinkHandled(true),
    DEEPLINK_HANDLED_WAIT_MS,
  );
  const removeUrlEvents = incomingLinks.subscribe((url) => {
    admitHandoffLink(url, 'url_scheme');
    listener(takeLink(url, 'url_scheme', false, 'Direct deeplink received through URL events'));
  });
  return () => {
    clearTimeout(handledAnyway);
    removeUrlEvents();
  };
}
