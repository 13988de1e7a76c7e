// Nothing that lets someone act as the user, and nothing that places the user precisely,
// leaves the device in a report: tokens, one-time codes, passwords, cookies and coordinates
// are replaced before a tag, an extra or a breadcrumb is handed to the reporter.

export const REDACTED = '[REDACTED]';

const SECRET_KEY = /token|password|passwd|secret|authorization|cookie|otp|^code$|^uid$|^client$/i;
const POSITION_KEY =
  /^(user)?(device)?(lat|lng|lon|latitude|longitude)$|^coords?$|^position$|accuracymeters$/i;

// Query parameters of the same names inside a link or a message.
const SENSITIVE_QUERY =
  /([?&](?:[\w-]*token|password|code|otp|secret|sku|lat|lng|latitude|longitude)=)[^&\s"'<>#]*/gi;

const MAX_DEPTH = 6;

/** Keys whose values let someone act as the user. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** Secrets, and the user's precise position: neither goes into an error report. */
export function isSensitiveKey(key: string): boolean {
  return SECRET_KEY.test(key) || POSITION_KEY.test(key);
}

export function redactText(text: string): string {
  return text.replace(SENSITIVE_QUERY, `$1${REDACTED}`);
}

function redactValue(
  value: unknown,
  depth: number,
  isHidden: (key: string) => boolean,
  replacement: string,
): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '[Truncated]';
  if (Array.isArray(value)) {
    return value.map((item) => redactValue(item, depth + 1, isHidden, replacement));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isHidden(key) ? replacement : redactValue(item, depth + 1, isHidden, replacement);
  }
  return out;
}

/** A copy of the record with sensitive members replaced; the input is not changed. */
export function redactRecord(record: Record<string, unknown>): Record<string, unknown> {
  return redactValue(record, 0, isSensitiveKey, REDACTED) as Record<string, unknown>;
}

/** A copy with only the secrets replaced (by "REDACTED"), for analytics properties. */
export function redactSecrets(record: Record<string, unknown>): Record<string, unknown> {
  return redactValue(record, 0, isSecretKey, 'REDACTED') as Record<string, unknown>;
}
