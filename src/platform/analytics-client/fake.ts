import { createRecordingClient } from './recordingClient';

export type * from './types';
export type { ClientCall } from './recordingClient';

// Tests decide when the client becomes ready and what its anonymous id is.
const recording = createRecordingClient({
  readyOnConfigure: false,
  anonymousId: () => 'anonymous-test-id',
});

export const analyticsClient = recording.client;

export const analyticsClientFake = {
  calls: recording.calls,
  becomeReady: recording.becomeReady,
  configuredWith: recording.configuredWith,
  setAnonymousId: recording.setAnonymousId,
  reset: recording.reset,
};

// The delivery queue is plain code over the storage module (its fake in tests).
export * from './eventOutbox';
export { createDeviceOutbox, type OutboxKey } from './deviceOutbox';

/** An outbox's store, ids and drop reports in memory, for a test to read and to seed. */
export function memoryOutbox(seed?: unknown) {
  let stored: unknown = seed;
  let next = 0;
  const dropped: [string, number][] = [];
  return {
    store: {
      read: () => stored,
      write: (entries: readonly unknown[]) => {
        stored = JSON.parse(JSON.stringify(entries)) as unknown;
      },
    },
    newId: () => `event-${++next}`,
    onDrop: (reason: string, count: number) => void dropped.push([reason, count]),
    stored: () => stored,
    dropped,
  };
}
