// Prints the project's speed and size figures, each beside the previous run's (kept in
// bench/results/last.json, not committed). Figures are ratios or sizes, never pass/fail.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const resultsFile = join(__dirname, 'results', 'last.json');

type Figures = Record<string, number>;

function bundleBytes(platform: 'android' | 'web'): number {
  const outDir = join(root, 'dist', `bench-${platform}`);
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outDir],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'ignore' },
  );
  const jsDir = join(outDir, '_expo', 'static', 'js', platform);
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.hbc') || file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(join(jsDir, file)).size, 0);
}

function runOtherBenches(figures: Figures): void {
  // Each other bench (cacheBench, coldStartBench, searchStateBench, ...) prints "name: value"
  // lines; the numbers are kept for the next comparison.
  const benches = readdirSync(__dirname).filter((file) => file.endsWith('Bench.ts'));
  for (const file of benches) {
    const output = execFileSync(
      join(root, 'node_modules', '.bin', 'tsx'),
      [join(__dirname, file)],
      {
        cwd: root,
      },
    ).toString();
    for (const line of output.trim().split('\n')) {
      const match = /^(.+?):\s*([\d.]+)/.exec(line);
      if (match?.[1] && match[2]) figures[match[1]] = Number(match[2]);
      else console.log(line);
    }
  }
}

function main(): void {
  const previous: Figures = existsSync(resultsFile)
    ? (JSON.parse(readFileSync(resultsFile, 'utf8')) as Figures)
    : {};
  const figures: Figures = {};
  const android = bundleBytes('android');
  const web = bundleBytes('web');
  figures['android bundle (MB, Hermes bytecode)'] = Number((android / 1e6).toFixed(3));
  figures['web bundle (MB)'] = Number((web / 1e6).toFixed(3));
  figures['android bundle / web bundle (ratio)'] = Number((android / web).toFixed(3));
  runOtherBenches(figures);

  for (const [name, value] of Object.entries(figures)) {
    const before = previous[name];
    const change =
      before === undefined ? '' : `  (previous ${before}, ${(value / before).toFixed(2)}x)`;
    console.log(`${name}: ${value}${change}`);
  }
  mkdirSync(join(__dirname, 'results'), { recursive: true });
  writeFileSync(resultsFile, JSON.stringify(figures, null, 2));
}

main();
