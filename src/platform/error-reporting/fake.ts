import { createElement, Fragment } from 'react';

import type {
  ErrorReportingModule,
  ReportBreadcrumb,
  ReportContext,
  ReporterOptions,
  SpanOptions,
  TagValue,
} from './types';

export type * from './types';

// Records what the app reported, after the app's own redaction, so tests read what would
// have left the device.
export interface RecordedReport {
  kind: 'exception' | 'message';
  error?: unknown;
  message?: string;
  context?: ReportContext;
}

const recorded = {
  options: undefined as ReporterOptions | undefined,
  reports: [] as RecordedReport[],
  breadcrumbs: [] as ReportBreadcrumb[],
  tags: {} as Record<string, TagValue>,
  extras: {} as Record<string, unknown>,
  contexts: {} as Record<string, Record<string, unknown> | null>,
  user: null as { id: string } | null,
  registeredContainers: [] as unknown[],
  /** The names measured by the render profiler, as drawn. */
  profiled: new Set<string>(),
  /** Spans measured, in the order they started, each with the name of the span around it. */
  spans: [] as (SpanOptions & { parent: string | null })[],
};

const openSpans: string[] = [];

export const errorReporting = {
  init(options) {
    recorded.options = options;
  },
  captureException(error, context) {
    recorded.reports.push({ kind: 'exception', error, context });
  },
  captureMessage(message, context) {
    recorded.reports.push({ kind: 'message', message, context });
  },
  addBreadcrumb(breadcrumb) {
    recorded.breadcrumbs.push(breadcrumb);
  },
  setTag(key, value) {
    recorded.tags[key] = value;
  },
  setExtras(extras) {
    Object.assign(recorded.extras, extras);
  },
  setContext(name, context) {
    recorded.contexts[name] = context;
  },
  setUser(user) {
    recorded.user = user;
  },
  navigationTracing: {
    registerNavigationContainer(container) {
      recorded.registeredContainers.push(container);
    },
  },
  measure(span, work) {
    recorded.spans.push({ ...span, parent: openSpans.at(-1) ?? null });
    openSpans.push(span.name);
    try {
      return work();
    } finally {
      openSpans.pop();
    }
  },
  wrap: (component) => component,
  // Marked, so a test can tell what a recording would blank. The native view's host name, not
  // react-native's View: the store and back-end tests load this fake without react-native.
  ReplayMask: ({ children }) =>
    createElement('RCTView', { style: { flex: 1 }, testID: REPLAY_MASK_TEST_ID }, children),
  RenderProfiler: ({ name, children }) => {
    recorded.profiled.add(name);
    return createElement(Fragment, null, children);
  },
} satisfies ErrorReportingModule;

export const REPLAY_MASK_TEST_ID = 'errorReporting.replayMask';

export const errorReportingFake = {
  recorded,
  reset(): void {
    recorded.options = undefined;
    recorded.reports = [];
    recorded.breadcrumbs = [];
    recorded.tags = {};
    recorded.extras = {};
    recorded.contexts = {};
    recorded.user = null;
    recorded.registeredContainers = [];
    recorded.profiled.clear();
    recorded.spans = [];
  },
};
