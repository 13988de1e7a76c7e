/*
 * Turns the map's log entries into at most one error report for each tag, dropping non-errors and
 * known noise first, then hiding secrets and shortening the text for the title.
 */
import { redactMapboxSecrets } from '@/store/SearchMapStore/layers/mapSecrets';
import type { MapLogEntry } from '@/platform/map';

import { reportMessage } from '@/core/errorReporting/reporter';

/**
 * Phrases must be in lower case, because they are looked up in a lowercased message.
 */
const NOISE = [
  'deprecated',
  'will be removed',
  'will be overwritten by',
  'the network connection was lost',
  'the internet connection appears to be offline',
  'online connectivity is disabled',
];
const REPORTED_MESSAGE_LENGTH = 120;

export function isNoisyMapboxLog(message: string | undefined): boolean {
  if (!message) return false;
  const lower = message.toLowerCase();
  return NOISE.some((phrase) => lower.includes(phrase));
}

/**
 * The map's log callback: each error tag is reported once per run, secrets hidden. Never
 * claims the entry, so the map's own logging goes on.
 */
export function createMapLogFilter(report: typeof reportMessage = reportMessage) {
  // Belongs to one filter: a second call to createMapLogFilter starts with no tags remembered.
  const reportedTags = new Set<string>();
  return (entry: MapLogEntry): boolean => {
    // Noise is dropped before the tag is remembered, so a noisy error does not use up its tag's
    // one report.
    if (entry.level !== 'error' || isNoisyMapboxLog(entry.message)) return false;
    const tag = entry.tag || 'untagged';
    if (reportedTags.has(tag)) return false;
    reportedTags.add(tag);
    // Hiding comes before the cut; a token crossing the 120th character would otherwise be halved
    // before it could be recognised.
    const message = redactMapboxSecrets(entry.message) ?? '';
    const head = message ? `: ${message.slice(0, REPORTED_MESSAGE_LENGTH)}` : '';
    report(`MapboxInternal[${tag}]${head}`, 'error', {
      tags: { mapbox_log_tag: tag },
      extra: { tag, message, level: entry.level },
    });
    return false;
  };
}
