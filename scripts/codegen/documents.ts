import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';

// Operation documents live in `.graphql` files: by area in src/api/operations/<schema>/, which
// take their folder's schema, or beside the one module that sends them, where the endpoint is in
// the name: `x.camper.graphql`, `x.search.graphql`, `x.rest.graphql` (answered by the client's
// REST layer), else the main endpoint.

export const SCHEMA_NAMES = ['main', 'camper', 'search', 'rest'] as const;
export type SchemaName = (typeof SCHEMA_NAMES)[number];

const SUFFIX = /\.(camper|search|rest)\.graphql$/;
const OPERATIONS_FOLDER = new RegExp(
  `api\\${sep}operations\\${sep}(main|camper|search|rest)\\${sep}[^\\${sep}]+\\.graphql$`,
);

export function schemaOfDocument(path: string): SchemaName {
  const named = SUFFIX.exec(path)?.[1] ?? OPERATIONS_FOLDER.exec(path)?.[1];
  return (named as SchemaName | undefined) ?? 'main';
}

function graphqlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : graphqlFiles(path);
    return entry.name.endsWith('.graphql') ? [path] : [];
  });
}

/** The document files of one schema under `root`, in path order. */
export function documentFiles(schema: SchemaName, root = 'src'): string[] {
  return graphqlFiles(root)
    .filter((path) => schemaOfDocument(path) === schema)
    .sort();
}

/** The documents of one schema as one text, in path order (so the output order is stable). */
export function documentsText(schema: SchemaName, root = 'src'): string {
  return documentFiles(schema, root)
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
}
