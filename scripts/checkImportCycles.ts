/**
 * Fails when the app's modules import each other in a circle. Metro would only warn ("Require
 * cycle:") and hand one side a half-loaded module. Reads the module graph as TypeScript
 * resolves it, once per platform config (the Android and web variants differ), counting only
 * imports that stay at run time: type-only imports and lazy `import()` / `require()` do not.
 * Run with `npx tsx scripts/checkImportCycles.ts`.
 */
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

export type ModuleGraph = Map<string, Set<string>>;

/** True when the declaration leaves nothing behind once the types are erased. */
function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false; // a bare `import 'x'` runs the module
    if (clause.isTypeOnly) return true;
    if (clause.name) return false;
    const bindings = clause.namedBindings;
    return (
      bindings !== undefined &&
      ts.isNamedImports(bindings) &&
      bindings.elements.length > 0 &&
      bindings.elements.every((element) => element.isTypeOnly)
    );
  }
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/** The specifiers a file imports at load time. */
export function runtimeImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      !isTypeOnly(statement)
    ) {
      found.push(statement.moduleSpecifier.text);
    }
  }
  return found;
}

/** The graph of the project's own files under one tsconfig (library files left out). */
export function buildGraph(tsconfigPath: string): ModuleGraph {
  const config = ts.getParsedCommandLineOfConfigFile(tsconfigPath, undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error(`cannot read ${tsconfigPath}`);
  const host = ts.createCompilerHost(config.options);
  const graph: ModuleGraph = new Map();
  const pending = [...config.fileNames];
  while (pending.length > 0) {
    const file = pending.pop();
    if (file === undefined || graph.has(file)) continue;
    const edges = new Set<string>();
    graph.set(file, edges);
    const text = ts.sys.readFile(file);
    if (text === undefined) continue;
    for (const specifier of runtimeImports(file, text)) {
      const resolved = ts.resolveModuleName(specifier, file, config.options, host).resolvedModule;
      if (
        !resolved ||
        resolved.isExternalLibraryImport ||
        resolved.extension === ts.Extension.Dts
      ) {
        continue;
      }
      edges.add(resolved.resolvedFileName);
      pending.push(resolved.resolvedFileName);
    }
  }
  return graph;
}

/** Every cycle's members, one list per strongly connected group (Tarjan), each sorted. */
export function findCycles(graph: ModuleGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];

  // Iterative, so that a long import chain cannot overflow the call stack.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; edges: string[]; at: number }[] = [];
    const open = (node: string) => {
      index.set(node, counter);
      low.set(node, counter);
      counter += 1;
      stack.push(node);
      onStack.add(node);
      work.push({ node, edges: [...(graph.get(node) ?? [])], at: 0 });
    };
    open(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      if (frame.at < frame.edges.length) {
        const next = frame.edges[frame.at]!;
        frame.at += 1;
        if (!index.has(next)) open(next);
        else if (onStack.has(next)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(next)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const members: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        members.push(member);
      } while (member !== frame.node);
      const selfImport = graph.get(frame.node)?.has(frame.node) ?? false;
      if (members.length > 1 || selfImport) cycles.push(members.sort());
    }
  }
  return cycles;
}

function main(): void {
  const root = join(dirname(__filename), '..');
  let failed = false;
  for (const config of ['tsconfig.android.json', 'tsconfig.web.json']) {
    const cycles = findCycles(buildGraph(join(root, config)));
    for (const members of cycles) {
      failed = true;
      console.error(
        `Import cycle (${config}):\n  ${members.map((m) => relative(root, m)).join('\n  ')}`,
      );
    }
  }
  if (failed) process.exit(1);
  console.log('no import cycles');
}

if (require.main === module) main();
