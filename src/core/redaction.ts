// The one rule for what never leaves the device in analytics, error reports, breadcrumbs and
// logs: a query parameter or record key named like a secret has its value replaced. Names
// ending in "token" in any letter case (`idToken`, `access_token`, `reset_password_token`)
// and `password`, `code`, `otp`, `secret`. The names the session travels under as headers
// (`access-token`, `client`, `uid`) are secrets only inside a header record: elsewhere
// `client` is, for one, an analytics system property.

export const REDACTED = 'REDACTED';

const SECRET_NAMES: readonly string[] = ['password', 'code', 'otp', 'secret'];
const HEADER_SECRET_NAMES: readonly string[] = [
  'access-token',
  'client',
  'uid',
  'authorization',
  'cookie',
  'set-cookie',
];

// `name=value` after "?", "&", "#", a blank or the start; the value runs to the next "&", "#",
// blank, quote or angle bracket. Text that is no link is redacted the same way.
const PARAMETER = /(^|[^\w.\-%[\]])([\w.\-%[\]]+)=([^&#\s"'<>]*)/g;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return lower.endsWith('token') || SECRET_NAMES.includes(lower);
}

/** A record under a key such as `headers` or `authHeaders` holds request or answer headers. */
function isHeaderRecordKey(key: string): boolean {
  return /headers$/i.test(key);
}

/** The text with the value of every secret-named parameter replaced; names and "=" stay. */
export function redactText(text: string): string {
  return text.replace(PARAMETER, (match, before: string, name: string) =>
    isSecretName(decodedName(name)) ? `${before}${name}=${REDACTED}` : match,
  );
}

export interface RedactOptions {
  /** Members nested deeper are replaced by "[Truncated]"; no limit when absent. */
  maxDepth?: number;
}

function redactMember(
  value: unknown,
  depth: number,
  seen: Set<object>,
  options: RedactOptions,
  inHeaders: boolean,
): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (options.maxDepth !== undefined && depth >= options.maxDepth) return '[Truncated]';
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map((item) => redactMember(item, depth + 1, seen, options, false));
    }
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      const hidden =
        isSecretName(key) || (inHeaders && HEADER_SECRET_NAMES.includes(key.toLowerCase()));
      out[key] = hidden
        ? REDACTED
        : redactMember(member, depth + 1, seen, options, isHeaderRecordKey(key));
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** A redacted copy of any value: texts, lists and records at any depth; the input is kept. */
export function redactValue(value: unknown, options: RedactOptions = {}): unknown {
  return redactMember(value, 0, new Set(), options, false);
}

/** A redacted copy of a record. */
export function redactRecord(
  record: Record<string, unknown>,
  options: RedactOptions = {},
): Record<string, unknown> {
  return redactValue(record, options) as Record<string, unknown>;
}

/** A redacted copy of a record of headers: the session's header names are secrets here. */
export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return redactMember(headers, 0, new Set(), {}, true) as Record<string, unknown>;
}
