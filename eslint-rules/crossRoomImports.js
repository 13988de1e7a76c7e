// A module reaches another room of src (a top-level folder: src/store, src/trips, ...) by its
// `@/` path, never by a relative one: the path then says which room it leans on, and a file
// moved inside its room keeps its imports. Relative paths stay for a room's own files.
const path = require('node:path');

// Calls that name a module by a string as an import does.
const MODULE_CALLS = new Set([
  'require',
  'jest.mock',
  'jest.doMock',
  'jest.unmock',
  'jest.requireActual',
  'jest.requireMock',
]);

const calleeName = (callee) => {
  if (callee.type === 'Identifier') return callee.name;
  if (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.property.type === 'Identifier'
  ) {
    return `${callee.object.name}.${callee.property.name}`;
  }
  return null;
};

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: "Imports that leave their room of src use the room's `@/` path." },
    messages: {
      crossRoom: "'{{source}}' leaves src/{{room}}: import it as '{{alias}}'.",
    },
    schema: [],
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const [top, room] = file.split('/');
    if (top !== 'src' || !room || !file.slice(4).includes('/')) return {};
    const dir = path.posix.dirname(file);

    const check = (literal) => {
      if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
      const source = literal.value;
      if (!source.startsWith('./') && !source.startsWith('../')) return;
      const target = path.posix.normalize(path.posix.join(dir, source));
      const [targetTop, targetRoom] = target.split('/');
      if (targetTop !== 'src' || !targetRoom || targetRoom === room) return;
      const alias = `@/${target.slice('src/'.length)}`;
      context.report({
        node: literal,
        messageId: 'crossRoom',
        data: { source, room, alias },
        fix: (fixer) => fixer.replaceText(literal, `'${alias}'`),
      });
    };

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (MODULE_CALLS.has(calleeName(node.callee))) check(node.arguments[0]);
      },
      // `import x = require('...')` and `typeof import('...')` in types.
      TSExternalModuleReference: (node) => check(node.expression),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
    };
  },
};
