import { lintSource } from './lintSource';

const RULE = 'orvella/cross-room-imports';
const lint = (filePath: string, source: string) => lintSource(filePath, `${source}\n`, RULE);

describe('imports that leave their room use its @/ path', () => {
  it.each([
    [
      'an import into another room',
      'src/trips/cancel/cancelTrip.ts',
      "import { persist } from '../../store/TripStore/Methods/tripFetchers';",
      '@/store/TripStore/Methods/tripFetchers',
    ],
    [
      'a re-export from another room',
      'src/search/sharedComponents.ts',
      "export { Rating } from '../design-system/shared/Rating';",
      '@/design-system/shared/Rating',
    ],
    [
      "a test's module mock",
      'src/land/screen/Land.test.tsx',
      "jest.mock('../../platform/map', () => ({}));",
      '@/platform/map',
    ],
    [
      'a lazy import',
      'src/app-shell/navigation/rootStacks.web.ts',
      "export const load = () => import('../../land/LandNavigator');",
      '@/land/LandNavigator',
    ],
  ])('refuses %s and names the path', (_case, filePath, source, alias) => {
    const messages = lint(filePath, source);
    expect(messages).toHaveLength(1);
    expect(messages[0]?.message).toContain(`'${alias}'`);
  });

  it.each([
    [
      'a relative import inside the room',
      'src/trips/cancel/X.ts',
      "import { a } from '../modify/rules';",
    ],
    ['an @/ import of another room', 'src/trips/cancel/X.ts', "import { a } from '@/store/x';"],
    ['a package', 'src/trips/cancel/X.ts', "import { a } from 'react';"],
    [
      'a path out of src',
      'src/testing/X.ts',
      "import { a } from '../../local-backend/src/server';",
    ],
  ])('accepts %s', (_case, filePath, source) => {
    expect(lint(filePath, source)).toEqual([]);
  });
});
