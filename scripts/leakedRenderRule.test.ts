import { lintSource } from './lintSource';

const RULE = 'react/jsx-no-leaked-render';
const component = (jsx: string) =>
  `import { View } from 'react-native';\nexport const Example = ({ count, name }: { count: number; name: string }) => (\n  <View>{${jsx}}</View>\n);\n`;
const lint = (jsx: string) => lintSource('src/trips/Example.tsx', component(jsx), RULE);

// A number or an empty text left of `&&` is drawn as it is: a bare "0" outside a Text throws on
// Android.
describe('a condition in JSX never leaks its value into the tree', () => {
  it.each([
    ['a count', 'count && <View />'],
    ['a text', 'name && <View />'],
  ])('refuses %s left of &&', (_case, jsx) => {
    expect(lint(jsx)).toHaveLength(1);
  });

  it.each([
    ['a comparison', 'count > 0 && <View />'],
    ['a negation', '!name && <View />'],
    ['a ternary', 'count ? <View /> : null'],
  ])('accepts %s', (_case, jsx) => {
    expect(lint(jsx)).toEqual([]);
  });
});
