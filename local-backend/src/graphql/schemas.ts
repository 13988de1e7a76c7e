import { buildSchema, type GraphQLSchema } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type SchemaName = 'main' | 'camper' | 'search';

// The app's code generator reads the same files, so the app and this server agree on every
// field and argument.
const SCHEMA_DIR = join(__dirname, '..', '..', '..', 'schema');

const cache = new Map<SchemaName, GraphQLSchema>();

export function loadSchema(name: SchemaName): GraphQLSchema {
  let schema = cache.get(name);
  if (!schema) {
    schema = buildSchema(readFileSync(join(SCHEMA_DIR, `${name}.graphql`), 'utf8'));
    cache.set(name, schema);
  }
  return schema;
}
