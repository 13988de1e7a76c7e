import Env from '@/core/env';

import type { DeviceFacts, DeviceKind, DeviceModule } from './types';

export type * from './types';

// The web build stands in for the phone app, so it reports itself as a handset. A browser has
// no installed build: the version and id are the build settings the bundle was made with.
const facts: DeviceFacts = {
  appVersion: Env.APP_VERSION_NAME,
  applicationId: Env.ANDROID_APPLICATION_ID,
  buildNumber: 'web',
  kind: 'handset',
  isEmulator: false,
};

export const device = {
  readDeviceFacts: () => facts,
  readDeviceKindAsync: async (): Promise<DeviceKind> => facts.kind,
  // A browser has no device identifier; it never registers a push token either.
  readDeviceId: () => 'web',
} satisfies DeviceModule;
