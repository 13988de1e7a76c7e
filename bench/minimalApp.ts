// The floor of the cold-start figures: a one-screen Expo app (bench/floorApp) that starts the
// libraries the app starts before its first screen (gesture root, safe area, flag provider,
// GraphQL client and provider, one native-stack screen, one entering animation, i18next,
// zustand, svg, the error reporter), exported by the same toolchain from the same
// node_modules with the app's own export switches (.env.production) and bundle transforms
// (babel.config.js), in a temporary folder.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const MINIMAL_READY_ID = 'screen.Minimal';

const SOURCES = join(__dirname, 'floorApp');

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'floor', version: '1.0.0', main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'Floor', slug: 'floor', platforms: ['web'], web: { bundler: 'metro' } },
  }),
};

/** Exports the floor app for the web; returns the export folder and a clean-up. */
export function buildMinimalWebApp(appRoot: string): { dir: string; remove(): void } {
  const project = mkdtempSync(join(tmpdir(), 'orvella-floor-'));
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(project, name), text);
  // The app's own bundle transforms, so the floor's code is built as the app's is.
  writeFileSync(
    join(project, 'babel.config.js'),
    `module.exports = require(${JSON.stringify(join(appRoot, 'babel.config.js'))});\n`,
  );
  for (const name of readdirSync(SOURCES)) copyFileSync(join(SOURCES, name), join(project, name));
  // The same build switches as the app's own exports.
  copyFileSync(join(appRoot, '.env.production'), join(project, '.env.production'));
  const modules = join(appRoot, 'node_modules');
  symlinkSync(modules, join(project, 'node_modules'), 'dir');
  const dir = join(project, 'dist');
  execFileSync(
    join(appRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dir],
    {
      cwd: project,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', FLOOR_NODE_MODULES: modules },
      stdio: 'ignore',
    },
  );
  return { dir, remove: () => rmSync(project, { recursive: true, force: true }) };
}
