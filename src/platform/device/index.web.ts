import Constants from 'expo-constants';

import type { DeviceFacts, DeviceKind, DeviceModule } from './types';

export type * from './types';

// The web build stands in for the phone app, so it reports itself as a handset. A browser has
// no installed build: the version is the one the web bundle was built from.
const facts: DeviceFacts = {
  appVersion: Constants.expoConfig?.version ?? 'unknown',
  applicationId: Constants.expoConfig?.android?.package ?? 'unknown',
  buildNumber: 'web',
  kind: 'handset',
  isEmulator: false,
};

export const device = {
  readDeviceFacts: () => facts,
  readDeviceKindAsync: async (): Promise<DeviceKind> => facts.kind,
} satisfies DeviceModule;
