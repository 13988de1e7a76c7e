import type { ComponentType, ReactNode } from 'react';

// Contract of the error and performance reporter. App code reaches it through
// src/core/errorReporting, which redacts before anything gets here.

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';
export type TagValue = string | number | boolean;

export interface ReportBreadcrumb {
  category?: string;
  message?: string;
  level?: ReportLevel;
  data?: Record<string, unknown>;
}

export interface ReportContext {
  level?: ReportLevel;
  tags?: Record<string, TagValue>;
  extra?: Record<string, unknown>;
  contexts?: Record<string, Record<string, unknown>>;
}

/** What the event filter sees of a report about to leave the device. */
export interface OutgoingReport {
  /** The thrown value, when the report carries one. */
  originalException?: unknown;
  exceptions: { type?: string; value?: string }[];
  message?: string;
}

export type FilterVerdict =
  | { send: false }
  | {
      send: true;
      /** replaces the first exception entry's value */ replaceExceptionValue?: string;
    };

export interface ReporterOptions {
  dsn: string;
  environment: string;
  release?: string;
  dist?: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
  tracePropagationTargets: (string | RegExp)[];
  filter(report: OutgoingReport): FilterVerdict;
  /** Scrubs a record before it leaves (breadcrumb data, tags, extras). */
  scrub(value: Record<string, unknown>): Record<string, unknown>;
}

export interface NavigationTracing {
  registerNavigationContainer(container: unknown): void;
}

/** One measured piece of work in the reporter's performance data. */
export interface SpanOptions {
  name: string;
  op?: string;
  attributes?: Record<string, string | number | boolean>;
  /** A span of its own, not a child of whatever runs around it. */
  ownTransaction?: boolean;
}

export interface ErrorReportingModule {
  /** Runs `work` inside a span and answers what it answers; spans started inside nest in it. */
  measure<T>(span: SpanOptions, work: () => T): T;
  init(options: ReporterOptions): void;
  captureException(error: unknown, context?: ReportContext): void;
  captureMessage(message: string, context?: ReportContext): void;
  addBreadcrumb(breadcrumb: ReportBreadcrumb): void;
  setTag(key: string, value: TagValue): void;
  setExtras(extras: Record<string, unknown>): void;
  /** Sets (or with null removes) one named context that travels with every later report. */
  setContext(name: string, context: Record<string, unknown> | null): void;
  setUser(user: { id: string } | null): void;
  navigationTracing: NavigationTracing;
  /** The reporter's root wrapper around the registered component. */
  wrap(component: ComponentType): ComponentType;
  /** Fills its parent; what it holds is blanked in the reporter's screen recordings. */
  ReplayMask: ComponentType<{ children?: ReactNode }>;
  /** Measures the renders of what it holds under `name` in the reporter's performance data. */
  RenderProfiler: ComponentType<{ name: string; children?: ReactNode }>;
}
