import { buildSchema, parse, validate } from 'graphql';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Documents written inline beside their code (cache reads, client-only reads) are sent or
// read against the same schema as the generated ones: each is checked here. REST documents
// and their fragments (`@rest`, `@type`) go to REST paths; documents built from pieces are
// left out.

const repoRoot = join(__dirname, '..', '..', '..');
const schema = buildSchema(readFileSync(join(repoRoot, 'schema', 'main.graphql'), 'utf8'));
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

  it.each(documents)('in %s validates against the schema', (_file, text) => {
    const errors = validate(schema, parse(text.replace(/@client\b/g, '')));
    expect(errors.map((error) => error.message)).toEqual([]);
  });
});
