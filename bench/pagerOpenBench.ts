/**
 * Cost of opening the full-screen photo pager at photo 200 of 300 against opening it at photo
 * 0, in the same run: the time to mount it and draw its first frame, under the app's jest setup
 * (React Native without a device), and how many pages each opening drew. Run: `npx tsx
 * bench/pagerOpenBench.ts`. Prints a ratio (near 1 is the aim: a later page costs no more).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

interface Measured {
  firstMs: number;
  lateMs: number;
  pages: { first: number; late: number };
}

async function measure(): Promise<Measured> {
  // The app's own jest project, pointed at the measuring file alone.
  const loaded = (await import(join(root, 'jest.config.js'))) as {
    default: { projects: object[] };
  };
  const { projects } = loaded.default;
  const config = {
    ...projects[0],
    rootDir: root,
    roots: ['<rootDir>/bench'],
    testMatch: ['<rootDir>/bench/pagerOpen.measure.tsx'],
  };
  const dir = mkdtempSync(join(tmpdir(), 'pager-bench-'));
  const out = join(dir, 'pager.json');
  try {
    try {
      execFileSync(
        join(root, 'node_modules', '.bin', 'jest'),
        ['--config', JSON.stringify(config), '--silent', '--runInBand'],
        {
          cwd: root,
          env: { ...process.env, TZ: 'UTC', PAGER_BENCH_OUT: out },
          stdio: ['ignore', 'ignore', 'pipe'],
        },
      );
    } catch (error) {
      // Jest's own report says which check of the measuring file failed.
      const report = String((error as { stderr?: Buffer }).stderr ?? '');
      throw new Error(
        `the pager measurement failed:\n${report.split('\n').slice(0, 40).join('\n')}`,
      );
    }
    return JSON.parse(readFileSync(out, 'utf8')) as Measured;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const { firstMs, lateMs, pages } = await measure();
  console.log(`photo pager open at 200 of 300 (ms): ${lateMs.toFixed(2)}`);
  console.log(`photo pager open at 0 of 300 (ms): ${firstMs.toFixed(2)}`);
  console.log(`photo pager open at 200 of 300 / at 0: ${(lateMs / firstMs).toFixed(2)}`);
  console.log(`photo pager pages drawn on opening at 200 of 300: ${pages.late}`);
  console.log(`photo pager pages drawn on opening at 0 of 300: ${pages.first}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
