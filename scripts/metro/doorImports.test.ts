/*
 * Runs the door-import Babel plugin over short import statements and compares the printed code as
 * text. Before each test a small source tree is written to a fresh temporary folder, whose path
 * the plugin gets as `srcRoot`; the folder is removed afterwards. The importing file's text comes
 * from the test, while the index files that re-export names are read from disk. The last two tests
 * rewrite such an index halfway and expect a new target or a new digest.
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const doorImports = require('./doorImports.cjs') as {
  (...args: unknown[]): object;
  doorsDigest: (srcRoot: string) => string;
};

/**
 * Keys are paths under `srcRoot`. The modules the doors point to, such as `feature/sheet/Sheet`,
 * are not created, so the expected rewrites have to come from the text of the doors alone.
 */
const FILES: Record<string, string> = {
  'feature/index.ts': [
    '// The front door.',
    "export { Sheet } from './sheet/Sheet';",
    "export { helper as admit, other } from './gate';",
    "export { default as Banner } from './Banner';",
    "export type { SheetProps } from './sheet/Sheet';",
    "export * from './starred';",
    'export type Size = number | string;',
  ].join('\n'),
  'outer/index.ts': "export { Sheet, admit } from '@/feature';\n",
  'withCode/index.ts':
    "export { Sheet } from '@/feature/sheet/Sheet';\nexport const loaded = Date.now();\n",
  'perPlatform/index.ts': "export { Sheet } from '@/feature/sheet/Sheet';\n",
  'perPlatform/index.web.ts': "export { Sheet } from '@/feature/sheet/Sheet';\n",
  'importer/Screen.tsx': '',
};

let srcRoot: string;
/**
 * Makes the parent folders first, since writeFileSync does not, and replaces a file that exists,
 * which is how the later tests change a door.
 */
const write = (file: string, text: string) => {
  mkdirSync(dirname(join(srcRoot, file)), { recursive: true });
  writeFileSync(join(srcRoot, file), text);
};

beforeEach(() => {
  srcRoot = mkdtempSync(join(tmpdir(), 'door-imports-'));
  for (const [file, text] of Object.entries(FILES)) write(file, text);
});
afterEach(() => rmSync(srcRoot, { recursive: true, force: true }));

/**
 * With `babelrc` and `configFile` off, no other Babel set-up can alter the output. TypeScript is
 * parsed but not stripped, so type specifiers stay visible in the result.
 */
const transform = (source: string, importer = join(srcRoot, 'importer/Screen.tsx')) =>
  transformSync(source, {
    babelrc: false,
    configFile: false,
    filename: importer,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    generatorOpts: { jsescOption: { quotes: 'single' } },
    plugins: [[doorImports, { srcRoot }]],
  })?.code ?? '';

describe('doorImports', () => {
  it('reads each name from the module that defines it, under the local name', () => {
    const code = transform(
      "import { Sheet, admit as letIn, Banner, other, type SheetProps } from '@/feature';",
    );
    expect(code).toContain("import { Sheet } from '@/feature/sheet/Sheet';");
    expect(code).toContain("import { helper as letIn, other } from '@/feature/gate';");
    expect(code).toContain("import { default as Banner } from '@/feature/Banner';");
    // Types stay where they were; the type stripping removes them.
    expect(code).toContain("import { type SheetProps } from '@/feature';");
  });

  // `admit` goes from `outer` to `feature` and ends as `helper` in `./gate`, hence the `as` in the
  // expected line.
  it('follows a door that re-exports another door', () => {
    expect(transform("import { Sheet, admit } from '@/outer';")).toBe(
      "import { Sheet } from '@/feature/sheet/Sheet';\nimport { helper as admit } from '@/feature/gate';",
    );
  });

  it('resolves a door by a relative path too', () => {
    expect(transform("import { other } from '../feature';")).toBe(
      "import { other } from '@/feature/gate';",
    );
  });

  it.each([
    ['a name only `export *` gives', "import { starred } from '@/feature';"],
    ['a module that runs code', "import { Sheet } from '@/withCode';"],
    ['a door with platform variants', "import { Sheet } from '@/perPlatform';"],
    ['a namespace import', "import * as feature from '@/feature';"],
    ['a default import', "import feature from '@/feature';"],
    ['a bare import', "import '@/feature';"],
    ['a type-only import', "import type { SheetProps } from '@/feature';"],
    ['a package', "import { View } from 'react-native';"],
  ])('leaves %s as written', (_, source) => {
    expect(transform(source)).toBe(source);
  });

  // From that folder `../../feature` is the same door as above, so only the importer's place under
  // `node_modules` keeps the import unchanged.
  it('leaves the imports of a package as written', () => {
    const source = "import { other } from '../../feature';";
    expect(transform(source, join(srcRoot, 'node_modules/some-package/index.js'))).toBe(source);
  });

  it('reads a door again once it changes', () => {
    // This first transform has to come before the write: it makes the plugin read the old door, so
    // a stale answer would show below.
    expect(transform("import { other } from '@/feature';")).toContain("'@/feature/gate'");
    write('feature/index.ts', "export { other } from './elsewhere/other';\n");
    expect(transform("import { other } from '@/feature';")).toContain(
      "'@/feature/elsewhere/other'",
    );
  });

  it('changes its cache digest with a door, not with other code', () => {
    const before = doorImports.doorsDigest(srcRoot);
    write('importer/Screen.tsx', 'export const Screen = () => null;\n');
    expect(doorImports.doorsDigest(srcRoot)).toBe(before);
    // Dropping `admit` changes the door's text; `before` still holds as the baseline because the
    // check above found the digest unchanged.
    write('outer/index.ts', "export { Sheet } from '@/feature';\n");
    expect(doorImports.doorsDigest(srcRoot)).not.toBe(before);
  });
});
