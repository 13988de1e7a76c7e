// The export tree shaking (.env.production) drops an unused `export function f` but keeps
// every name of an export list (`function f() {}; export { f }`): it counts the list's own
// mention of `f` as a use. Many libraries ship one module ending in such a list (valibot's
// whole index), so the app carried all of it. This turns each listed top-level function,
// class or single variable into an export declaration, the same binding under the same name,
// which the shaking can then judge by its importers.

/** The top-level statement that declares `name` alone, when it can carry `export`. */
function soleDeclaration(program, name) {
  const binding = program.scope.getBinding(name);
  if (!binding) return null;
  const { path } = binding;
  if (path.isFunctionDeclaration() || path.isClassDeclaration()) {
    return path.parentPath === program ? path : null;
  }
  if (path.isVariableDeclarator() && path.get('id').isIdentifier()) {
    const statement = path.parentPath;
    return statement.parentPath === program && statement.node.declarations.length === 1
      ? statement
      : null;
  }
  return null;
}

module.exports = function declaredExports({ types: t }) {
  return {
    name: 'declared-exports',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration()) continue;
          const { node } = statement;
          if (node.source || node.declaration || node.exportKind === 'type') continue;
          const kept = [];
          for (const specifier of node.specifiers) {
            const declaration =
              t.isExportSpecifier(specifier) &&
              specifier.exportKind !== 'type' &&
              t.isIdentifier(specifier.exported) &&
              specifier.local.name === specifier.exported.name
                ? soleDeclaration(program, specifier.local.name)
                : null;
            if (declaration) {
              declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            } else {
              kept.push(specifier);
            }
          }
          if (kept.length === node.specifiers.length) continue;
          if (kept.length === 0) statement.remove();
          else node.specifiers = kept;
        }
      },
    },
  };
};
