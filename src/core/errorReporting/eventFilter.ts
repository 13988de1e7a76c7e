import type { FilterVerdict, OutgoingReport } from '@/platform/error-reporting';

import {
  DROP_TEXTS,
  LOW_VALUE_PREFIXES,
  LOW_VALUE_RATE,
  LOW_VALUE_TEXTS,
  REWRITE_ONCE,
  SAMPLED_TEXTS,
} from './filterTexts';

const ERROR_PREFIX = 'Error: ';
// The GraphQL client's error class puts its name in front of the message.
const GRAPHQL_CLIENT_PREFIX = 'ApolloError: ';

// Patterns already sent in this run; in memory only, so a restart sends them again.
const sentRewrites = new Set<string>();

export function resetOncePerSessionTracking(): void {
  sentRewrites.clear();
}

function textOfThrown(thrown: unknown): string | undefined {
  if (thrown === undefined) return undefined;
  if (typeof thrown === 'string') return thrown;
  if (thrown instanceof Error) return thrown.message;
  if (typeof thrown !== 'object' || thrown === null) return '';
  if ('message' in thrown) return String(thrown.message);
  return '';
}

function reportText(report: OutgoingReport): string {
  let text = textOfThrown(report.originalException) ?? '';
  if (!text) {
    const first = report.exceptions[0];
    if (first) text = first.value || first.type || '';
  }
  if (!text && report.message) text = report.message;
  return text;
}

export function normaliseReportText(text: string): string {
  let out = text.startsWith(ERROR_PREFIX) ? text.slice(ERROR_PREFIX.length) : text;
  if (out.startsWith(GRAPHQL_CLIENT_PREFIX)) out = out.slice(GRAPHQL_CLIENT_PREFIX.length);
  return out;
}

/** Decides whether a report leaves the device; `random` draws from [0, 1). */
export function filterReport(
  report: OutgoingReport,
  random: () => number = Math.random,
): FilterVerdict {
  const text = normaliseReportText(reportText(report));

  if (DROP_TEXTS.includes(text)) return { send: false };
  // A network-only GraphQL failure carries no errors and says nothing new.
  if (text.startsWith('Graphql Query Error:') && text.endsWith('- undefined')) {
    return { send: false };
  }

  const rewrite = REWRITE_ONCE.find(({ pattern }) => text.startsWith(pattern));
  if (rewrite) {
    if (sentRewrites.has(rewrite.pattern)) return { send: false };
    sentRewrites.add(rewrite.pattern);
    return report.exceptions.length > 0
      ? { send: true, replaceExceptionValue: rewrite.replacement }
      : { send: true };
  }

  const lowValue =
    LOW_VALUE_TEXTS.includes(text) || LOW_VALUE_PREFIXES.some((prefix) => text.startsWith(prefix));
  if (lowValue && random() >= LOW_VALUE_RATE) return { send: false };

  const rate = SAMPLED_TEXTS[text];
  if (rate !== undefined && random() >= rate) return { send: false };

  return { send: true };
}
