import Constants from 'expo-constants';

/** The settings app.config.ts embedded in the build's extra record; none when it holds none. */
export function readRawSettings(): Readonly<Record<string, unknown>> {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra !== 'object' || extra === null) return {};
  const settings: unknown = (extra as { settings?: unknown }).settings;
  return typeof settings === 'object' && settings !== null
    ? (settings as Record<string, unknown>)
    : {};
}
