import type { BuildSettingsModule } from './types';

// Tests run against the local back end's defaults with nothing sent anywhere.
let raw: Record<string, unknown> = { QB_ENV: 'test' };
let page: string | undefined;

export const buildSettings = {
  readRawSettings: () => raw,
  pageHost: () => page,
} satisfies BuildSettingsModule;

export function setFakePageHost(next: string | undefined): void {
  page = next;
}

export function setFakeBuildSettings(next: Record<string, unknown>): void {
  raw = next;
}
