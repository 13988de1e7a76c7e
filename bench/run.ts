// Prints the project's speed and size figures, each beside the previous run's (kept in
// bench/results/last.json, not committed). Figures are ratios or sizes, never pass/fail.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readExport, withoutPlatform } from './bundleBreakdown';

const root = join(__dirname, '..');
const resultsFile = join(__dirname, 'results', 'last.json');

type Figures = Record<string, number>;

function exportBundle(platform: 'android' | 'web'): string {
  const outDir = join(root, 'dist', `bench-${platform}`);
  // With source maps, as release builds compile the bytecode (its debug tables go to the map).
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outDir, '--source-maps'],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'ignore' },
  );
  return outDir;
}

/** A bundle's bytes, and the share of its mapped bytes that come from the given modules. */
function bundleFigures(dir: string, evaluated: Set<string>): { bytes: number; share: number } {
  let bytes = 0;
  let mapped = 0;
  let fromEvaluated = 0;
  for (const file of readExport(dir)) {
    bytes += file.bytes;
    for (const [source, size] of file.perSource) {
      mapped += size;
      if (evaluated.has(withoutPlatform(source))) fromEvaluated += size;
    }
  }
  return { bytes, share: mapped > 0 ? fromEvaluated / mapped : 0 };
}

function runOtherBenches(figures: Figures): void {
  // Each other bench (cacheBench, coldStartBench, searchStateBench, searchLinkStartBench, ...)
  // prints "name: value" lines; the numbers are kept for the next comparison.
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
  const androidDir = exportBundle('android');
  const webDir = exportBundle('web');
  // The cold-start bench measures the web export just made and lists the modules the first
  // screen evaluated; their share of each bundle follows from the source maps.
  runOtherBenches(figures);
  const modulesFile = join(__dirname, 'results', 'firstScreenModules.json');
  const evaluated = new Set<string>(
    existsSync(modulesFile) ? (JSON.parse(readFileSync(modulesFile, 'utf8')) as string[]) : [],
  );
  const android = bundleFigures(androidDir, evaluated);
  const web = bundleFigures(webDir, evaluated);
  figures['android bundle (MB, Hermes bytecode)'] = Number((android.bytes / 1e6).toFixed(3));
  figures['web bundle, all chunks (MB)'] = Number((web.bytes / 1e6).toFixed(3));
  figures['android bundle / web bundle (ratio)'] = Number((android.bytes / web.bytes).toFixed(3));
  figures['web bundle share evaluated before the first screen'] = Number(web.share.toFixed(3));
  // The web start's modules by path (platform files counted as their web twins): a lower bound,
  // since react-native itself is react-native-web on the web and never matches.
  figures['android bundle share evaluated before the first screen (lower bound)'] = Number(
    android.share.toFixed(3),
  );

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
