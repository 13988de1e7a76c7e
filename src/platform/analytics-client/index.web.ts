import { crypto } from '@/platform/crypto';

import { createRecordingClient } from './recordingClient';

export type * from './types';

// The browser build is a development and test vehicle: events are kept in memory, not sent.
const recording = createRecordingClient({
  readyOnConfigure: true,
  anonymousId: () => crypto.randomUUID(),
});

export const analyticsClient = recording.client;
