// Bundles resolve `graphql` from libraries (the GraphQL client, its REST link, graphql-tag) to
// graphqlEntry.mjs, which holds only the helpers they use. An importer that asks for anything
// else, or in a form this cannot read, gets the full index: a bigger bundle, never a missing
// export.
const { readFileSync } = require('node:fs');
const { sep } = require('node:path');

const ENTRY = require.resolve('./graphqlEntry.mjs');
const PROVIDED = new Set(['BREAK', 'Kind', 'isSelectionNode', 'parse', 'print', 'visit']);

/** The names a module's source takes from `graphql`, or null when it cannot tell. */
function namesImportedFromGraphql(source) {
  const names = new Set();
  const importFrom = /import\s+([^;]*?)\s+from\s*['"]graphql['"]/g;
  for (const [, clause] of source.matchAll(importFrom)) {
    const named = /^(?:type\s+)?\{([^}]*)\}$/.exec(clause.trim());
    if (!named) return null;
    if (clause.trim().startsWith('type ')) continue;
    for (const part of named[1].split(',')) {
      const name = part.trim();
      if (!name || name.startsWith('type ')) continue;
      names.add(name.split(/\s+as\s+/)[0].trim());
    }
  }
  const requireOf = /(?:(?:var|let|const)\s+(\w+)\s*=\s*)?require\(\s*['"]graphql['"]\s*\)/g;
  for (const [, binding] of source.matchAll(requireOf)) {
    if (!binding) return null;
    for (const [, name] of source.matchAll(new RegExp(`(?<![\\w.$])${binding}\\.(\\w+)`, 'g'))) {
      names.add(name);
    }
    // Beside its declaration, the binding is only ever read as `binding.name`; anything else
    // (passed along, spread) could need any export.
    const bare = new RegExp(`(?<![\\w'"/@.$-])${binding}(?![\\w'"/.$-]|\\s*\\.)`, 'g');
    if ([...source.matchAll(bare)].length > 1) return null;
  }
  if (/export\s+\*\s+from\s*['"]graphql['"]|import\(\s*['"]graphql['"]\s*\)/.test(source)) {
    return null;
  }
  return names;
}

function canUseLeanEntry(originPath) {
  try {
    const names = namesImportedFromGraphql(readFileSync(originPath, 'utf8'));
    return names !== null && [...names].every((name) => PROVIDED.has(name));
  } catch {
    return false;
  }
}

function withLeanGraphql(config) {
  const upstream = config.resolver.resolveRequest;
  const checked = new Map();
  const resolveRequest = (context, moduleName, platform) => {
    const origin = context.originModulePath ?? '';
    // graphql-tag's default (UMD) build hides what it takes; its own module build names it.
    if (moduleName === 'graphql-tag') {
      return resolveRequest(context, 'graphql-tag/lib/index.js', platform);
    }
    if (
      moduleName === 'graphql' &&
      origin.includes(`${sep}node_modules${sep}`) &&
      !origin.includes(`${sep}node_modules${sep}graphql${sep}`)
    ) {
      if (!checked.has(origin)) checked.set(origin, canUseLeanEntry(origin));
      if (checked.get(origin)) return { type: 'sourceFile', filePath: ENTRY };
    }
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

module.exports = { namesImportedFromGraphql, withLeanGraphql, PROVIDED };
