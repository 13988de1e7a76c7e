// The app's settings reach the bundle through its config, which Expo's Babel preset writes into
// the code that reads the manifest. Metro's cache sees only the file's own text, so a build with
// other settings (another version name, another server) would reuse the last one's output.
const { createHash } = require('node:crypto');

/** The app's own picker of settings, compiled as the config loader does (app.config.ts). */
function appPicker() {
  const { require: requireTs } = require('tsx/cjs/api');
  return requireTs(require.resolve('../../src/core/settings.ts'), module.filename)
    .pickSettingsFromEnvironment;
}

/** A short digest of the settings a build takes from this environment. */
function settingsDigest(environment = process.env, pick = appPicker()) {
  const picked = pick(environment);
  const entries = Object.keys(picked)
    .sort()
    .map((name) => [name, picked[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

module.exports = { settingsDigest };
