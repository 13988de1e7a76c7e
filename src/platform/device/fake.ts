import type { DeviceModule } from './types';

let state = { appVersion: '1.0.0', isTablet: false };

export const device = {
  appVersion: () => state.appVersion,
  isTablet: () => state.isTablet,
} satisfies DeviceModule;

export function setFakeDevice(next: Partial<typeof state>): void {
  state = { ...state, ...next };
}
