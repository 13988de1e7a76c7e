// `npm run tour`: pictures of every screen for the eye (see e2e/tour). Builds the web app when
// dist/web is missing or older than the sources, then opens every screen in Chromium.
// Arguments go on to the test runner (e.g. --project=en-GB/camper, --grep Trip).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDeps } from './ensureDeps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDeps(root);

const bin = (name) => join(root, 'node_modules', '.bin', name);
const builtAt = join(root, 'dist', 'web', 'index.html');

// What the web export is made of: a change to any of these makes dist/web stale.
const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  // The bundle's own Babel steps and Metro helpers.
  'scripts/metro',
  '.env.production',
  'package-lock.json',
];

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

const sourcesChanged = Math.max(...INPUTS.map((input) => newestChange(join(root, input))));
if (existsSync(builtAt) && statSync(builtAt).mtimeMs >= sourcesChanged) {
  console.log('Using dist/web: it is newer than every source file.');
} else {
  console.log(
    existsSync(builtAt) ? 'dist/web is stale: building the web app…' : 'Building the web app…',
  );
  const build = spawnSync(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist/web'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

rmSync(join(root, '.test-logs', 'tour'), { recursive: true, force: true });
const tour = spawnSync(
  bin('playwright'),
  ['test', '-c', 'e2e/tour/tour.config.ts', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_WEB_DIR: join(root, 'dist', 'web') } },
);
process.exit(tour.status ?? 1);
