import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceModule } from './types';

export const device = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
} satisfies DeviceModule;
