// A mutable stand-in for the build settings, for web-view tests that switch environments.
import { parseSettings, type Settings } from '@/core/settings';

export const testEnv: { current: Settings } = { current: parseSettings({ QB_ENV: 'test' }) };

export function useTestSettings(raw: Record<string, unknown>): void {
  testEnv.current = parseSettings(raw);
}
