import { analytics } from '@/analytics/analytics';
import { jsonPropertyValue, type PropertyValue } from '@/analytics/catalogue/propertyValue';
import type { PlatformWebViewMessage } from '@/platform/webview';

import { reportDesignSystemError } from '../reportError';
import { isOwnOrigin } from './ownOrigins';
import type { WebViewMessage } from './WebViewMessageEvent';

// Action and source are tracked as the page sent them: a number (the first member of each
// enumeration travels as 0) stays a number, a missing member stays missing.
function asSent(value: unknown): PropertyValue | undefined {
  return value === undefined ? undefined : jsonPropertyValue(value);
}

const reportedForeignOrigins = new Set<string>();

function member(value: unknown, name: keyof WebViewMessage): unknown {
  if (value === null) throw new TypeError(`Cannot read "${name}" of a null page message`);
  return typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * Takes one page message: acted on only when the posting page is on an own origin; its
 * handler runs first, then the message is tracked. A message that is not JSON, the JSON null
 * or a handler that throws is reported and goes no further.
 */
export function onWebViewMessage(
  message: PlatformWebViewMessage,
  onMessage?: (message: WebViewMessage, origin: string | null) => void,
): void {
  if (!message.data) return;
  if (!isOwnOrigin(message.origin)) {
    const origin = message.origin ?? '(unknown)';
    // Once per origin: a foreign page posting in a loop must not flood the reporter.
    if (!reportedForeignOrigins.has(origin)) {
      reportedForeignOrigins.add(origin);
      reportDesignSystemError(new Error('Dropped a page message from a foreign origin'), {
        feature: 'webview',
        extra: { origin },
      });
    }
    return;
  }
  try {
    const value: unknown = JSON.parse(message.data);
    if (onMessage && value) onMessage(value as WebViewMessage, message.origin);
    analytics.webviewOnMessage({
      webviewAction: asSent(member(value, 'action')),
      webviewSource: asSent(member(value, 'source')),
      // The catalogue keeps only the allowed members of the data.
      webviewData: jsonPropertyValue(member(value, 'data')),
    });
  } catch (error) {
    reportDesignSystemError(error, { feature: 'webview' });
  }
}
