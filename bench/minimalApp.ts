// The baseline of the cold-start figures: a one-screen Expo app exported by the same toolchain
// from the same node_modules, built in a temporary folder (never committed).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const MINIMAL_READY_ID = 'screen.Minimal';

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'minimal', version: '1.0.0', main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'Minimal', slug: 'minimal', platforms: ['web'], web: { bundler: 'metro' } },
  }),
  'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
  'index.js': `import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

function App() {
  return (
    <View testID="${MINIMAL_READY_ID}" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable onPress={() => {}}>
        <Text>Orvella</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(App);
`,
};

/** Exports the minimal app for the web; returns the export folder and a clean-up. */
export function buildMinimalWebApp(appRoot: string): { dir: string; remove(): void } {
  const project = mkdtempSync(join(tmpdir(), 'orvella-minimal-'));
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(project, name), text);
  symlinkSync(join(appRoot, 'node_modules'), join(project, 'node_modules'), 'dir');
  // Metro must see the real files behind the link.
  writeFileSync(
    join(project, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(appRoot, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(appRoot, 'node_modules'))}];
module.exports = config;
`,
  );
  const dir = join(project, 'dist');
  execFileSync(
    join(appRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dir],
    { cwd: project, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'ignore' },
  );
  return { dir, remove: () => rmSync(project, { recursive: true, force: true }) };
}
