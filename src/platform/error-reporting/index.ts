import * as Sentry from '@sentry/react-native';
import { createElement } from 'react';

import type { ErrorReportingModule, ReportContext, ReporterOptions } from './types';

export type * from './types';

// Created when the module loads so the root component can register its container whether
// or not reporting is configured.
const navigationTracingIntegration = Sentry.reactNavigationIntegration();

const MASK_STYLE = { flex: 1 } as const;

function scrubEvent<E extends Sentry.Event>(event: E, options: ReporterOptions): E {
  if (event.tags) event.tags = options.scrub(event.tags) as E['tags'];
  if (event.extra) event.extra = options.scrub(event.extra);
  if (event.breadcrumbs) {
    event.breadcrumbs = event.breadcrumbs.map((crumb) =>
      crumb.data ? { ...crumb, data: options.scrub(crumb.data) } : crumb,
    );
  }
  return event;
}

function toScope(context: ReportContext | undefined) {
  if (!context) return undefined;
  return {
    level: context.level,
    tags: context.tags,
    extra: context.extra,
    contexts: context.contexts,
  };
}

export const errorReporting = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      release: options.release,
      dist: options.dist,
      tracesSampleRate: options.tracesSampleRate,
      profilesSampleRate: options.profilesSampleRate,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0,
      enableAppStartTracking: true,
      sendDefaultPii: false,
      tracePropagationTargets: options.tracePropagationTargets,
      integrations: [
        navigationTracingIntegration,
        // Masking stays on: a recording must never show what the user typed or sees.
        Sentry.mobileReplayIntegration({
          maskAllText: true,
          maskAllImages: true,
          maskAllVectors: true,
        }),
      ],
      beforeBreadcrumb: (crumb) =>
        crumb.data ? { ...crumb, data: options.scrub(crumb.data) } : crumb,
      beforeSend: (event, hint) => {
        const verdict = options.filter({
          originalException: hint.originalException,
          exceptions: event.exception?.values ?? [],
          message: event.message,
        });
        if (!verdict.send) return null;
        const first = event.exception?.values?.[0];
        if (first && verdict.replaceExceptionValue !== undefined) {
          first.value = verdict.replaceExceptionValue;
        }
        return scrubEvent(event, options);
      },
    });
  },
  captureException(error, context) {
    Sentry.captureException(error, toScope(context));
  },
  captureMessage(message, context) {
    Sentry.captureMessage(message, toScope(context));
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
  setTag(key, value) {
    Sentry.setTag(key, value);
  },
  setExtras(extras) {
    Sentry.setExtras(extras);
  },
  setContext(name, context) {
    Sentry.setContext(name, context);
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  navigationTracing: {
    registerNavigationContainer(container) {
      navigationTracingIntegration.registerNavigationContainer(container);
    },
  },
  measure: (span, work) =>
    Sentry.startSpan(
      {
        name: span.name,
        ...(span.op ? { op: span.op } : {}),
        ...(span.attributes ? { attributes: span.attributes } : {}),
        ...(span.ownTransaction ? { forceTransaction: true } : {}),
      },
      work,
    ),
  wrap: (component) => Sentry.wrap(component),
  ReplayMask: ({ children }) => createElement(Sentry.Mask, { style: MASK_STYLE }, children),
  RenderProfiler: ({ name, children }) =>
    createElement(Sentry.Profiler, { name, updateProps: {} }, children),
} satisfies ErrorReportingModule;
