// Nothing that lets someone act as the user, and nothing that places the user precisely,
// leaves the device in a report: tokens, one-time codes, passwords, cookies and coordinates
// are replaced before a tag, an extra or a breadcrumb is handed to the reporter.

export const REDACTED = '[REDACTED]';

const SENSITIVE_KEY =
  /token|password|passwd|secret|authorization|cookie|otp|^code$|^uid$|^client$|^(user)?(device)?(lat|lng|lon|latitude|longitude)$|^coords?$|^position$|accuracymeters$/i;

// Query parameters of the same names inside a link or a message.
const SENSITIVE_QUERY =
  /([?&](?:[\w-]*token|password|code|otp|secret|sku|lat|lng|latitude|longitude)=)[^&\s"'<>#]*/gi;

const MAX_DEPTH = 6;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

export function redactText(text: string): string {
  return text.replace(SENSITIVE_QUERY, `$1${REDACTED}`);
}

function redactValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '[Truncated]';
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSensitiveKey(key) ? REDACTED : redactValue(item, depth + 1);
  }
  return out;
}

/** A copy of the record with sensitive members replaced; the input is not changed. */
export function redactRecord(record: Record<string, unknown>): Record<string, unknown> {
  return redactValue(record, 0) as Record<string, unknown>;
}
