import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

function lint(filePath: string, source: string) {
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'eslint'),
    ['--stdin', '--stdin-filename', filePath, '--format', 'json'],
    { cwd: root, input: source, encoding: 'utf8' },
  );
  const [report] = JSON.parse(result.stdout) as {
    messages: { ruleId: string; message: string }[];
  }[];
  return report?.messages.filter((m) => m.ruleId === 'no-restricted-imports') ?? [];
}

describe('device libraries stay behind src/platform', () => {
  it.each([
    ["import AsyncStorage from '@react-native-async-storage/async-storage';", '@/platform/storage'],
    ["import { createMMKV } from 'react-native-mmkv';", '@/platform/storage'],
    ["import * as SecureStore from 'expo-secure-store';", '@/platform/storage'],
  ])('refuses %s in feature code and names the module to use', (source, module) => {
    const messages = lint('src/search/Example.ts', `${source}\nexport {};\n`);
    expect(messages).toHaveLength(1);
    expect(messages[0]?.message).toContain(module);
  });

  it('allows them inside a platform module', () => {
    const source =
      "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport { AsyncStorage };\n";
    expect(lint('src/platform/storage/Example.ts', source)).toEqual([]);
  });
});
