/*
 * Writes small projects to disk, runs the real graph builder and cycle finder on them, and
 * compares the groups found. The cases cover imports that count at load time, through an alias, a
 * re-export or a module's own name, and those that do not, which must give no cycle.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { buildGraph, findCycles } from './checkImportCycles';

// A small project on disk: the check reads files and resolves them as TypeScript does.
function cyclesIn(files: Record<string, string>): string[][] {
  const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
  try {
    const tsconfig = {
      compilerOptions: { strict: true, baseUrl: '.', paths: { '@/*': ['src/*'] } },
      include: ['src/**/*'],
    };
    // The alias mirrors `@/` imports, so a case can show that they are resolved to files and not
    // skipped as libraries.
    writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify(tsconfig));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    // Paths are made relative to the temporary folder, whose name differs on each run. Members
    // arrive already sorted, so expected lists must be in path order.
    return findCycles(buildGraph(join(dir, 'tsconfig.json'))).map((members) =>
      members.map((member) => relative(dir, member)),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the import-cycle check', () => {
  // In the first case d.ts imports the loop but nothing in the loop imports it, so it must stay
  // out of the group.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a loop through the path alias and a re-export',
      {
        'src/store/a.ts': "import { b } from '@/api/b';\nexport const a = () => b;\n",
        'src/api/b.ts': "export { c as b } from './c';\n",
        'src/api/c.ts': "import { a } from '../store/a';\nexport const c = () => a;\n",
        'src/api/d.ts': "import { c } from './c';\nexport const d = c;\n",
      },
      [['src/api/b.ts', 'src/api/c.ts', 'src/store/a.ts']],
    ],
    [
      'a module importing itself',
      { 'src/a.ts': "import './a';\nexport const a = 1;\n" },
      [['src/a.ts']],
    ],
    [
      'type-only imports, which vanish at run time',
      {
        'src/a.ts': "import type { B } from './b';\nexport interface A { b?: B }\n",
        'src/b.ts':
          "import { type A } from './a';\nexport type { A };\nexport interface B { a?: A }\n",
      },
      [],
    ],
    [
      'a lazy require, which runs after both modules loaded',
      {
        'src/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'src/b.ts': "export const b = () => require('./a');\n",
      },
      [],
    ],
  ])('%s', (_case, files, expected) => {
    expect(cyclesIn(files)).toEqual(expected);
  });
});
