/*
 * Builds pairs of small folders on disk and checks which names staleFiles reports for a fresh and
 * a committed set. Both live under a temporary root that is made anew for each test and removed
 * afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { staleFiles } from './check-generated';

let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'check-generated-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function folder(name: string, files: Record<string, string>): string {
  // Not recursive, so using one name twice within a test throws instead of mixing two sets of
  // files.
  const dir = join(root, name);
  mkdirSync(dir);
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  return dir;
}

describe('staleFiles', () => {
  it.each([
    ['identical folders', { 'a.ts': '1' }, { 'a.ts': '1' }, []],
    ['a changed file', { 'a.ts': '1', 'b.ts': '2' }, { 'a.ts': '1', 'b.ts': 'edited' }, ['b.ts']],
    ['a file not yet committed', { 'a.ts': '1', 'new.ts': '2' }, { 'a.ts': '1' }, ['new.ts']],
    ['a file no longer generated', { 'a.ts': '1' }, { 'a.ts': '1', 'old.ts': '2' }, ['old.ts']],
  ])('reports %s', (_, fresh, committed, stale) => {
    expect(staleFiles(folder('fresh', fresh), folder('committed', committed))).toEqual(stale);
  });

  it('reports everything when the committed folder is missing', () => {
    // The absent folder lists as empty, so each fresh file counts as missing.
    expect(staleFiles(folder('fresh', { 'a.ts': '1' }), join(root, 'absent'))).toEqual(['a.ts']);
  });
});
