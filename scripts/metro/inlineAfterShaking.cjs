// Tree-shaken exports (.env.production) redo the import transform after shaking, and there leave
// out of the inline requires every import whose module reaches a file a package marks as having
// side effects. The animation library marks its index so, which would put nearly every screen on
// the start path. This keeps them inlined as an unshaken build does, default imports too (the
// pass wraps those in a helper of its own that Metro's inline requires pass over). A bare
// `import 'x'` is never inlined either way, so set-up imports still run in their order.
const { transformFromAstSync, types: t } = require('@babel/core');
const worker = require('@expo/metro-config/build/transform-worker/metro-transform-worker');

// Metro's own list: what stays eager in any build with inline requires.
const METRO_NON_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];

/** The helper the live-bindings import transform wraps a default import's module in. */
const DEFAULT_WRAP = '_interopDefault';

function nearestLoc(path) {
  let current = path;
  while (current && !current.node.loc) current = current.parentPath;
  return current?.node.loc;
}

/**
 * Metro's inline requires take `require('x')` and Metro's own import helpers, but not the
 * wrapper the live-bindings transform puts around a default import (`_interopDefault(require('x'))`,
 * a function of the module itself), so every default import stayed eager. This moves each such
 * module-level binding to where it is used, as the inline requires do for the others.
 */
function inlineDefaultImports(ignored) {
  return {
    visitor: {
      Program(program) {
        program.scope.crawl();
        // Without the helper there is nothing to move; a module's own `require` is not Metro's.
        if (!program.scope.getBinding(DEFAULT_WRAP) || program.scope.getBinding('require')) return;
        for (const statement of program.get('body')) {
          if (!statement.isVariableDeclaration()) continue;
          for (const declarator of statement.get('declarations')) {
            const { id, init } = declarator.node;
            if (!t.isIdentifier(id) || !t.isCallExpression(init)) continue;
            if (
              !t.isIdentifier(init.callee, { name: DEFAULT_WRAP }) ||
              init.arguments.length !== 1
            ) {
              continue;
            }
            const call = init.arguments[0];
            if (
              !t.isCallExpression(call) ||
              !t.isIdentifier(call.callee, { name: 'require' }) ||
              !t.isStringLiteral(call.arguments[0])
            ) {
              continue;
            }
            const source = call.arguments[0].value;
            if (ignored.has(source) || source.startsWith('@babel/runtime/')) continue;
            const binding = declarator.scope.getBinding(id.name);
            if (!binding || binding.constantViolations.length > 0) continue;
            const initLoc = nearestLoc(declarator.get('init').get('arguments.0'));
            for (const reference of binding.referencePaths) {
              const copy = t.cloneNode(init, true, true);
              copy.METRO_INLINE_REQUIRES_INIT_LOC = initLoc;
              reference.replaceWith(copy);
            }
            declarator.remove();
          }
        }
      },
    },
  };
}

let installed = false;

/** Installs the hook once; false when this Expo version has no such pass to adjust. */
function inlineRequiresAfterShaking() {
  if (installed) return true;
  const upstream = worker.applyImportSupport;
  if (typeof upstream !== 'function') return false;
  // Only the post-shaking pass asks for import locations.
  worker.applyImportSupport = (ast, params) => {
    if (!(params?.collectLocations && params.options?.inlineRequires)) return upstream(ast, params);
    const file = upstream(ast, {
      ...params,
      options: { ...params.options, nonInlinedRequires: METRO_NON_INLINED },
    });
    const result = transformFromAstSync(file.ast, '', {
      ast: true,
      babelrc: false,
      code: false,
      configFile: false,
      filename: params.filename,
      plugins: [inlineDefaultImports(new Set(METRO_NON_INLINED))],
      cloneInputAst: false,
    });
    return { ...file, ast: result.ast };
  };
  installed = true;
  return true;
}

module.exports = { inlineRequiresAfterShaking, METRO_NON_INLINED };
