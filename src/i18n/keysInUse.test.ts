/*
 * Scans the source tree for literal translation lookups and fails when a key has no en-US text,
 * the locale the others fall back to.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { EN_US } from './resources';

const SRC = join(__dirname, '..');
// t('a.key') and t("a.key"), also as i18n.t or a hook's t; keys built at run time are not seen.
const LITERAL_LOOKUP = /\bt\(\s*(['"])([^'"\n]+)\1/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Folders named `generated` are skipped at any depth, and test files below, so made-up keys
    // such as 'no.such.key' are not counted as missing.
    if (statSync(path).isDirectory()) return name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function hasText(key: string): boolean {
  // A counted text may exist only under suffixed names, so any one of these forms is enough.
  return [key, `${key}_one`, `${key}_other`, `${key}_plural`].some((k) => k in EN_US);
}

describe('translation keys', () => {
  it('has an en-US text for every key the code looks up', () => {
    // Collects all misses with their files, so one failing run lists them together.
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const match of readFileSync(file, 'utf8').matchAll(LITERAL_LOOKUP)) {
        const key = match[2] as string;
        if (!hasText(key)) missing.push(`${key} (${relative(SRC, file)})`);
      }
    }
    expect(missing).toEqual([]);
  });
});
