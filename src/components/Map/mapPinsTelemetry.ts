// Timing of map-pin work as named spans with attributes. The work always runs exactly once and
// at once; its result and failures pass through unchanged. Spans are made only while the
// telemetry flag is on and someone listens (`setMapPinsSpanSink`); otherwise the work gets none.

export type SpanAttribute = string | number | boolean;

export interface MapPinsSpan {
  readonly name: string;
  readonly attributes: Readonly<Record<string, SpanAttribute>>;
  setAttribute(key: string, value: SpanAttribute): void;
}

export interface FinishedMapPinsSpan {
  name: string;
  attributes: Record<string, SpanAttribute>;
  durationMs: number;
  failed: boolean;
}

let enabled = true;
let sink: ((span: FinishedMapPinsSpan) => void) | undefined;

export function setMapPinsTelemetryEnabled(next: boolean): void {
  enabled = next;
}

export function isMapPinsTelemetryEnabled(): boolean {
  return enabled;
}

/** Where finished spans go; undefined stops recording. */
export function setMapPinsSpanSink(next: ((span: FinishedMapPinsSpan) => void) | undefined): void {
  sink = next;
}

interface OpenSpan extends MapPinsSpan {
  finish(failed: boolean): void;
}

function openSpan(name: string, attributes?: Record<string, SpanAttribute>): OpenSpan | undefined {
  const target = sink;
  if (!enabled || !target) return undefined;
  const values: Record<string, SpanAttribute> = { ...attributes };
  const started = Date.now();
  return {
    name,
    attributes: values,
    setAttribute(key, value) {
      values[key] = value;
    },
    finish(failed) {
      try {
        target({ name, attributes: { ...values }, durationMs: Date.now() - started, failed });
      } catch {
        // Telemetry never takes the work down.
      }
    },
  };
}

/**
 * Runs asynchronous work inside a span. The span is handed to the work as its active span
 * (several runs can wait at once, so there is no global "current" span).
 */
export function traceAsyncMapPins<T>(
  name: string,
  work: (span: MapPinsSpan | undefined) => Promise<T>,
  attributes?: Record<string, SpanAttribute>,
): Promise<T> {
  const span = openSpan(name, attributes);
  let pending: Promise<T>;
  try {
    pending = work(span);
  } catch (error) {
    span?.finish(true);
    return Promise.reject(error);
  }
  if (!span) return pending;
  return pending.then(
    (value) => {
      span.finish(false);
      return value;
    },
    (error: unknown) => {
      span.finish(true);
      throw error;
    },
  );
}

export function traceMapPins<T>(
  name: string,
  work: () => T,
  attributes?: Record<string, SpanAttribute>,
): T {
  const span = openSpan(name, attributes);
  try {
    const value = work();
    span?.finish(false);
    return value;
  } catch (error) {
    span?.finish(true);
    throw error;
  }
}

/** Runs work with a span it may add attributes to, or with nothing when nothing is recorded. */
export function measureMapPinsInactive<T>(
  name: string,
  work: (span: MapPinsSpan | undefined) => T,
): T {
  const span = openSpan(name);
  try {
    const value = work(span);
    span?.finish(false);
    return value;
  } catch (error) {
    span?.finish(true);
    throw error;
  }
}
