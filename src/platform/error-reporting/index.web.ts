import type { ErrorReportingModule } from './types';

export type * from './types';

// The browser build is a development and test vehicle: it reports nowhere. Every call is an
// explicit no-op so callers never branch on the platform.
export const errorReporting = {
  init() {},
  captureException() {},
  captureMessage() {},
  addBreadcrumb() {},
  setTag() {},
  setExtras() {},
  setUser() {},
  navigationTracing: { registerNavigationContainer() {} },
  wrap: (component) => component,
} satisfies ErrorReportingModule;
