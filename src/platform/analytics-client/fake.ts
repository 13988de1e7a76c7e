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
