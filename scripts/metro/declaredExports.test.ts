import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const declaredExports = require('./declaredExports.cjs') as object;

const options = { babelrc: false, configFile: false, sourceType: 'module' as const };
const withPlugin = (source: string) =>
  transformSync(source, { ...options, plugins: [declaredExports] })?.code ?? '';

/** The module's exports, run as CommonJS. */
function exportsOf(source: string): Record<string, unknown> {
  const code =
    transformSync(source, {
      ...options,
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    })?.code ?? '';
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', code)(module, module.exports);
  return module.exports;
}

const SOURCE = `
function used() { return 'used'; }
function unused() { return used(); }
class Shape {}
const answer = 42, other = 'other';
let counter = 1;
counter += 1;
var arrow = () => counter;
export { used, unused, Shape, answer, other, counter, arrow as renamed };
export { arrow };
`;

describe('declaredExports', () => {
  it('exports the same names with the same values', () => {
    const before = exportsOf(SOURCE);
    const after = exportsOf(withPlugin(SOURCE));
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    expect((after.unused as () => string)()).toBe('used');
    expect(after.counter).toBe(2);
    expect((after.renamed as () => number)()).toBe(2);
    expect(after.answer).toBe(42);
  });

  it.each([
    ['a function', 'export function unused()'],
    ['a class', 'export class Shape'],
    ['a lone variable', 'export let counter'],
    ['a variable also listed under another name', 'export var arrow'],
  ])('declares %s where it is written', (_, declaration) => {
    expect(withPlugin(SOURCE)).toContain(declaration);
  });

  it('keeps in a list what a declaration cannot say alone', () => {
    const code = withPlugin(SOURCE);
    // Two variables of one statement, and a name exported as another.
    expect(code).toContain('export { answer, other, arrow as renamed }');
    expect(code).toContain('const answer = 42,');
  });

  it.each([
    ['a re-export', "export { a } from './a';"],
    ['an imported name', "import { a } from './a';\nexport { a };"],
  ])('leaves %s as it is', (_, source) => {
    expect(withPlugin(source)).toBe(transformSync(source, { ...options, plugins: [] })?.code ?? '');
  });
});
