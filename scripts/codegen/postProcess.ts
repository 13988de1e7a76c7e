import { buildSchema, isAbstractType } from 'graphql';

// The React Apollo plugin always emits suspense hooks (behind `@ts-ignore`). The app uses
// only the query, lazy-query and mutation hooks, so the suspense ones are cut out.
const SUSPENSE_HOOK = /\/\/ @ts-ignore\nexport function use\w+SuspenseQuery\([\s\S]*?\n\s*\}\n/g;
const SUSPENSE_HOOK_RESULT = /export type \w+SuspenseQueryHookResult = .*\n/g;

export function stripSuspenseHooks(path: string, content: string): string {
  const stripped = content.replace(SUSPENSE_HOOK, '').replace(SUSPENSE_HOOK_RESULT, '');
  if (stripped.includes('SuspenseQuery') || stripped.includes('@ts-ignore')) {
    // The generator's output changed shape: fail loudly instead of committing it.
    throw new Error(`${path}: suspense hooks left after post-processing`);
  }
  return stripped;
}

// A parsed document as the generator writes it: one object literal on its line.
const DOCUMENT_LITERAL =
  /^(export const \w+ = )(\{"kind":"Document".*\})( as unknown as DocumentNode\b.*;)$/gm;

/**
 * Writes each parsed document as JSON text read by `JSON.parse`. The engine scans a string far
 * faster than it compiles an object literal of the same size, and the documents are most of
 * what a module holds, so a start that imports one document no longer compiles them all.
 */
export function documentsAsJson(path: string, content: string): string {
  return content.replace(DOCUMENT_LITERAL, (_, head: string, literal: string, tail: string) => {
    try {
      JSON.parse(literal);
    } catch {
      throw new Error(`${path}: a document is not plain JSON`);
    }
    // Single quotes: the JSON's own double quotes stay unescaped, so the text is no longer.
    const quoted = literal.replace(/\\/g, '\\\\').replace(/'/g, "\\'");
    return `${head}JSON.parse('${quoted}')${tail}`;
  });
}

/** The abstract types of a schema with their member object types, both sorted by name. */
export function possibleTypesOf(sdl: string): Record<string, string[]> {
  const schema = buildSchema(sdl);
  const result: Record<string, string[]> = {};
  const abstractTypes = Object.values(schema.getTypeMap())
    .filter(isAbstractType)
    .filter((type) => !type.name.startsWith('__'))
    .sort((a, b) => a.name.localeCompare(b.name));
  for (const type of abstractTypes) {
    result[type.name] = schema
      .getPossibleTypes(type)
      .map((member) => member.name)
      .sort((a, b) => a.localeCompare(b));
  }
  return result;
}

/** Source of the module's possible-types record, its default export. */
export function possibleTypesSource(sdl: string): string {
  const record = JSON.stringify({ possibleTypes: possibleTypesOf(sdl) }, null, 2);
  return [
    '',
    'export interface PossibleTypesResultData {',
    '  possibleTypes: {',
    '    [key: string]: string[];',
    '  };',
    '}',
    `export const possibleTypesResult: PossibleTypesResultData = ${record};`,
    'export default possibleTypesResult;',
    '',
  ].join('\n');
}
