import type { BuildSettingsModule } from './types';

// Tests run against the local back end's defaults with nothing sent anywhere.
let raw: Record<string, unknown> = { QB_ENV: 'test' };

export const buildSettings = {
  readRawSettings: () => raw,
} satisfies BuildSettingsModule;

export function setFakeBuildSettings(next: Record<string, unknown>): void {
  raw = next;
}
