import { reportMessage } from '@/core/errorReporting/reporter';
import { logAttributionEvent } from '@/analytics/attribution';
import type { GetState, SetState } from '@/store/createStore';

import type { GlobalStoreState } from '../types';

/**
 * Events kept while the attribution SDK has not started. Should it never start, the queue would
 * otherwise grow for the whole run; past this many the oldest falls off.
 */
export const MAX_QUEUED_APPSFLYER_EVENTS = 100;

export function queueAppsflyerEvent(
  set: SetState<GlobalStoreState>,
  get: GetState<GlobalStoreState>,
  eventName: string,
  params: Record<string, unknown>,
): void {
  reportMessage('AppsFlyer event queued (SDK not ready)', 'info', { extra: { eventName, params } });
  const queue = [...get().appsflyerQueue, { eventName, params }];
  const overflow = Math.max(0, queue.length - MAX_QUEUED_APPSFLYER_EVENTS);
  // What falls off is reported by name only; its params were in the report that queued it.
  for (const dropped of queue.slice(0, overflow)) {
    reportMessage('AppsFlyer queued event dropped (queue full)', 'warning', {
      extra: { eventName: dropped.eventName },
    });
  }
  set({ appsflyerQueue: queue.slice(overflow) });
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
