import { reportException } from '@/app-shell/errorReporting/reporter';

import { buildEventFunctions } from './catalogue/buildEvent';
import { identifyThenTrack, opt, track } from './catalogue/eventSpec';
import { catalogueRuntime } from './catalogue/runtime';

// Minimal call sites for the sign-in events that the analytics core does not hold yet: "Login"
// and "Signup - View Splash Page" on the catalogue runtime, and the two outside SDK loggers,
// which have no destination in this build (their platform module is still to come), so their
// calls are kept as no-ops that report their own failures.
const signInEventTable = [
  identifyThenTrack('login', 'Login', [opt('type', 'text'), opt('url', 'text')]),
  track('signupViewSplashPage', 'Signup - View Splash Page'),
] as const;

export const signInEvents = buildEventFunctions(signInEventTable, catalogueRuntime);

type Params = Record<string, unknown>;

function safeLogger(name: string, send: (event: string, params: Params) => void) {
  return {
    logEvent(event: string, params: Params): void {
      try {
        send(event, params);
      } catch (error) {
        reportException(error, { tags: { feature: 'analytics', error_source: name } });
      }
    },
  };
}

export const firebaseAnalytics = safeLogger('firebase', () => {});
export const appsflyerAnalytics = safeLogger('appsflyer', () => {});
