/*
 * Checks the hook on Expo's transform worker by running its output, not by matching its text.
 * `afterShaking` parses a module, sends it through the patched `applyImportSupport` and prints it;
 * `run` executes that code with a fake `require` that records each load. The tests then compare
 * the record before and after calling the exported `load`.
 */
import { parseSync } from '@babel/core';
import generate from '@babel/generator';

/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS modules of the build tooling */
const worker = require('@expo/metro-config/build/transform-worker/metro-transform-worker') as {
  applyImportSupport(ast: unknown, params: Record<string, unknown>): { ast: never };
};
const { inlineRequiresAfterShaking } = require('./inlineAfterShaking.cjs') as {
  inlineRequiresAfterShaking(): boolean;
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The module as the post-shaking pass leaves it, with the screen's module marked side-effecty. */
function afterShaking(source: string): string {
  // The hook replaces a function on the shared worker object, so it has to be installed before the
  // call below; repeated calls return true without wrapping it twice.
  expect(inlineRequiresAfterShaking()).toBe(true);
  const ast = parseSync(source, { sourceType: 'module', babelrc: false, configFile: false });
  // The hook steps in only when both `collectLocations` and `inlineRequires` are set. It then
  // swaps the `nonInlinedRequires` given here for Metro's own list, on which `react` stands but
  // `./Screen` and `./Sheet` do not.
  const { ast: out } = worker.applyImportSupport(ast, {
    filename: 'Navigator.js',
    importDefault: '_$$_IMPORT_DEFAULT',
    importAll: '_$$_IMPORT_ALL',
    collectLocations: true,
    options: {
      experimentalImportSupport: true,
      inlineRequires: true,
      nonInlinedRequires: ['./Screen', './Sheet', 'react'],
    },
  });
  return generate(out).code;
}

/** Runs the module; `loaded` lists the modules it required, in order, as they were required. */
function run(code: string) {
  // The caller gets this same array, so it keeps growing when `load` requires something after
  // `run` has returned.
  const loaded: string[] = [];
  const modules: Record<string, unknown> = {
    'set-up': {},
    react: { __esModule: true, default: 'React' },
    './Screen': { __esModule: true, Screen: 'Screen' },
    './Sheet': { __esModule: true, default: 'Sheet' },
    './legacy': 'legacy (no ES module)',
  };
  const fakeRequire = (name: string) => {
    loaded.push(name);
    return modules[name];
  };
  const exports: Record<string, () => unknown> = {};
  new Function('require', 'exports', code)(fakeRequire, exports);
  return { loaded, exports };
}

describe('inline requires after tree shaking', () => {
  it.each([
    [
      'a named import',
      "import { Screen } from './Screen';\nexport const load = () => Screen;",
      './Screen',
      'Screen',
    ],
    [
      'a default import',
      "import Sheet from './Sheet';\nexport const load = () => Sheet;",
      './Sheet',
      'Sheet',
    ],
    [
      'a default import of a module that is no ES module',
      "import legacy from './legacy';\nexport const load = () => legacy;",
      './legacy',
      'legacy (no ES module)',
    ],
  ])('loads %s where it is used, after the bare set-up import', (_kind, body, module, value) => {
    const { loaded, exports } = run(afterShaking(`import 'set-up';\n${body}\n`));
    // Checked before `load` is called: only the bare import may have run by now.
    expect(loaded).toEqual(['set-up']);
    expect(exports.load?.()).toBe(value);
    expect(loaded).toEqual(['set-up', module]);
  });

  // `name` is computed as the module runs, so `./Sheet` loads at once, though after `react`, which
  // is eager by Metro's list.
  it('still loads a default import used while the module loads, and keeps the eager ones eager', () => {
    const { loaded, exports } = run(
      afterShaking(
        "import React from 'react';\nimport Sheet from './Sheet';\n" +
          'const name = `${Sheet}!`;\nexport const load = () => [React, name];\n',
      ),
    );
    expect(loaded).toEqual(['react', './Sheet']);
    expect(exports.load?.()).toEqual(['React', 'Sheet!']);
  });
});
