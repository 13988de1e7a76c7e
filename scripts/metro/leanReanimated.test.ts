/*
 * Checks the reader of `Reanimated` uses on small snippets, then on the gesture library in
 * `node_modules`, and last the resolver built on it. The installed copy is part of the test: if an
 * update of that library reads another export, the second group fails, although bundling itself
 * would only fall back to the full index.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lean = require('./leanReanimated.cjs') as {
  namesGestureLayerReads(moduleDir: string): Set<string> | null;
  namesReadFromReanimated(source: string): Set<string> | null;
  withLeanReanimated(config: object): {
    resolver: { resolveRequest(context: object, name: string, platform: string): unknown };
  };
  PROVIDED: Set<string>;
};

/**
 * The resolver recognises the importer by this path, and reads the files around it, so it has to
 * be the real location.
 */
const WRAPPER = join(
  __dirname,
  '../../node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
);

const SOURCE_WRAPPER = join(
  __dirname,
  '../../node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
);

describe('namesReadFromReanimated', () => {
  // A path through `default` keeps two steps and gives `default.createAnimatedComponent`; any
  // other path keeps only its first step.
  it.each([
    [
      'member reads, optional or not',
      'if (!Reanimated) return;\nconst v = Reanimated.useSharedValue(null);\nReanimated?.useEvent(f);',
      ['useSharedValue', 'useEvent'],
    ],
    [
      "the default namespace's members",
      'export const W = Reanimated?.default?.createAnimatedComponent(Wrap) ?? Wrap;',
      ['default.createAnimatedComponent'],
    ],
    [
      "the wrapper's own declaration, assignments and tests",
      "let Reanimated;\nReanimated = require('x');\nif (Reanimated !== undefined) {}\nexport { Reanimated };",
      [],
    ],
  ])('reads %s', (_, source, names) => {
    expect([...(lean.namesReadFromReanimated(source) ?? ['(unreadable)'])].sort()).toEqual(
      [...names].sort(),
    );
  });

  // Once the library is held under another name, reads such as `R.anything()` can no longer be
  // followed, so the answer is null and not an empty set.
  it.each([
    ['passed along', 'register(Reanimated);'],
    ['bound to another name', 'const R = Reanimated;\nR.anything();'],
  ])('cannot tell when the library is %s, so the full index is used', (_, source) => {
    expect(lean.namesReadFromReanimated(source)).toBeNull();
  });
});

describe('the gesture layer as installed', () => {
  it.each([
    ['module build (the browser)', WRAPPER],
    ['sources (the phone)', SOURCE_WRAPPER],
  ])('reads in its %s only what the lean entry provides, so the rest is dropped', (_, wrapper) => {
    // Three steps up drop the file name, `gestures` and `handlers`, leaving `lib/module` or `src`,
    // the same root the resolver derives with three `dirname` calls.
    const names = lean.namesGestureLayerReads(join(wrapper, '../../..'));
    expect(names).not.toBeNull();
    // Comparing the leftover names with an empty list makes a failure print the names the lean
    // entry lacks.
    expect([...(names ?? [])].filter((name) => !lean.PROVIDED.has(name))).toEqual([]);
  });

  it('resolves its require to the lean entry, and every other importer to the library', () => {
    // The made-up path `library` marks an answer that came from the upstream resolver.
    const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'library' }));
    const { resolver } = lean.withLeanReanimated({ resolver: { resolveRequest: upstream } });
    for (const originModulePath of [WRAPPER, SOURCE_WRAPPER]) {
      expect(
        resolver.resolveRequest({ originModulePath }, 'react-native-reanimated', 'android'),
      ).toEqual({ type: 'sourceFile', filePath: join(__dirname, 'reanimatedForGestures.mjs') });
    }
    expect(
      resolver.resolveRequest(
        { originModulePath: join(__dirname, 'app.tsx') },
        'react-native-reanimated',
        'web',
      ),
    ).toEqual({ type: 'sourceFile', filePath: 'library' });
  });

  it('the lean entry exports exactly the names it promises', () => {
    const entry = readFileSync(join(__dirname, 'reanimatedForGestures.mjs'), 'utf8');
    const named = [...entry.matchAll(/^export \{([^}]*)\}/gm)].flatMap(([, list]) =>
      (list ?? '').split(',').map((name) => name.trim()),
    );
    // The `default.` prefix gives these names the form they have in `PROVIDED`.
    const fromDefault = [...entry.matchAll(/^export default \{([^}]*)\}/gm)].flatMap(([, list]) =>
      (list ?? '').split(',').map((name) => `default.${name.trim()}`),
    );
    expect([...named, ...fromDefault].sort()).toEqual([...lean.PROVIDED].sort());
  });
});
