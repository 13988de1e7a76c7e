// Everything CI runs, in one command. Ends with one line: "summary: N passed, M failed", where
// each test case and each other check (type-check, lint, format, bundle) counts once.
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDeps } from './ensureDeps.mjs';
import { run, tail } from './run.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logDir = join(root, '.test-logs');
ensureDeps(root);

const bin = (name) => join(root, 'node_modules', '.bin', name);
const opts = (env = {}) => ({ cwd: root, logDir, env });
const expoEnv = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

let passed = 0;
let failed = 0;
const failures = [];

function report(result, counted) {
  const ok = result.code === 0;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${result.name} (${result.seconds.toFixed(1)}s)`);
  if (!ok) {
    failures.push(result.name);
    console.log(tail(result.output, 80).replace(/^/gm, `  ${result.name} | `));
  }
  if (counted) return;
  if (ok) passed += 1;
  else failed += 1;
}

const checks = [];
if (existsSync(join(root, 'scripts', 'check-generated.ts'))) {
  checks.push(run('generated-fresh', bin('tsx'), ['scripts/check-generated.ts'], opts()));
}
checks.push(
  run('typecheck-android', bin('tsc'), ['-p', 'tsconfig.android.json', '--noEmit'], opts()),
  run('typecheck-web', bin('tsc'), ['-p', 'tsconfig.web.json', '--noEmit'], opts()),
  run('typecheck-node', bin('tsc'), ['-p', 'tsconfig.node.json', '--noEmit'], opts()),
  run('lint', bin('eslint'), ['.', '--max-warnings', '0'], opts()),
  run('import-cycles', bin('tsx'), ['scripts/checkImportCycles.ts'], opts()),
  // The layer map (.dependency-cruiser.cjs): any violation fails.
  run(
    'dependencies',
    bin('depcruise'),
    ['src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err-long'],
    opts(),
  ),
  run('format', bin('prettier'), ['--check', '.'], opts()),
  run(
    'bundle-android',
    bin('expo'),
    ['export', '--platform', 'android', '--output-dir', 'dist/android'],
    opts(expoEnv),
  ),
  run(
    'bundle-web',
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist/web'],
    opts(expoEnv),
  ),
);
// Fixture screens for the design-system end-to-end tests: a separate build, so the app has none.
const fixturesBuild = () =>
  run(
    'bundle-web-fixtures',
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist/web-fixtures'],
    opts({ ...expoEnv, EXPO_PUBLIC_E2E_FIXTURES: '1' }),
  );
const results = await Promise.all([...checks, fixturesBuild()]);
results.forEach((result) => report(result, false));

// Unit and component tests.
const jestJson = join(logDir, 'jest.json');
const jest = await run(
  'jest',
  bin('jest'),
  ['--ci', '--json', `--outputFile=${jestJson}`],
  opts({ TZ: 'UTC' }),
);
report(jest, true);
if (existsSync(jestJson)) {
  const summary = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += summary.numPassedTests;
  failed += summary.numFailedTests;
  // A suite that fails to load has no failed tests of its own; count it.
  failed += summary.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  console.log(`     jest: ${summary.numPassedTests} passed, ${summary.numFailedTests} failed`);
} else {
  failed += 1;
}

// End-to-end roads over the web bundle, when it built. The runner stops the whole run when a
// file fails to load, so the files are listed first: those that load run, each that does not
// counts as one failed case.
const e2eJson = join(logDir, 'e2e.json');
const readE2e = () => (existsSync(e2eJson) ? JSON.parse(readFileSync(e2eJson, 'utf8')) : null);
const webBuilt = ['bundle-web', 'bundle-web-fixtures'].every(
  (name) => results.find((r) => r.name === name)?.code === 0,
);
if (webBuilt) {
  const e2eEnv = opts({
    E2E_WEB_DIR: join(root, 'dist', 'web'),
    E2E_FIXTURES_DIR: join(root, 'dist', 'web-fixtures'),
  });
  rmSync(e2eJson, { force: true });
  const listing = await run('e2e-list', bin('playwright'), ['test', '--list'], e2eEnv);
  const listed = readE2e();
  const unloaded = new Set((listed?.errors ?? []).map((error) => error.location?.file ?? '?'));
  const e2eFiles = readdirSync(join(root, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => ![...unloaded].some((file) => file.endsWith(`/e2e/${f}`)));
  let pass = 0;
  let fail = unloaded.size;
  if (listed === null) {
    report(listing, true);
    fail += 1;
  }
  if (e2eFiles.length > 0) {
    rmSync(e2eJson, { force: true });
    const e2e = await run(
      'e2e',
      bin('playwright'),
      ['test', ...e2eFiles.map((f) => join('e2e', f))],
      e2eEnv,
    );
    report(e2e, true);
    const summary = readE2e();
    pass += (summary?.stats.expected ?? 0) + (summary?.stats.flaky ?? 0);
    // Errors outside a test (a crashed worker, a failing global step) count once each.
    const runFailed = (summary?.stats.unexpected ?? 0) + (summary?.errors.length ?? 0);
    fail += runFailed || (e2e.code === 0 && summary !== null ? 0 : 1);
  }
  if (unloaded.size > 0)
    console.log(`     e2e files that fail to load: ${[...unloaded].join(', ')}`);
  // The failed roads' own errors last, where a shortened log still shows them.
  for (const line of e2eFailureLines(readE2e())) console.log(`     ${line}`);
  console.log(`     e2e: ${pass} passed, ${fail} failed`);
  passed += pass;
  failed += fail;
} else {
  console.log('FAIL e2e (web bundle missing)');
  failed += 1;
}

/** Each failed road's title and the first lines of its first error, from the runner's report. */
function e2eFailureLines(summary) {
  const lines = [];
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const result = (test.results ?? []).find(
          (r) => r.status !== 'passed' && r.status !== 'skipped',
        );
        if (!result || test.status === 'expected' || test.status === 'flaky') continue;
        const message = (result.errors?.[0]?.message ?? result.error?.message ?? result.status)
          .replace(/\u001b\[[0-9;]*m/g, '')
          .split('\n')
          .filter((line) => line.trim() !== '')
          .slice(0, 14);
        lines.push(`e2e failed: ${spec.file}:${spec.line} ${spec.title}`);
        lines.push(...message.map((line) => `  ${line.slice(0, 300)}`));
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of summary?.suites ?? []) walk(suite);
  return lines;
}

if (failures.length > 0) console.log(`failed steps: ${failures.join(', ')} (logs in .test-logs/)`);
console.log(`summary: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 && failures.length === 0 ? 0 : 1);
