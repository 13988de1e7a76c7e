import { reportMessage } from '@/core/errorReporting/reporter';
import { logAttributionEvent } from '@/analytics/attribution';
import type { GetState, SetState } from '@/store/createStore';

import type { GlobalStoreState } from '../types';

export function queueAppsflyerEvent(
  set: SetState<GlobalStoreState>,
  eventName: string,
  params: Record<string, unknown>,
): void {
  reportMessage('AppsFlyer event queued (SDK not ready)', 'info', { extra: { eventName, params } });
  set((state) => ({ appsflyerQueue: [...state.appsflyerQueue, { eventName, params }] }));
}

/** Marks the attribution SDK ready and sends what waited for it, oldest first, once. */
export function setAppsflyerReady(
  set: SetState<GlobalStoreState>,
  get: GetState<GlobalStoreState>,
): void {
  const queued = get().appsflyerQueue;
  set({ appsflyerReady: true, appsflyerQueue: [] });
  for (const { eventName, params } of queued) {
    reportMessage('AppsFlyer queued event flushed', 'info', { extra: { eventName, params } });
    logAttributionEvent(eventName, params);
  }
}
