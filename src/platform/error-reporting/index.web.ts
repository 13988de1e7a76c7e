import { createElement, Fragment } from 'react';
import { View } from 'react-native';

import type { ErrorReportingModule } from './types';

export type * from './types';

// The browser build is a development and test vehicle: it reports nowhere. Every call is an
// explicit no-op so callers never branch on the platform.
// Typed, not inferred: a no-op variant must still accept what the contract passes.
export const errorReporting: ErrorReportingModule = {
  init() {},
  captureException() {},
  captureMessage() {},
  addBreadcrumb() {},
  setTag() {},
  setExtras() {},
  setContext() {},
  setUser() {},
  navigationTracing: { registerNavigationContainer() {} },
  measure: (_span, work) => work(),
  wrap: (component) => component,
  // Nothing records the browser's screen; the box keeps the layout of the Android mask.
  ReplayMask: ({ children }) => createElement(View, { style: { flex: 1 } }, children),
  RenderProfiler: ({ children }) => createElement(Fragment, null, children),
};
