import { buildSchema, NoUnusedFragmentsRule, parse, specifiedRules, validate } from 'graphql';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Documents written inline beside their code (cache reads, client-only reads) are sent or
// read against the same schema as the generated ones: each is checked here. REST documents
// and their fragments (`@rest`, `@type`) go to REST paths; documents built from pieces are
// left out.

const repoRoot = join(__dirname, '..', '..', '..');
const schemas = ['main', 'camper', 'search'].map((name) =>
  buildSchema(readFileSync(join(repoRoot, 'schema', `${name}.graphql`), 'utf8')),
);
// A document of fragments alone is a cache read or write (`readFragment`, `writeFragment`).
const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
const INLINE = /gql`([^`]*)`/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const documents = sourceFiles(join(repoRoot, 'src')).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(INLINE)]
    .map((match) => match[1] ?? '')
    .filter((text) => !text.includes('${') && !/@rest\b|@type\(/.test(text))
    .map((text) => [relative(repoRoot, file), text] as const),
);

describe('inline GraphQL documents', () => {
  it('exist, so the check below checks something', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  // Each endpoint has its own schema; a document must fit one of them.
  it.each(documents)('in %s validates against a schema', (_file, text) => {
    const document = parse(text.replace(/@client\b/g, ''));
    const errors = schemas.map((schema) =>
      validate(schema, document, rules).map((error) => error.message),
    );
    expect(errors.some((messages) => messages.length === 0) ? [] : errors[0]).toEqual([]);
  });
});
