import { lintSource } from './lintSource';

const lint = (filePath: string, source: string) =>
  lintSource(filePath, source, 'import/no-restricted-paths');

describe("the lower layers stay below the app's top", () => {
  it.each([
    [
      'src/store/Example/Example.ts',
      "import { RootNavigator } from '@/app-shell/navigation/RootNavigator';",
    ],
    ['src/api/Example.ts', "import { App } from '../app-shell/App';"],
    [
      'src/platform/example/index.ts',
      "import { OfflineProvider } from '@/app-shell/offline/OfflineProvider';",
    ],
    [
      'src/design-system/Example.tsx',
      "import { InitLoader } from '@/app-shell/initLoader/InitLoader';",
    ],
  ])('%s may not import %s', (filePath, source) => {
    const messages = lint(filePath, `${source}\nexport {};\n`);
    expect(messages).toHaveLength(1);
    expect(messages[0]?.message).toContain('src/core');
  });

  it.each([
    ['src/store/Example/Example.ts', "import Env from '@/core/env';"],
    ['src/api/Example.ts', "import { reportException } from '../core/errorReporting/reporter';"],
    ['src/search/Example.tsx', "import { navigationRef } from '@/navigation/navigationRef';"],
  ])('%s may import %s', (filePath, source) => {
    expect(lint(filePath, `${source}\nexport {};\n`)).toEqual([]);
  });
});
