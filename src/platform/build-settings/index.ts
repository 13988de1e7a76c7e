import { readRawSettings } from './readRawSettings';
import type { BuildSettingsModule } from './types';

export const buildSettings = {
  readRawSettings,
  pageHost: () => undefined,
} satisfies BuildSettingsModule;
