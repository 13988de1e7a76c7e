// A module that only re-exports (a feature's front door, the kit's index) ties into the bundle
// everything it names that any chunk uses: the module is in the start bundle, so each
// re-export it keeps is a static edge from there. A sheet only signed-in screens draw came with
// the landing screen that way. In production bundles each named import from such a module is
// read from the module that defines it, so the door leaves the graph and each piece is bundled
// where its own importers are. The source keeps its doors; lint and the dependency rules judge
// those.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { parseSync } = require('@babel/core');

const SRC = path.join(path.dirname(require.resolve('../../package.json')), 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['web', 'android', 'ios', 'native'];
// A door is a page of export lines; anything longer holds code.
const MAX_DOOR_BYTES = 16_000;
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

/** Cheap test: nothing but comments and `export … from` / `export type …` statements. */
function looksLikeDoor(text) {
  if (text.length > MAX_DOOR_BYTES) return false;
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  const statements = code
    .split(';')
    .map((statement) => statement.trim())
    .filter((statement) => statement !== '');
  return (
    statements.length > 0 &&
    statements.every((statement) => /^export\s*(\*|\{[^}]*\}\s*from\b|type\s)/.test(statement))
  );
}

/** The file a relative or `@/` specifier names, unless it has platform variants. */
function resolveSpecifier(specifier, fromFile, srcRoot) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const extension of EXTENSIONS) {
      const variants = PLATFORMS.map((platform) => `${stem}.${platform}${extension}`);
      if (variants.some((variant) => fs.existsSync(variant))) return null;
      const file = stem + extension;
      if (fs.existsSync(file)) return file;
    }
  }
  return null;
}

/** How the importer names a door's source: by `@/` path inside src, as written otherwise. */
function specifierFrom(door, source, srcRoot) {
  if (!source.startsWith('.')) return source;
  const target = path.resolve(path.dirname(door), source);
  const inSrc = path.relative(srcRoot, target);
  if (inSrc.startsWith('..') || path.isAbsolute(inSrc)) return null;
  return `@/${inSrc.split(path.sep).join('/')}`;
}

const doors = new Map();

/**
 * The names a door re-exports by name, each with the module and name it comes from; null
 * when the file holds anything but exports. Names it takes from `export *` are not listed.
 */
function readDoor(file, srcRoot) {
  const stat = fs.statSync(file);
  const cached = doors.get(file);
  if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.names;
  const text = fs.readFileSync(file, 'utf8');
  let names = null;
  if (looksLikeDoor(text)) {
    const ast = parseSync(text, {
      babelrc: false,
      configFile: false,
      filename: file,
      sourceType: 'module',
      parserOpts: { plugins: ['typescript', ...(file.endsWith('x') ? ['jsx'] : [])] },
    });
    names = new Map();
    for (const statement of ast.program.body) {
      const isTypeOnly = statement.exportKind === 'type';
      if (statement.type === 'ExportAllDeclaration') continue;
      if (statement.type !== 'ExportNamedDeclaration') {
        names = null;
        break;
      }
      if (isTypeOnly || statement.declaration) {
        // A type declaration: nothing at run time.
        if (statement.declaration && !/^TS/.test(statement.declaration.type)) {
          names = null;
          break;
        }
        continue;
      }
      const source = statement.source && specifierFrom(file, statement.source.value, srcRoot);
      if (!source) {
        names = null;
        break;
      }
      for (const specifier of statement.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        names.set(exported, { source, imported: specifier.local.name });
      }
    }
  }
  doors.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, names });
  return names;
}

/** Where a name imported from `specifier` is defined, following doors that re-export doors. */
function definitionOf(specifier, name, fromFile, srcRoot) {
  let found = null;
  let current = { source: specifier, imported: name };
  let from = fromFile;
  for (let hop = 0; hop < 8; hop += 1) {
    const file = resolveSpecifier(current.source, from, srcRoot);
    const names = file && readDoor(file, srcRoot);
    const next = names?.get(current.imported);
    if (!next) return found;
    found = next;
    current = next;
    from = file;
  }
  return found;
}

/** A digest of every door's text under `srcRoot`, for the bundler's cache key. */
function doorsDigest(srcRoot = SRC) {
  const hash = createHash('sha256');
  const walk = (dir) => {
    for (const entry of fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (EXTENSIONS.some((extension) => entry.name.endsWith(extension))) {
        const text = fs.readFileSync(full, 'utf8');
        if (looksLikeDoor(text)) hash.update(`${path.relative(srcRoot, full)}\0${text}\0`);
      }
    }
  };
  walk(srcRoot);
  return hash.digest('hex').slice(0, 16);
}

function doorImports({ types: t }, options = {}) {
  const srcRoot = options.srcRoot ?? SRC;
  return {
    name: 'door-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        // Packages keep their own modules: their doors name files outside src anyway.
        const { filename } = state;
        if (node.importKind === 'type' || !filename || filename.includes(NODE_MODULES)) return;
        const kept = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          const name =
            t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
              ? (specifier.imported.name ?? specifier.imported.value)
              : null;
          const definition = name && definitionOf(node.source.value, name, filename, srcRoot);
          if (!definition) {
            kept.push(specifier);
            continue;
          }
          if (!moved.has(definition.source)) moved.set(definition.source, []);
          moved
            .get(definition.source)
            .push(
              t.importSpecifier(
                t.identifier(specifier.local.name),
                t.identifier(definition.imported),
              ),
            );
        }
        if (moved.size === 0) return;
        const replacements = [...moved].map(([source, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(source)),
        );
        if (kept.length > 0) replacements.unshift(t.importDeclaration(kept, node.source));
        declaration.replaceWithMultiple(replacements);
      },
    },
  };
}

module.exports = doorImports;
module.exports.doorsDigest = doorsDigest;
