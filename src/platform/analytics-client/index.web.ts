import { crypto } from '@/platform/crypto';

import { createRecordingClient } from './recordingClient';

export type * from './types';

// The browser build is a development and test vehicle: events are kept in memory, not sent.
const recording = createRecordingClient({
  readyOnConfigure: true,
  anonymousId: () => crypto.randomUUID(),
});

export const analyticsClient = recording.client;

/** Where end-to-end tests read what the app would have sent: `window.orvellaAnalytics.sent()`. */
export const ANALYTICS_TEST_GLOBAL = 'orvellaAnalytics';

if (typeof window !== 'undefined') {
  Object.defineProperty(window, ANALYTICS_TEST_GLOBAL, {
    // A copy as the wire would carry it, so a test can neither see nor change live records.
    value: Object.freeze({ sent: (): unknown => JSON.parse(JSON.stringify(recording.calls)) }),
    configurable: true,
  });
}

// The structured events are posted from the browser too, through the same delivery queue.
export * from './eventOutbox';
export { createDeviceOutbox, type OutboxKey } from './deviceOutbox';
