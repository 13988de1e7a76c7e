import { i18n } from './i18n';

export type TranslateOptions = {
  /** Picks the singular text for 1 and the plural text otherwise; fills "{{count}}". */
  count?: number;
  /** Shown when no locale has the key. */
  defaultValue?: string;
} & Record<string, unknown>;

// The resources hold a plural either as "key" / "key_plural" or as "key_one" / "key_other"
// (the bare key then holds the plural wording). The choice is made here rather than by the
// library's plural rules, which need an Intl API the script runtime may lack.
function pluralKey(key: string, count: number): string {
  const candidates = count === 1 ? [`${key}_one`, key] : [`${key}_other`, `${key}_plural`, key];
  return candidates.find((candidate) => i18n.exists(candidate)) ?? key;
}

/**
 * The text of a dotted key in the current locale, falling back to en-US; the key itself when
 * no locale has it (or `defaultValue` when given). Placeholders are filled from `options`.
 */
export function t(key: string, options?: TranslateOptions): string {
  const { count, defaultValue, ...values } = options ?? {};
  const chosen = typeof count === 'number' ? pluralKey(key, count) : key;
  // Values travel as `replace` so the library does not apply plural suffixes of its own.
  const text: unknown = i18n.t(chosen, {
    replace: typeof count === 'number' ? { ...values, count } : values,
    defaultValue: defaultValue ?? key,
  });
  return typeof text === 'string' ? text : key;
}
