import {
  errorReporting,
  type ReportBreadcrumb,
  type ReportContext,
  type ReportLevel,
  type SpanOptions,
  type TagValue,
} from '@/platform/error-reporting';

import { REDACTED, isSecretName, redactError, redactReportRecord, redactText } from './redact';

// The one door to the error reporter for app code. Every call redacts first and never
// throws: a failing reporter must not take a feature down with it.

function safely(work: () => void): void {
  try {
    work();
  } catch {
    // Reporting is best effort.
  }
}

function redactTags(tags: Record<string, TagValue>): Record<string, TagValue> {
  const out: Record<string, TagValue> = {};
  for (const [key, value] of Object.entries(tags)) {
    out[key] = isSecretName(key) ? REDACTED : typeof value === 'string' ? redactText(value) : value;
  }
  return out;
}

function redactContext(context: ReportContext | undefined): ReportContext | undefined {
  if (!context) return undefined;
  const contexts = context.contexts
    ? Object.fromEntries(
        Object.entries(context.contexts).map(([name, record]) => [
          name,
          redactReportRecord(record),
        ]),
      )
    : undefined;
  return {
    level: context.level,
    tags: context.tags && redactTags(context.tags),
    extra: context.extra && redactReportRecord(context.extra),
    contexts,
  };
}

export function reportException(error: unknown, context?: ReportContext): void {
  safely(() => errorReporting.captureException(redactError(error), redactContext(context)));
}

export function reportMessage(
  message: string,
  level: ReportLevel = 'info',
  context?: Omit<ReportContext, 'level'>,
): void {
  safely(() =>
    errorReporting.captureMessage(redactText(message), redactContext({ ...context, level })),
  );
}

export function addBreadcrumb(breadcrumb: ReportBreadcrumb): void {
  safely(() =>
    errorReporting.addBreadcrumb({
      ...breadcrumb,
      message: breadcrumb.message && redactText(breadcrumb.message),
      data: breadcrumb.data && redactReportRecord(breadcrumb.data),
    }),
  );
}

export function setReporterTag(key: string, value: TagValue): void {
  safely(() => {
    const [clean] = Object.values(redactTags({ [key]: value }));
    if (clean !== undefined) errorReporting.setTag(key, clean);
  });
}

export function setReporterUser(userId: string | null): void {
  safely(() => errorReporting.setUser(userId ? { id: userId } : null));
}

export function setReporterContext(name: string, context: Record<string, unknown> | null): void {
  safely(() => errorReporting.setContext(name, context && redactReportRecord(context)));
}

export function setReporterExtras(extras: Record<string, unknown>): void {
  safely(() => errorReporting.setExtras(redactReportRecord(extras)));
}

/**
 * Runs `work` inside a performance span of the reporter. A reporter that fails never stops the
 * work: it then runs unmeasured. A failure of the work itself goes to the caller.
 */
export function measureSpan<T>(span: SpanOptions, work: () => T): T {
  let started = false;
  try {
    return errorReporting.measure(span, () => {
      started = true;
      return work();
    });
  } catch (error) {
    if (started) throw error;
    return work();
  }
}
