/*
 * Lints one-line imports under made-up file paths with a single rule, and checks which are
 * refused. The verdict depends on the imported name, on where it comes from and on the folder of
 * the importing file, so the cases vary all three.
 */
import { lintSource } from './lintSource';

const RULE = 'orvella/one-door';
/**
 * Each case imports its piece as `x`, which the added line then uses.
 */
const lint = (filePath: string, source: string) =>
  lintSource(filePath, `${source}\nexport const used = [x];\n`, RULE);

describe('the shared components index is the one door to what it hands out', () => {
  it.each([
    [
      'a skeleton from its own module',
      'src/trips/screen/X.tsx',
      "import { Waves as x } from '@/design-system/shared/skeletons/Waves';",
      'Waves',
    ],
    [
      "a piece from another feature's front door",
      'src/host/X.tsx',
      "import { SavedButton as x } from '@/saved-lists';",
      'SavedButton',
    ],
    [
      'a tile by a relative path',
      'src/search/results/X.tsx',
      "import { LandTile as x } from '../tiles/LandTile';",
      'LandTile',
    ],
    [
      'a booking sheet from deep in its feature',
      'src/app-shell/navigation/X.tsx',
      "import { LandPriceBreakdownSheet as x } from '@/land/booking/LandPriceBreakdownSheet';",
      'LandPriceBreakdownSheet',
    ],
  ])('refuses %s', (_case, filePath, source, name) => {
    const messages = lint(filePath, source);
    expect(messages).toHaveLength(1);
    // The message has to quote the exported name, not the local `x`, and the next check wants the
    // door to import from instead.
    expect(messages[0]?.message).toContain(`'${name}'`);
    expect(messages[0]?.message).toContain('@/search/sharedComponents');
  });

  // `SavedButtonVariants` starts with a name that is refused above, so names must match whole. The
  // `SavedButton` import refused in `src/host` is accepted in `src/search/tiles`.
  it.each([
    ['the door', 'src/trips/X.tsx', "import { Waves as x } from '@/search/sharedComponents';"],
    [
      'a kit piece of the same name',
      'src/trips/X.tsx',
      "import { Divider as x } from '@/design-system/tarpline';",
    ],
    [
      'a name the door does not hand out',
      'src/host/X.tsx',
      "import { SavedButtonVariants as x } from '@/saved-lists';",
    ],
    [
      'a feature below the search',
      'src/land/X.tsx',
      "import { Waves as x } from '@/design-system/shared/skeletons';",
    ],
    [
      'the tiles that build the pieces',
      'src/search/tiles/X.tsx',
      "import { SavedButton as x } from '@/saved-lists';",
    ],
  ])('accepts %s', (_case, filePath, source) => {
    expect(lint(filePath, source)).toEqual([]);
  });
});
