/*
 * Checks that the digest follows the settings the app picks from the environment and nothing else.
 * The app's real picker is passed in, so the default one, which loads the settings file through
 * tsx, is not needed here.
 */
import { pickSettingsFromEnvironment } from '../../src/core/settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settingsDigest } = require('./settingsDigest.cjs') as {
  settingsDigest: (
    environment: Record<string, string | undefined>,
    pick: typeof pickSettingsFromEnvironment,
  ) => string;
};

describe('settingsDigest', () => {
  // `PATH` stands for a variable that is no setting: changing it must keep the digest.
  const base = { APP_VERSION_NAME: '2.20.0', PATH: '/usr/bin' };
  const digest = (environment: Record<string, string>) =>
    settingsDigest(environment, pickSettingsFromEnvironment);

  it.each([
    ['another version name', { ...base, APP_VERSION_NAME: '2.19.1' }, false],
    ['another server', { ...base, ORVELLA_API_URI: 'https://staging.example.org/' }, false],
    ['a flag override', { ...base, FEATURE_FLAG_DARK_MAP: 'true' }, false],
    ['another PATH', { ...base, PATH: '/opt/bin' }, true],
    ['the same settings in another order', { PATH: '/usr/bin', APP_VERSION_NAME: '2.20.0' }, true],
  ])('%s: same cache entries %s', (_, environment, same) => {
    expect(digest(environment) === digest(base)).toBe(same);
  });
});
