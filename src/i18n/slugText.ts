import { reportMessage } from '@/core/errorReporting/reporter';

import { i18n } from './i18n';
import { t, type TranslateOptions } from './t';

// Texts whose key ends in a slug the server sends. A slug the resources have no text for
// shows the caller's fallback (nothing by default), never the key, and is reported once.

const reported = new Set<string>();

function hasText(key: string, count: number | undefined): boolean {
  const forms = typeof count === 'number' ? ['', '_one', '_other', '_plural'] : [''];
  return forms.some((suffix) => i18n.exists(`${key}${suffix}`));
}

/** The text of `prefix` + `slug`, or `fallback` when the slug is absent or has no text. */
export function slugText(
  prefix: string,
  slug: string | null | undefined,
  { fallback = '', ...options }: TranslateOptions & { fallback?: string } = {},
): string {
  if (!slug) return fallback;
  const key = `${prefix}${slug}`;
  if (hasText(key, options.count)) return t(key, options);
  if (!reported.has(key)) {
    reported.add(key);
    reportMessage(`No text for the server's slug "${slug}" under "${prefix}"`, 'warning', {
      tags: { error_source: 'missing_slug_text' },
    });
  }
  return fallback;
}
