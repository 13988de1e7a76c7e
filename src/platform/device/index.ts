import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceKind, DeviceModule } from './types';

export type * from './types';

function toKind(type: Device.DeviceType | null): DeviceKind {
  switch (type) {
    case Device.DeviceType.PHONE:
      return 'handset';
    case Device.DeviceType.TABLET:
      return 'tablet';
    case Device.DeviceType.DESKTOP:
      return 'desktop';
    case Device.DeviceType.TV:
      return 'tv';
    default:
      return 'unknown';
  }
}

export const device = {
  readDeviceFacts: () => ({
    appVersion: Application.nativeApplicationVersion ?? 'unknown',
    applicationId: Application.applicationId ?? 'unknown',
    buildNumber: Application.nativeBuildVersion ?? 'unknown',
    kind: toKind(Device.deviceType),
    isEmulator: !Device.isDevice,
  }),
  readDeviceKindAsync: async () => toKind(await Device.getDeviceTypeAsync()),
  readDeviceId: () => Application.getAndroidId(),
} satisfies DeviceModule;
