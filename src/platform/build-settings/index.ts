import Constants from 'expo-constants';

import type { BuildSettingsModule } from './types';

export const buildSettings = {
  readRawSettings() {
    const extra: unknown = Constants.expoConfig?.extra;
    if (typeof extra !== 'object' || extra === null) return {};
    const settings: unknown = (extra as { settings?: unknown }).settings;
    return typeof settings === 'object' && settings !== null
      ? (settings as Record<string, unknown>)
      : {};
  },
  pageHost: () => undefined,
} satisfies BuildSettingsModule;
