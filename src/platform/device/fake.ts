import type { DeviceFacts, DeviceModule } from './types';

export type * from './types';

const HANDSET: DeviceFacts = {
  appVersion: '2.20.0',
  applicationId: 'com.orvella.quillbox',
  buildNumber: '1',
  kind: 'handset',
  isEmulator: false,
};
let facts: DeviceFacts = HANDSET;
let failAsync = false;

export const device = {
  readDeviceFacts: () => facts,
  readDeviceKindAsync: async () => {
    if (failAsync) throw new Error('device query failed');
    return facts.kind;
  },
  readDeviceId: () => 'fake-device-id',
} satisfies DeviceModule;

export const deviceFake = {
  setFacts(next: Partial<DeviceFacts>): void {
    facts = { ...HANDSET, ...next };
  },
  failAsyncQueries(fail: boolean): void {
    failAsync = fail;
  },
  reset(): void {
    facts = HANDSET;
    failAsync = false;
  },
};
