import { readRawSettings } from './readRawSettings';
import type { BuildSettingsModule } from './types';

export const buildSettings = {
  readRawSettings,
  pageHost: () => (typeof window === 'undefined' ? undefined : window.location.hostname),
} satisfies BuildSettingsModule;
