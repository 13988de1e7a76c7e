import { createAttributionHandlers } from './handlers';
import type {
  AttributionDeepLinkEvent,
  AttributionModule,
  AttributionStartSettings,
  AttributionValues,
  InstallConversionResult,
} from './types';

export type * from './types';

// Tests say how the start and the uid request answer, and fire the SDK's callbacks.
const handlers = createAttributionHandlers();

const state = {
  starts: [] as AttributionStartSettings[],
  startAnswer: { ok: true } as { ok: true } | { ok: false; error: unknown },
  uidAnswer: { uid: 'af-uid-1' } as { uid: string | undefined } | { error: unknown },
  events: [] as { eventName: string; values: AttributionValues }[],
  customerUserIds: [] as string[],
  failLogEvent: undefined as Error | undefined,
};

export const attribution = {
  onInstallConversionData: handlers.onInstallConversionData,
  onInstallConversionFailure: handlers.onInstallConversionFailure,
  onAppOpenAttribution: handlers.onAppOpenAttribution,
  onAttributionFailure: handlers.onAttributionFailure,
  onDeepLink: handlers.onDeepLink,
  initSdk(settings, onSuccess, onError) {
    state.starts.push(settings);
    const answer = state.startAnswer;
    if (answer.ok) onSuccess('Success');
    else onError(answer.error);
  },
  getAppsFlyerUID(callback) {
    const answer = state.uidAnswer;
    if ('error' in answer) callback(answer.error, undefined);
    else callback(undefined, answer.uid);
  },
  async logEvent(eventName, values) {
    if (state.failLogEvent) throw state.failLogEvent;
    state.events.push({ eventName, values });
  },
  setCustomerUserId(userId) {
    state.customerUserIds.push(userId);
  },
} satisfies AttributionModule;

export const attributionFake = {
  state,
  conversionData: (result: InstallConversionResult) =>
    handlers.emit(handlers.lists.conversionData, result),
  conversionFailure: (error: unknown) => handlers.emit(handlers.lists.conversionFailure, error),
  appOpenAttribution: (response: unknown) => handlers.emit(handlers.lists.appOpen, response),
  attributionFailure: (error: unknown) => handlers.emit(handlers.lists.attributionFailure, error),
  deepLink: (event: AttributionDeepLinkEvent) => handlers.emit(handlers.lists.deepLink, event),
  handlerCount: () => Object.values(handlers.lists).reduce((sum, set) => sum + set.size, 0),
  reset(): void {
    for (const set of Object.values(handlers.lists)) set.clear();
    state.starts = [];
    state.startAnswer = { ok: true };
    state.uidAnswer = { uid: 'af-uid-1' };
    state.events = [];
    state.customerUserIds = [];
    state.failLogEvent = undefined;
  },
};
