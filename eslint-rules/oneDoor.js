// Where an index is the one door to a set of pieces (the shared components index), the modules
// that stand behind it are not imported directly: a piece taken from its own module is a second
// door beside the index, and the two drift apart. The names come from the door itself, followed
// through every re-export down to the module that defines them.
const fs = require('node:fs');
const path = require('node:path');

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const NAMED = /export\s+(?:type\s+)?\{([^}]*)\}\s*from\s*'([^']+)'/g;
const STAR = /export\s+\*\s+from\s*'([^']+)'/g;

/** The file a specifier names, from the importing file's folder; null for packages. */
function resolveModule(root, fromDir, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(fromDir, specifier);
  else return null;
  if (/\.tsx?$/.test(base) && fs.existsSync(base)) return base;
  for (const ending of EXTENSIONS) if (fs.existsSync(base + ending)) return base + ending;
  return null;
}

/** `exported name -> [module, name there]` for every re-export of a file. */
function reExports(root, file) {
  const text = fs.readFileSync(file, 'utf8');
  const dir = path.dirname(file);
  const named = [];
  for (const [, list, specifier] of text.matchAll(NAMED)) {
    const target = resolveModule(root, dir, specifier);
    if (!target) continue;
    for (const entry of list.split(',')) {
      const [inner, outer] = entry
        .replace(/^\s*type\s+/, '')
        .split(/\s+as\s+/)
        .map((part) => part.trim());
      if (inner) named.push({ exported: outer ?? inner, target, name: inner });
    }
  }
  const stars = [...text.matchAll(STAR)]
    .map(([, specifier]) => resolveModule(root, dir, specifier))
    .filter(Boolean);
  return { named, stars };
}

/** Every (file, name) behind the door, mapped to the name the door offers it under. */
function piecesBehind(root, door) {
  const pieces = new Map();
  const follow = (file, name, offered, seen) => {
    const key = `${file}#${name}`;
    if (seen.has(key)) return;
    seen.add(key);
    if (file !== door) pieces.set(key, offered);
    const { named, stars } = reExports(root, file);
    for (const entry of named) {
      if (entry.exported === name) follow(entry.target, entry.name, offered, seen);
    }
    for (const target of stars) follow(target, name, offered, seen);
  };
  const { named, stars } = reExports(root, door);
  for (const entry of named) follow(entry.target, entry.name, entry.exported, new Set());
  for (const target of stars) {
    for (const entry of reExports(root, target).named) {
      follow(target, entry.exported, entry.exported, new Set());
    }
  }
  return pieces;
}

const cache = new Map();

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Pieces behind a door are imported through it.' },
    messages: {
      behindDoor: "'{{name}}' comes through {{door}}: import it from '{{door}}'.",
    },
    schema: [
      {
        type: 'object',
        properties: { door: { type: 'string' }, alias: { type: 'string' } },
        required: ['door', 'alias'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { door, alias } = context.options[0];
    const root = context.cwd;
    const doorFile = path.join(root, door);
    if (path.resolve(context.filename) === doorFile) return {};
    if (!cache.has(doorFile)) cache.set(doorFile, piecesBehind(root, doorFile));
    const pieces = cache.get(doorFile);
    const dir = path.dirname(context.filename);

    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const file = resolveModule(root, dir, node.source.value);
        if (!file) return;
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          let name;
          if (specifier.type === 'ImportSpecifier') name = specifier.imported.name;
          else if (specifier.type === 'ImportDefaultSpecifier') name = 'default';
          else continue;
          const offered = pieces.get(`${file}#${name}`);
          if (offered) {
            context.report({
              node: specifier,
              messageId: 'behindDoor',
              data: { name: offered, door: alias },
            });
          }
        }
      },
    };
  },
};
