import { lintSource } from './lintSource';

const lint = (filePath: string, source: string) =>
  lintSource(filePath, source, 'no-restricted-imports');

describe('device libraries stay behind src/platform', () => {
  it.each([
    ["import AsyncStorage from '@react-native-async-storage/async-storage';", '@/platform/storage'],
    ["import { createMMKV } from 'react-native-mmkv';", '@/platform/storage'],
    ["import * as SecureStore from 'expo-secure-store';", '@/platform/storage'],
    ["import CookieManager from '@react-native-cookies/cookies';", '@/platform/cookies'],
    ["import { KeyboardProvider } from 'react-native-keyboard-controller';", '@/platform/keyboard'],
    ["import { Alert } from 'react-native';", '@/platform/alert'],
    ["import { Linking } from 'react-native';", 'openExternalURL'],
  ])('refuses %s in feature code and names the module to use', (source, module) => {
    const messages = lint('src/search/Example.ts', `${source}\nexport {};\n`);
    expect(messages).toHaveLength(1);
    expect(messages[0]?.message).toContain(module);
  });

  it('leaves the rest of React Native alone', () => {
    const source = "import { View, Text } from 'react-native';\nexport { View, Text };\n";
    expect(lint('src/search/Example.ts', source)).toEqual([]);
  });

  it('allows them inside a platform module', () => {
    const source =
      "import AsyncStorage from '@react-native-async-storage/async-storage';\nimport { Alert } from 'react-native';\nexport { AsyncStorage, Alert };\n";
    expect(lint('src/platform/storage/Example.ts', source)).toEqual([]);
  });
});
