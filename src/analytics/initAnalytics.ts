import Env from '@/core/env';
import { analyticsClient } from '@/platform/analytics-client';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { initAvo } from './catalogue/initAvo';
import { AvoEnv } from './catalogue/runtime';
import { startDeliveryTriggers } from './deliveryTriggers';
import { analyticsDestination } from './destination';
import {
  createAppSnowplowTracker,
  installSnowplowTracker,
  snowplowTracker,
} from './snowplowTracker';
import { reportOutboxDrops } from './outboxDrops';
import { systemPropertyStore } from './systemPropertyStore';

/** Start-up waits at most this long for the analytics-event client. */
export const ANALYTICS_READY_LIMIT_MS = 5000;
/** Where our own analytics-event client posts its batches (see its README). */
export const ANALYTICS_EVENTS_PATH = 'api/analytics/events';

let started = false;
let ready = false;

// Once: the client's ready or the time limit, whichever comes first.
function markAnalyticsReady(): void {
  if (ready) return;
  ready = true;
  if (snowplowTracker === undefined) installSnowplowTracker(createAppSnowplowTracker());
  GlobalStore.getState().setAnalyticsInitialized(true);
}

/**
 * Starts analytics when the root module loads. The catalogue is started when this returns;
 * a test build starts it without sending, and its client and tracker send nothing either.
 */
export function initAnalytics(): void {
  if (started) return;
  started = true;
  const sendEvents = Env.QB_ENV !== 'test';
  analyticsClient.configure({
    writeKey: Env.SEGMENT_WRITE_KEY,
    endpoint: `${Env.ORVELLA_API_URI}${ANALYTICS_EVENTS_PATH}`,
    sendEvents,
    onOutboxDrop: reportOutboxDrops('analytics:outbox:events'),
  });
  initAvo(
    { env: Env.QB_ENV === 'production' ? AvoEnv.Prod : AvoEnv.Dev, noop: !sendEvents },
    systemPropertyStore.getAll(),
    {},
    analyticsDestination,
  );
  if (sendEvents) startDeliveryTriggers();
  const limit = setTimeout(markAnalyticsReady, ANALYTICS_READY_LIMIT_MS);
  analyticsClient.onReady(() => {
    clearTimeout(limit);
    markAnalyticsReady();
  });
}
