import Constants from 'expo-constants';

import type { DeviceModule } from './types';

// A browser has no installed build: the version is the one the web bundle was built from.
export const device = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  isTablet: () => false,
} satisfies DeviceModule;
