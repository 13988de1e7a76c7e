/*
 * Runs one lint rule over made-up components and checks which literal texts it refuses. Each
 * case's JSX is wrapped into a whole module and linted under a file path, and the returned
 * messages are the verdict, an empty list meaning accepted. Source and path both decide the
 * outcome.
 */
import { lintSource } from './lintSource';

const RULE = 'orvella/no-literal-screen-text';
const lint = (filePath: string, source: string) => lintSource(filePath, source, RULE);
const component = (jsx: string) =>
  `import { Text, View } from 'react-native';\nimport { t } from '@/i18n/t';\nexport const Example = ({ on }: { on: boolean }) => (\n  ${jsx}\n);\n`;

describe('screen texts come from src/i18n', () => {
  it.each([
    ['a text child', '<Text>Log out</Text>'],
    ['a string child in braces', "<Text>{'Log out'}</Text>"],
    ['a text prop', '<View accessibilityLabel="Close" />'],
    [
      'either branch of a condition',
      "<View accessibilityLabel={on ? t('common.close') : 'Open'} />",
    ],
    ['the title option of a screen', "<View options={{ title: 'Bookings' }} />"],
  ])('refuses %s', (_case, jsx) => {
    const messages = lint('src/auth/Example.tsx', component(jsx));
    // One message exactly: in the condition case the translated branch stays silent and 'Open'
    // alone is refused.
    expect(messages).toHaveLength(1);
    expect(messages[0]?.message).toContain('src/i18n');
  });

  it.each([
    ['a translated text', "<Text>{t('account.logout')}</Text>"],
    ['a glyph', '<Text>✕</Text>'],
    ['props that are not shown', '<View testID="login.password" nativeID="field" />'],
  ])('accepts %s', (_case, jsx) => {
    expect(lint('src/auth/Example.tsx', component(jsx))).toEqual([]);
  });

  it.each(['src/auth/Example.test.tsx', 'src/design-system/tarpline/TarplineShowcase.tsx'])(
    'leaves %s alone (tests and fixture screens)',
    (filePath) => {
      // This same source is refused under src/auth/Example.tsx, so the path makes the difference
      // here.
      expect(lint(filePath, component('<Text>Log out</Text>'))).toEqual([]);
    },
  );
});
