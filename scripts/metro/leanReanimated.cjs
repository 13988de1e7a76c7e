// The gesture layer's one `require` of the animation library (reanimatedWrapper.js) resolves to
// reanimatedForGestures.mjs, which holds only what the layer reads from it, so the tree shaking
// can drop the library's exports nothing else uses. If the layer reads anything else, or passes
// the library along, it gets the full index: a bigger bundle, never a missing export.
const { readdirSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const ENTRY = require.resolve('./reanimatedForGestures.mjs');
const PROVIDED = new Set([
  'default.createAnimatedComponent',
  'setGestureState',
  'useEvent',
  'useSharedValue',
]);
// The layer's module build (the browser's) and its sources (the phone's).
const WRAPPER =
  /[\\/]react-native-gesture-handler[\\/](?:lib[\\/]module|src)[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]s$/;

/** What a module reads from the wrapper's `Reanimated`, or null when it cannot tell. */
function namesReadFromReanimated(source) {
  const names = new Set();
  const read = /(?<![\w.$])Reanimated((?:\??\.\w+)+)?/g;
  for (const [, path] of source.matchAll(read)) {
    if (!path) continue;
    const parts = path.split(/\??\./).filter(Boolean);
    names.add(parts[0] === 'default' ? parts.slice(0, 2).join('.') : parts[0]);
  }
  // Beside member reads, `Reanimated` may only be tested (`!Reanimated`, `=== undefined`) or
  // assigned in the wrapper itself; passed along, it could need any export.
  const bare = /(?<![\w.$'"])Reanimated(?![\w$'"]|\s*\??\.)/g;
  for (const match of source.matchAll(bare)) {
    const before = source.slice(Math.max(0, match.index - 12), match.index);
    const after = source.slice(match.index + match[0].length, match.index + match[0].length + 16);
    const tested =
      /!\s*$/.test(before) || /^\s*[!=]==?\s*undefined/.test(after) || /^\s*\}/.test(after);
    const declared =
      /(import\s*\{\s*|let\s+|export\s*\{\s*)$/.test(before) || /^\s*=[^=]/.test(after);
    if (!tested && !declared) return null;
  }
  return names;
}

/** Every name the gesture layer's modules read from the library, or null when one cannot tell. */
function namesGestureLayerReads(moduleDir) {
  const names = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!walk(path)) return false;
      } else if (/\.(?:js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        const source = readFileSync(path, 'utf8');
        if (!WRAPPER.test(path) && !/reanimatedWrapper/.test(source)) continue;
        const read = namesReadFromReanimated(source.replace(/\/\/.*$|\/\*[\s\S]*?\*\//gm, ''));
        if (read === null) return false;
        for (const name of read) names.add(name);
      }
    }
    return true;
  };
  return walk(moduleDir) ? names : null;
}

function withLeanReanimated(config) {
  const upstream = config.resolver.resolveRequest;
  // Per build of the layer (its module build and its sources are read apart).
  const lean = new Map();
  const resolveRequest = (context, moduleName, platform) => {
    const origin = context.originModulePath ?? '';
    if (moduleName === 'react-native-reanimated' && WRAPPER.test(origin)) {
      const root = dirname(dirname(dirname(origin)));
      if (!lean.has(root)) {
        const names = namesGestureLayerReads(root);
        lean.set(root, names !== null && [...names].every((name) => PROVIDED.has(name)));
      }
      if (lean.get(root)) return { type: 'sourceFile', filePath: ENTRY };
    }
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

module.exports = { namesGestureLayerReads, namesReadFromReanimated, withLeanReanimated, PROVIDED };
