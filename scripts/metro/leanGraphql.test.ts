/*
 * Checks how the names a library takes from `graphql` are read out of its source text, and that
 * the lean entry matches the list those names are held against. A set means every use was
 * understood; null means the resolver must fall back to the full index.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { namesImportedFromGraphql, PROVIDED } = require('./leanGraphql.cjs') as {
  namesImportedFromGraphql(source: string): Set<string> | null;
  PROVIDED: Set<string>;
};

describe('namesImportedFromGraphql', () => {
  it.each([
    [
      'named imports',
      "import { visit, BREAK as Stop, type ASTNode } from 'graphql';",
      ['visit', 'BREAK'],
    ],
    ['type-only imports', "import type { DocumentNode } from 'graphql';", []],
    [
      'a bound require read by name',
      "var graphql = require('graphql');\ngraphql.visit(d, graphql.BREAK);",
      ['visit', 'BREAK'],
    ],
  ])('reads %s', (_, source, names) => {
    // A null result becomes `(unreadable)`, so it fails as a list mismatch. Both sides are sorted
    // because the order of the names has no meaning.
    expect([...(namesImportedFromGraphql(source) ?? ['(unreadable)'])].sort()).toEqual(
      [...names].sort(),
    );
  });

  it.each([
    ['a namespace import', "import * as graphql from 'graphql';"],
    ['a default import', "import graphql from 'graphql';"],
    ['a require passed along', "var graphql = require('graphql');\nuse(graphql);"],
    ['a require without a binding', "factory(exports, require('graphql'));"],
    ['a re-export of everything', "export * from 'graphql';"],
  ])('cannot tell for %s, so the full index is used', (_, source) => {
    expect(namesImportedFromGraphql(source)).toBeNull();
  });

  it('the lean entry exports exactly the names it promises', () => {
    const entry = readFileSync(join(__dirname, 'graphqlEntry.mjs'), 'utf8');
    // Takes the text between each pair of braces, so `{ BREAK, visit }` gives two names.
    const exported = [...entry.matchAll(/export \{([^}]*)\}/g)].flatMap(([, list]) =>
      (list ?? '').split(',').map((name) => name.trim()),
    );
    expect(exported.sort()).toEqual([...PROVIDED].sort());
  });
});
