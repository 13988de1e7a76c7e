import type { ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

// The config loader compiles this file only, so the app's own parser is loaded through tsx.
const { parseSettings, pickSettingsFromEnvironment } = requireTs(
  './src/core/settings.ts',
  __filename,
) as typeof import('./src/core/settings');

// Settings are read once, here, at build time; a value that does not parse stops the build.
const settings = pickSettingsFromEnvironment(process.env);
const parsed = parseSettings(settings);

const config: ExpoConfig = {
  name: 'Orvella',
  slug: 'orvella',
  scheme: 'orvella',
  version: parsed.APP_VERSION_NAME,
  orientation: 'portrait',
  platforms: ['android', 'web'],
  userInterfaceStyle: 'light',
  android: {
    package: parsed.ANDROID_APPLICATION_ID,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-splash-screen'],
  // criticalOtaIndex: raise it in an update that every running copy must take at once.
  extra: { settings, criticalOtaIndex: 0 },
};

export default config;
