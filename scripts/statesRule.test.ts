/*
 * Lints single Pressable elements with one rule that compares the keys of accessibilityState with
 * what the element also gives the browser. A refused case must yield one message naming the state
 * left out; an accepted case yields none. The browser's side may be an aria attribute or the
 * pressedOnWeb spread.
 */
import { lintSource } from './lintSource';

const RULE = 'orvella/states-for-the-browser';
const lint = (jsx: string) =>
  lintSource(
    'src/auth/Example.tsx',
    `import { Pressable } from 'react-native';\nimport { pressedOnWeb } from '@/design-system/shared/pressedOnWeb';\nexport const Example = ({ on, selected }: { on: boolean; selected: boolean }) => (\n  ${jsx}\n);\n`,
    RULE,
  );

describe("a control's state reaches the browser", () => {
  it.each([
    ['a selected tab', '<Pressable accessibilityState={{ selected: on }} />', 'selected'],
    ['a checked box', '<Pressable accessibilityState={{ checked: on }} />', 'checked'],
    ['an expanded header', '<Pressable accessibilityState={{ expanded: on }} />', 'expanded'],
    ['a busy button', '<Pressable accessibilityState={{ disabled: on, busy: on }} />', 'busy'],
    [
      'either branch of a condition',
      '<Pressable accessibilityState={on ? { checked: on } : { disabled: on }} aria-disabled={on} />',
      'checked',
    ],
  ])('refuses %s given to Android alone', (_case, jsx, state) => {
    const messages = lint(jsx);
    // The busy button also sets disabled without an aria attribute, yet one message is expected:
    // disabled needs no counterpart, as the last accepted case shows.
    expect(messages).toHaveLength(1);
    // The quotes are part of the match, so the state's name has to be quoted in the message, not
    // merely occur in its wording.
    expect(messages[0]?.message).toContain(`"${state}"`);
  });

  it.each([
    [
      'a tab with aria-selected',
      '<Pressable accessibilityState={{ selected: on }} aria-selected={on} />',
    ],
    [
      'a button pressed through the spread',
      '<Pressable accessibilityState={{ selected: on }} {...pressedOnWeb(on)} />',
    ],
    [
      'a saved heart pressed',
      '<Pressable accessibilityState={{ checked: on }} {...pressedOnWeb(on)} />',
    ],
    [
      'a box with aria-checked',
      '<Pressable accessibilityState={{ checked: on }} aria-checked={on} />',
    ],
    [
      'a value named like a state',
      '<Pressable accessibilityState={{ checked: selected }} aria-checked={selected} />',
    ],
    ['a disabled state alone', '<Pressable accessibilityState={{ disabled: on }} />'],
  ])('accepts %s', (_case, jsx) => {
    // For the value named like a state, the key counts and not the variable: { checked: selected }
    // asks for aria-checked and not for aria-selected.
    expect(lint(jsx)).toEqual([]);
  });
});
