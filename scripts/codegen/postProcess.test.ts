/*
 * Checks that documentsAsJson turns a generated document literal into a JSON.parse call with the
 * same value, and that it throws when the literal is not JSON.
 */
import { documentsAsJson } from './postProcess';

/**
 * Holds an apostrophe and backslash-escaped quotes, the characters that need escaping inside a
 * single-quoted string.
 */
const LITERAL =
  '{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"It\'s \\"quoted\\""}}]}';

describe('documentsAsJson', () => {
  it('writes a document as JSON text that reads back to the same document', () => {
    const line = `export const MeDocument = ${LITERAL} as unknown as DocumentNode<MeQuery, MeQueryVariables>;`;
    const written = documentsAsJson('graphql.ts', `const a = 1;\n${line}\nexport type B = 2;\n`);
    const [, rewritten = ''] = written.split('\n');

    expect(rewritten).toMatch(
      /^export const MeDocument = JSON\.parse\('.*'\) as unknown as DocumentNode<MeQuery, MeQueryVariables>;$/,
    );
    const expression = rewritten.replace(/^export const MeDocument = /, '').replace(/ as .*$/, '');
    // Evaluates the written expression as code, so a wrong escape would show as a syntax error or
    // a different document.
    expect(new Function(`return ${expression};`)()).toEqual(JSON.parse(LITERAL));
    // Putting the old line back must restore the input exactly, which shows that the neighbouring
    // lines were untouched.
    expect(written.replace(rewritten, line)).toBe(`const a = 1;\n${line}\nexport type B = 2;\n`);
  });

  it('fails loudly on a document that is not plain JSON', () => {
    // The generator's output changed shape: no half-converted module is written.
    const line =
      'export const ADoc = {"kind":"Document","definitions":[...BDoc.definitions]} as unknown as DocumentNode;';
    expect(() => documentsAsJson('graphql.ts', line)).toThrow(/not plain JSON/);
  });
});
