import { isSecretName, REDACTED, redactRecord, redactText } from '../redaction';

// Reports use the app's one redaction rule; nesting is cut short to keep a report small.
const REPORT_DEPTH = 6;

export { isSecretName, REDACTED, redactText };

/** A copy of the record with its secrets replaced; the input is not changed. */
export function redactReportRecord(record: Record<string, unknown>): Record<string, unknown> {
  return redactRecord(record, { maxDepth: REPORT_DEPTH });
}

/**
 * The error with its message redacted: messages built from server answers ("Graphql Query
 * Error: ...") can quote links and values. The same error comes back when nothing changes.
 */
export function redactError(error: unknown): unknown {
  if (!(error instanceof Error)) return typeof error === 'string' ? redactText(error) : error;
  const message = redactText(error.message);
  if (message === error.message) return error;
  const copy = new Error(message, { cause: error.cause });
  copy.name = error.name;
  if (error.stack) copy.stack = error.stack.replace(error.message, message);
  return copy;
}
