/**
 * Fails when src/generated differs from a fresh codegen run over schema/ and the operation
 * documents. Run with `npx tsx scripts/check-generated.ts`.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const REGENERATE = 'npm run codegen';
const GENERATED_DIR = 'src/generated';

/**
 * A folder that cannot be read counts as empty, so a missing src/generated makes every fresh file
 * stale instead of throwing.
 */
function listFiles(dir: string): string[] {
  try {
    return readdirSync(dir).sort();
  } catch {
    return [];
  }
}

/** Names of the files that are missing, extra or different in `actualDir`. */
export function staleFiles(freshDir: string, actualDir: string): string[] {
  const fresh = listFiles(freshDir);
  const actual = listFiles(actualDir);
  // The union of both sides is needed to catch extra files as well as missing ones: fresh a, b and
  // actual b, c give a, b, c, of which a and c are stale whatever they hold.
  const names = [...new Set([...fresh, ...actual])].sort();
  return names.filter((name) => {
    if (!fresh.includes(name) || !actual.includes(name)) return true;
    return (
      readFileSync(join(freshDir, name), 'utf8') !== readFileSync(join(actualDir, name), 'utf8')
    );
  });
}

function main(): number {
  const freshDir = mkdtempSync(join(tmpdir(), 'orvella-codegen-'));
  try {
    // The output goes to the temporary folder through CODEGEN_OUT_DIR, so the check leaves the
    // committed files as they are.
    const run = spawnSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent'], {
      env: { ...process.env, CODEGEN_OUT_DIR: freshDir },
      encoding: 'utf8',
    });
    // status is null when the process could not start or was killed by a signal, so this covers
    // those cases too.
    if (run.status !== 0) {
      console.error(run.stdout, run.stderr);
      console.error(
        `Code generation failed; fix the schema or documents, then run \`${REGENERATE}\`.`,
      );
      return 1;
    }
    const stale = staleFiles(freshDir, GENERATED_DIR);
    if (stale.length > 0) {
      console.error(
        `${GENERATED_DIR} is stale (${stale.join(', ')}). Run \`${REGENERATE}\` and commit the result.`,
      );
      return 1;
    }
    console.log(`${GENERATED_DIR} is up to date.`);
    return 0;
  } finally {
    rmSync(freshDir, { recursive: true, force: true });
  }
}

// Importing staleFiles, as the test does, must not run the generator. Setting exitCode lets
// pending output finish.
if (require.main === module) {
  process.exitCode = main();
}
